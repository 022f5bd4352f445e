/*
 * Builds the content pages, the dashboard and the About page, each behind a lazy getter so that
 * later reads return the same objects. The dashboard holds references to its tiles, made of an
 * owner route and a key, rather than the tiles themselves. The tiles need these pages in order to
 * be built, so the references avoid a circular dependency; the route table supplies the maps in
 * which they are looked up.
 */
import { contentFolderOf } from '../assets';
import {
  AboutPageConfig,
  aboutValues,
  CustomPageConfig,
  DashboardPageConfig,
  DashboardTileRef,
  NativeAdSlotConfig,
  type PageIcon,
} from '../pages';
import { lazy } from './lazy';
import { ABOUT_ROUTE, CONTENT_PAGES, DASHBOARD_ROUTE, NATIVE_CARD_KEYS } from './routeNames';
import { newPageTheme } from './themes';

const ICON_PACKAGE = '@expo/vector-icons';

const FILE_CODE_ICON: PageIcon = {
  codePoint: 0xf1c9,
  fontFamily: 'FontAwesome5',
  fontPackage: ICON_PACKAGE,
  matchTextDirection: false,
};
const GRID_ICON: PageIcon = {
  codePoint: 0xf00a,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: ICON_PACKAGE,
  matchTextDirection: false,
};
const INFO_ICON: PageIcon = {
  codePoint: 0xf129,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: ICON_PACKAGE,
  matchTextDirection: false,
};

// Every page gets list objects of its own, so no two pages share one.
const noAds = () => ({
  showBanner: false,
  showInterstitial: false,
  bannerAdTypes: [],
  interstitialAdTypes: [],
});

/** The five content pages, in route table order. */
export const getContentPages = lazy((): readonly CustomPageConfig[] =>
  CONTENT_PAGES.map(
    ({ route, title }) =>
      new CustomPageConfig({
        route,
        icon: FILE_CODE_ICON,
        title,
        searchKeywords: [],
        navigationType: 'backButton',
        actions: [],
        theme: newPageTheme(),
        showBanner: true,
        showInterstitial: true,
        bannerAdTypes: ['facebookBanner'],
        interstitialAdTypes: ['facebookInterstitial'],
        nativeAdSlot: undefined,
        assetPath: `${contentFolderOf(route)}/index.html`,
      }),
  ),
);

/**
 * The names are bound by position, so reordering CONTENT_PAGES would silently give them other
 * routes and change the grid order below.
 */
const [pengantar, tentang, download, syarat, akhirKata] = CONTENT_PAGES.map(({ route }) => route);

/**
 * References take two forms, which must mirror the maps built for the route table. An ad card is
 * owned by the dashboard and found under its card key; a page tile is owned by its content page
 * and found under the dashboard's route. Swapping the two arguments would leave the lookup without
 * a result.
 */
export const getDashboardPage = lazy(
  () =>
    new DashboardPageConfig({
      route: DASHBOARD_ROUTE,
      icon: GRID_ICON,
      title: 'Dashboard',
      searchKeywords: [],
      navigationType: 'drawer',
      actions: [],
      theme: newPageTheme(),
      ...noAds(),
      nativeAdSlot: new NativeAdSlotConfig(['adMobNative', 'facebookNative', 'startioNative']),
      columns: 2,
      // Grid order: a native ad card before every two page tiles.
      tiles: [
        new DashboardTileRef(DASHBOARD_ROUTE, NATIVE_CARD_KEYS[0]),
        new DashboardTileRef(pengantar, DASHBOARD_ROUTE),
        new DashboardTileRef(tentang, DASHBOARD_ROUTE),
        new DashboardTileRef(DASHBOARD_ROUTE, NATIVE_CARD_KEYS[1]),
        new DashboardTileRef(download, DASHBOARD_ROUTE),
        new DashboardTileRef(syarat, DASHBOARD_ROUTE),
        new DashboardTileRef(DASHBOARD_ROUTE, NATIVE_CARD_KEYS[2]),
        new DashboardTileRef(akhirKata, DASHBOARD_ROUTE),
      ],
    }),
);

/** The About page has no theme of its own: it is drawn in the app theme. */
export const getAboutPage = lazy(
  () =>
    new AboutPageConfig({
      route: ABOUT_ROUTE,
      icon: INFO_ICON,
      title: 'About',
      searchKeywords: [],
      navigationType: 'null',
      actions: [],
      theme: undefined,
      ...noAds(),
      nativeAdSlot: undefined,
      ...aboutValues(),
    }),
);
