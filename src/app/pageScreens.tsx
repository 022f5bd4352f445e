// The screen of each page kind; the route screens map entries onto these.
export { AboutScreen } from '../screens/about/AboutScreen';
export { CustomPageScreen } from '../screens/content/CustomPageScreen';
export { DashboardScreen } from '../screens/dashboard/DashboardScreen';
export { TermsScreen } from '../screens/terms/TermsScreen';

/** Phones carry every page's code from the start: nothing to wait for. */
export const preloadPages = (): Promise<void> | undefined => undefined;
