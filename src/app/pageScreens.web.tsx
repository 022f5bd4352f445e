import type { AboutPageConfig, CustomPageConfig } from '../config/pages';
import { lazyScreen } from './lazyScreen';

// The dashboard is the first screen, so its code comes with the app's; the
// other pages are fetched when the first of them opens.
export { DashboardScreen } from '../screens/dashboard/DashboardScreen';

const secondaryScreens = () => import('./secondaryScreens');

export const AboutScreen = lazyScreen<{ page: AboutPageConfig }>(() =>
  secondaryScreens().then((m) => m.AboutScreen),
);
export const CustomPageScreen = lazyScreen<{ page: CustomPageConfig }>(() =>
  secondaryScreens().then((m) => m.CustomPageScreen),
);
export const TermsScreen = lazyScreen<{ page: AboutPageConfig }>(() =>
  secondaryScreens().then((m) => m.TermsScreen),
);
