import { getContentPages, getDashboardPage } from '../../config/generated';
import { DashboardPageConfig } from '../../config/pages';
import { NavigationService } from '../../navigation/NavigationService';
import { firstScreen } from '../../platform/firstScreen';
import { renderScreen } from '../../test/render';
import { DashboardScreen } from './DashboardScreen';

jest.mock('../../platform/drawer', () => require('../../test/testDrawer'));
jest.mock('../../services/ads/NativeAdCardTileView', () => require('../../test/testNativeCard'));
jest.mock('../../platform/firstScreen', () => ({
  firstScreen: { keepPhoneColumn: jest.fn(), dashboardMounted: jest.fn() },
}));

describe('the dashboard taking over from a static first screen', () => {
  /** The step the mounted dashboard handed the page for a kept tap. */
  async function mountedDashboard() {
    const navigate = jest.spyOn(NavigationService.instance, 'navigate').mockResolvedValue();
    const page = new DashboardPageConfig({ ...getDashboardPage() });
    const { navigator } = await renderScreen(<DashboardScreen page={page} />);
    const calls = jest.mocked(firstScreen.dashboardMounted).mock.calls;
    expect(calls).toHaveLength(1);
    return { runTap: calls[0][0], navigate, navigator };
  }

  beforeEach(() => jest.mocked(firstScreen.dashboardMounted).mockClear());
  afterEach(() => jest.restoreAllMocks());

  it('runs a kept tap as one navigation of the service to that tile’s page', async () => {
    const { runTap, navigate, navigator } = await mountedDashboard();
    const [, second] = getContentPages();
    runTap(second.route);
    expect(navigate.mock.calls).toEqual([[second, navigator]]);
  });

  it('ignores a kept tap for a route the dashboard holds no tile of', async () => {
    const { runTap, navigate } = await mountedDashboard();
    runTap('/about');
    runTap('/custompage_0_0000000000');
    expect(navigate).not.toHaveBeenCalled();
  });
});
