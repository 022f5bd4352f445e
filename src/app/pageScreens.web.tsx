import type { AboutPageConfig, CustomPageConfig } from '../config/pages';
import { lazyScreen } from './lazyScreen';

// The dashboard is the first screen, so its code comes with the app's. The
// other pages are fetched when first opened: About on its own, the content and
// terms pages together, as both stand on the web view layer.
export { DashboardScreen } from '../screens/dashboard/DashboardScreen';

const webPages = () => import('./webPageScreens');

export const AboutScreen = lazyScreen<{ page: AboutPageConfig }>(() =>
  import('../screens/about/AboutScreen').then((m) => m.AboutScreen),
);
export const CustomPageScreen = lazyScreen<{ page: CustomPageConfig }>(() =>
  webPages().then((m) => m.CustomPageScreen),
);
export const TermsScreen = lazyScreen<{ page: AboutPageConfig }>(() =>
  webPages().then((m) => m.TermsScreen),
);
