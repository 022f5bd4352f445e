import type { CustomPageConfig, DashboardPageConfig } from './pages';
import type { EdgeInsets, IconStyle, RoundedShape, TextStyle } from './styles';

/** The place an item takes in the dashboard's staggered grid. */
export interface TileExtent {
  /** How many grid columns the item spans. */
  readonly columnSpan: number;
  /** The item's height as a multiple of one column's width. */
  readonly heightInColumns: number;
}

/** Full width of the two-column grid, one column's width high. */
export const WIDE_TILE_EXTENT: TileExtent = { columnSpan: 2, heightInColumns: 1.0 };

export const TILE_BACKGROUND_COLOUR = 0xffb5daea;
/** Translucent: the picture shows faintly through the caption. */
export const TILE_CAPTION_COLOUR = 0xf7f1f7f5;

let lastTileKey = 0;

/** Every item gets a key of its own when it is made. */
function freshTileKey(): string {
  lastTileKey += 1;
  return `tile-${lastTileKey}`;
}

export interface PageTileFields {
  readonly page: CustomPageConfig;
  /** App asset path of the picture that fills the card. */
  readonly image: string;
  readonly title: string;
  readonly titleStyle: TextStyle | undefined;
  /** Carried with the tile; the card does not draw with it. */
  readonly secondStyle: TextStyle;
  /** Carried with the tile; the card does not draw with it. */
  readonly iconStyle: IconStyle;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
}

/** A dashboard card that opens one content page. */
export class PageTile implements PageTileFields {
  readonly kind = 'PageTile';
  readonly key = freshTileKey();
  readonly extent = WIDE_TILE_EXTENT;
  readonly backgroundColor = TILE_BACKGROUND_COLOUR;
  readonly captionColor = TILE_CAPTION_COLOUR;
  readonly page: CustomPageConfig;
  readonly image: string;
  readonly title: string;
  readonly titleStyle: TextStyle | undefined;
  readonly secondStyle: TextStyle;
  readonly iconStyle: IconStyle;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;

  constructor(fields: PageTileFields) {
    this.page = fields.page;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.secondStyle = fields.secondStyle;
    this.iconStyle = fields.iconStyle;
    this.margin = fields.margin;
    this.shape = fields.shape;
  }
}

export interface NativeAdCardTileFields {
  /** The dashboard page; its native ad slot says which networks may fill the card. */
  readonly page: DashboardPageConfig;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
}

/** A place among the dashboard tiles for one native ad. */
export class NativeAdCardTile implements NativeAdCardTileFields {
  readonly kind = 'NativeAdCardTile';
  readonly key = freshTileKey();
  readonly extent = WIDE_TILE_EXTENT;
  readonly backgroundColor = TILE_BACKGROUND_COLOUR;
  readonly page: DashboardPageConfig;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;

  constructor(fields: NativeAdCardTileFields) {
    this.page = fields.page;
    this.margin = fields.margin;
    this.shape = fields.shape;
  }
}

export type DashboardItem = PageTile | NativeAdCardTile;
