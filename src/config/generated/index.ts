export { CONSENT_TEXT_BASE64, CONSENT_TITLE } from './consentNotice';
export { getDrawer } from './drawer';
export { getAboutPage, getContentPages, getDashboardPage } from './pages';
export {
  ABOUT_ROUTE,
  CONTENT_PAGES,
  DASHBOARD_ROUTE,
  HOME_ROUTE,
  NATIVE_CARD_KEYS,
  TILE_IMAGE_FILE,
} from './routeNames';
export { getRoutes } from './routes';
export { getBaseTheme, getColourScheme } from './themes';
export { getNativeAdCards, getPageTiles } from './tiles';
