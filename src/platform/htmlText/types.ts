export interface HtmlTextProps {
  /** The HTML to show; plain text is shown as HTML too, so its line breaks are whitespace. */
  readonly html: string;
  /** A tapped link's address; the view opens nothing itself. */
  readonly onLinkPress: (url: string) => void;
}
