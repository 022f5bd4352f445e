import type { DashboardItem } from '../dashboardItems';
import { AboutRoute, CustomPageRoute, DashboardRoute, type RouteEntry } from '../routeEntries';
import { lazy } from './lazy';
import { getAboutPage, getContentPages, getDashboardPage } from './pages';
import { DASHBOARD_ROUTE, NATIVE_CARD_KEYS } from './routeNames';
import { getNativeAdCards, getPageTiles } from './tiles';

/**
 * The route table: the five content pages, the dashboard, then About. A
 * content page's tile sits in its own entry under the dashboard's route; the
 * native ad cards sit in the dashboard's entry under their card keys.
 */
export const getRoutes = lazy((): readonly RouteEntry[] => {
  const pageTiles = getPageTiles();
  const cards = getNativeAdCards();
  const cardMap = new Map<string, DashboardItem>(NATIVE_CARD_KEYS.map((key, i) => [key, cards[i]]));
  return [
    ...getContentPages().map(
      (page, i) => new CustomPageRoute(page, new Map([[DASHBOARD_ROUTE, pageTiles[i]]])),
    ),
    new DashboardRoute(getDashboardPage(), cardMap),
    new AboutRoute(getAboutPage(), new Map()),
  ];
});
