/*
 * Mounts the real dashboard with the first-screen bridge mocked, takes the callback the dashboard
 * hands to that bridge and calls it with each kind of kept tap. What counts is where the tap ends
 * up: the navigation service, the navigator itself or the drawer.
 */
import { act, screen } from '@testing-library/react-native';

import { getContentPages, getDashboardPage } from '../../config/generated';
import { ABOUT_ROUTE } from '../../config/generated/routeNames';
import { DashboardPageConfig } from '../../config/pages';
import { NavigationService } from '../../navigation/NavigationService';
import { firstScreen } from '../../platform/firstScreen';
import { renderScreen } from '../../test/render';
import { DashboardScreen } from './DashboardScreen';

jest.mock('../../platform/drawer', () => require('../../test/testDrawer'));
jest.mock('../../services/ads/NativeAdCardTileView', () => require('../../test/testNativeCard'));
jest.mock('../../platform/firstScreen', () => ({
  firstScreen: { appStarted: jest.fn(), dashboardMounted: jest.fn() },
}));

describe('the dashboard taking over from a static first screen', () => {
  /** The step the mounted dashboard handed the page for a kept tap. */
  async function mountedDashboard() {
    // The spy resolves without navigating, so a tile tap is seen as a call to the service and
    // nothing is pushed.
    const navigate = jest.spyOn(NavigationService.instance, 'navigate').mockResolvedValue();
    // dashboardTileViews stores its items on the page it is given, so a page object of its own
    // keeps that write off the shared generated one.
    const page = new DashboardPageConfig({ ...getDashboardPage() });
    const { navigator } = await renderScreen(<DashboardScreen page={page} />);
    const calls = jest.mocked(firstScreen.dashboardMounted).mock.calls;
    // A second hand-over during mounting would fail here, for instance if a dependency of the
    // hook's effect changed between renders.
    expect(calls).toHaveLength(1);
    return { runTap: calls[0][0], navigate, navigator };
  }

  // The mocked bridge lives as long as the module, so without clearing it the calls of earlier
  // tests would break the count of one.
  beforeEach(() => jest.mocked(firstScreen.dashboardMounted).mockClear());
  afterEach(() => jest.restoreAllMocks());

  it('runs a kept tap on a tile as one navigation of the service to that tile’s page', async () => {
    const { runTap, navigate, navigator } = await mountedDashboard();
    // Taking the second page shows that the tile is found by its route and is not simply the
    // first.
    const [, second] = getContentPages();
    runTap({ kind: 'tile', route: second.route });
    expect(navigate.mock.calls).toEqual([[second, navigator]]);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  it('ignores a kept tap for a route the dashboard holds no tile of', async () => {
    const { runTap, navigate } = await mountedDashboard();
    // About's route sent as a tile tap must not open About: only the tap's kind chooses the way,
    // and no page tile has this route.
    runTap({ kind: 'tile', route: '/about' });
    runTap({ kind: 'tile', route: '/custompage_0_0000000000' });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('runs a kept tap on About as the header’s button does: straight onto the navigator', async () => {
    const { runTap, navigate, navigator } = await mountedDashboard();
    runTap({ kind: 'about' });
    expect(navigator.pushNamed.mock.calls).toEqual([[ABOUT_ROUTE]]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('runs a kept tap on the menu button by opening the drawer', async () => {
    const { runTap } = await mountedDashboard();
    expect(screen.queryByTestId('side-drawer')).toBeNull();
    // Opening the drawer updates React state, so act has to flush it before the query.
    await act(async () => runTap({ kind: 'menu' }));
    expect(screen.getByTestId('side-drawer')).toBeTruthy();
  });
});
