/**
 * A plain description of the dashboard's first screen: everything the
 * export's static renderer draws, derived from the configuration by the
 * dashboard (src/screens/dashboard) with the numbers and rules its own views
 * use. Colours are CSS colours; boxes are in hundredths of the grid's width.
 */

/** A text style as the screen draws it: the font file, by its key ("Lato_700Bold"), size and colour. */
export interface FontLook {
  readonly file: string;
  readonly size: number;
  readonly colour: string;
}

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The card every grid item draws: its place inside the cell and its outline. */
export interface CardLook {
  readonly margin: Insets;
  readonly radius: number;
  readonly borderWidth: number;
  readonly borderColour: string;
  readonly background: string;
}

/** A header glyph: its code point in the icon font; undefined draws an empty slot. */
export type Glyph = number | undefined;

export interface HeaderDescription {
  readonly background: string;
  readonly title: string;
  readonly titleFont: FontLook | undefined;
  /** The first screen has nothing to go back to: the drawer's menu button or nothing. */
  readonly leading: 'menu' | 'none';
  readonly menuGlyph: Glyph;
  readonly aboutGlyph: Glyph;
  readonly iconFont: string;
  readonly iconSize: number;
  readonly iconColour: string;
  readonly toolbarHeight: number;
  readonly leadingWidth: number;
  readonly titleSpacing: number;
  readonly actionSize: number;
  readonly actionsEndPadding: number;
}

/** A cell of the grid, in hundredths of the grid's width. */
export interface CellBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CaptionMeasures {
  readonly minHeight: number;
  readonly padding: Insets;
  readonly gap: number;
}

export type TileDescription =
  | { readonly kind: 'card'; readonly cell: CellBox; readonly card: CardLook }
  | {
      readonly kind: 'page';
      readonly cell: CellBox;
      readonly card: CardLook;
      /** The route of the tile's page. */
      readonly route: string;
      /** The picture's asset path. */
      readonly picture: string;
      readonly title: string;
      /** Undefined: the platform's own font. */
      readonly titleFont: FontLook | undefined;
      readonly captionColour: string;
    };

export interface FirstScreenDescription {
  /** The router's path patterns of every screen but the dashboard ("about", "page/:id"). */
  readonly otherPaths: readonly string[];
  readonly pageBackground: string;
  readonly header: HeaderDescription;
  /** The grid's height, in hundredths of its width. */
  readonly gridHeight: number;
  readonly tiles: readonly TileDescription[];
  readonly caption: CaptionMeasures;
  readonly pressedHighlight: string;
}
