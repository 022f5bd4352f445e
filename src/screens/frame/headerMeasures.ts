/**
 * The measures of every header bar, written once: the app's headers lay
 * themselves out by them, and the export's static first screen draws the
 * dashboard's header by the same numbers.
 */
export const HEADER_MEASURES = {
  /** Height of a header's toolbar, below the status area. */
  toolbarHeight: 56,
  /** The leading control's slot (menu button or back arrow). */
  leadingWidth: 56,
  /** Between the leading slot and the title. */
  titleSpacing: 16,
  /** An icon button's square. */
  actionSize: 48,
  /** About the glyph inside an icon button. */
  actionInset: 8,
  /** The action row keeps this much from the bar's end. */
  actionsEndPadding: 4,
} as const;
