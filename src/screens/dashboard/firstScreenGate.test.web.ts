/*
 * Compares two answers to one question for a range of addresses: does this path open a screen
 * other than the dashboard? One comes from the static page's gate, fed with the paths in the first
 * screen's description, the other from React Navigation's path parser with the app's linking
 * configuration.
 */
import { getStateFromPath } from '@react-navigation/native';

import { getBaseTheme, getDashboardPage, getRoutes } from '../../config/generated';
import { ABOUT_ROUTE, CONTENT_PAGES, DASHBOARD_ROUTE } from '../../config/generated/routeNames';
import { buildLinking } from '../../navigation/stackRoutes';
import { opensOtherScreen } from '../../platform/firstScreen/web/pageScripts';
import { describeFirstScreen } from './firstScreenDescription';

const { otherPaths } = describeFirstScreen(getDashboardPage(), getRoutes(), getBaseTheme());
const linking = buildLinking(getRoutes(), DASHBOARD_ROUTE);

/** The screen the router itself opens for an address; the dashboard when it matches none. */
function routerOpens(pathname: string): string {
  const state = getStateFromPath(pathname, linking.config);
  // The last route of the state is the one on top, so its name is the screen the visitor sees.
  return state?.routes[state.routes.length - 1].name ?? DASHBOARD_ROUTE;
}

const page = CONTENT_PAGES[0].route;

describe('the page’s gate, before the app has run', () => {
  it.each([
    '/',
    DASHBOARD_ROUTE,
    `${DASHBOARD_ROUTE}/`,
    page,
    `${page}/`,
    `/${page}`,
    `${page}//`,
    `${page}?from=share`,
    page.toUpperCase(),
    `${page}/more`,
    ABOUT_ROUTE,
    `${ABOUT_ROUTE}/`,
    '/%61bout',
    '/terms/1',
    '/page/1',
    '/page/1/',
    '/page',
    '/nothing-here',
  ])('shows the static dashboard on %s exactly where the router opens the dashboard', (path) => {
    // Comparing the two booleans catches both errors: a gate that hides the dashboard needlessly
    // and one that shows it over another page.
    expect(opensOtherScreen(path, otherPaths)).toBe(routerOpens(path) !== DASHBOARD_ROUTE);
  });
});
