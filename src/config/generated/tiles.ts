/*
 * Builds the dashboard's page tiles and native ad cards, each list behind a lazy getter so that
 * its items and their keys are made once. The route table pairs both lists with pages and card
 * keys by index, so their order must keep following CONTENT_PAGES and NATIVE_CARD_KEYS.
 */
import { contentFolderOf } from '../assets';
import { NativeAdCardTile, PageTile } from '../dashboardItems';
import { insetsAll, type RoundedShape, type TextStyle } from '../styles';
import { lazy } from './lazy';
import { getContentPages, getDashboardPage } from './pages';
import { NATIVE_CARD_KEYS, TILE_IMAGE_FILE } from './routeNames';

const BLACK = 0xff000000;

const TILE_CAPTION: TextStyle = {
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  colour: BLACK,
};

/**
 * Page tiles and ad cards share this one record, so a change here alters both kinds of card.
 */
const TILE_SHAPE: RoundedShape = {
  radius: 20,
  border: { colour: 0xff15473a, width: 1.0, strokeAlign: 'inside' },
};

const TILE_MARGIN = insetsAll(5);

/** One tile per content page, in route table order. */
export const getPageTiles = lazy((): readonly PageTile[] =>
  getContentPages().map(
    (page) =>
      new PageTile({
        page,
        image: `${contentFolderOf(page.route)}/${TILE_IMAGE_FILE}`,
        title: page.title,
        titleStyle: TILE_CAPTION,
        secondStyle: TILE_CAPTION,
        iconStyle: { colour: BLACK, opacity: 1.0, size: 20 },
        margin: TILE_MARGIN,
        shape: TILE_SHAPE,
      }),
  ),
);

/** The dashboard's native ad cards, in the order of their keys. */
export const getNativeAdCards = lazy((): readonly NativeAdCardTile[] =>
  NATIVE_CARD_KEYS.map(
    () =>
      new NativeAdCardTile({ page: getDashboardPage(), margin: TILE_MARGIN, shape: TILE_SHAPE }),
  ),
);
