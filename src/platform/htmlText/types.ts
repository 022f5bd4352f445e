export interface HtmlTextProps {
  /**
   * The HTML to show; plain text is shown as HTML too, so its line breaks are
   * white space. The web build shows it as plain text only (white space
   * collapsed the same way, no elements), which is all the consent notice holds.
   */
  readonly html: string;
  /** A tapped link's address; the view opens nothing itself. The web build has no links. */
  readonly onLinkPress: (url: string) => void;
}
