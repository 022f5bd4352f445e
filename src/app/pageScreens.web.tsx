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

/**
 * Fetches the other pages' code, when it is not there yet. A push waits for
 * it, so the page below stays on screen instead of a loading view.
 */
export function preloadPages(): Promise<void> | undefined {
  const waits = [AboutScreen, CustomPageScreen, TermsScreen].map((screen) => screen.preload());
  return waits.some((wait) => wait !== undefined)
    ? Promise.all(waits).then(() => undefined)
    : undefined;
}
