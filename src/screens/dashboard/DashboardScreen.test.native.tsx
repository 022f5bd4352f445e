/*
 * Renders the whole dashboard with a test drawer and a test native card in place of the real ones,
 * and checks item order, the item cache, removal of failed cards, tile navigation, the header's
 * elevation and the overflow menu. Each case starts from `freshDashboard`, because resolved items
 * are cached on the page config and a shared one would carry them from test to test. The test
 * card's `load-ad` and `fail-ad` controls let a case decide how each ad ends.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { DashboardItem } from '../../config/dashboardItems';
import { getContentPages, getDashboardPage } from '../../config/generated';
import type { PageAction } from '../../config/pageAction';
import { DashboardPageConfig } from '../../config/pages';
import {
  AboutRoute,
  CustomPageRoute,
  DashboardRoute,
  type RouteEntry,
} from '../../config/routeEntries';
import { sinks } from '../../lib/log';
import { NavigationService } from '../../navigation/NavigationService';
import { fakeNavigator, testAppConfig, press, renderScreen } from '../../test/render';
import { DashboardScreen } from './DashboardScreen';
import { dashboardTileViews } from './tileViews';

jest.mock('../../platform/drawer', () => require('../../test/testDrawer'));
jest.mock('../../services/ads/NativeAdCardTileView', () => require('../../test/testNativeCard'));

/** A dashboard page of its own, so no earlier test has filled its item cache. */
const freshDashboard = (changes: { actions?: readonly PageAction[] } = {}) =>
  new DashboardPageConfig({ ...getDashboardPage(), ...changes });

/** The generated routes, counting every look-up of an item in their tile maps. */
function countingConfig() {
  const lookUps = { count: 0 };
  class CountingMap extends Map<string, DashboardItem> {
    override get(key: string) {
      lookUps.count += 1;
      return super.get(key);
    }
  }
  const counted = (entry: RouteEntry): RouteEntry => {
    // The entry is rebuilt around a counting copy of its tiles, so the real look-up code runs
    // unchanged. Filling the copy goes through `set`, not `get`, and adds nothing to the count.
    // The copies share one counter.
    const tiles = new CountingMap(entry.tiles);
    if (entry.kind === 'AboutRoute') return new AboutRoute(entry.page, tiles);
    if (entry.kind === 'DashboardRoute') return new DashboardRoute(entry.page, tiles);
    return new CustomPageRoute(entry.page, tiles);
  };
  const config = testAppConfig();
  return { config: { ...config, routes: config.routes.map(counted) }, lookUps };
}

const gridKinds = () =>
  screen.getAllByTestId(/^(native-card|page-tile)$/).map((view) => view.props.testID);

describe('DashboardScreen', () => {
  it('shows its eight items in order under a header reading "Dashboard"', async () => {
    await renderScreen(<DashboardScreen page={freshDashboard()} />, {
      navigator: fakeNavigator(false),
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Dashboard');
    expect(screen.getByTestId('drawer-menu-button')).toBeTruthy();
    expect(screen.getAllByTestId('about-button')).toHaveLength(1);
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    const card = 'native-card';
    const tile = 'page-tile';
    // Three cards and five page tiles: the later counts of 3 log lines, 5 remaining tiles and 8
    // items rest on this list.
    expect(gridKinds()).toEqual([card, tile, tile, card, tile, tile, card, tile]);
    expect(screen.getAllByTestId('page-tile').map((view) => view.props.accessibilityLabel)).toEqual(
      getContentPages().map((page) => page.title),
    );
  });

  it('resolves the items on the first build only, for every dashboard of the run', async () => {
    const page = freshDashboard();
    const { config, lookUps } = countingConfig();
    await renderScreen(<DashboardScreen page={page} />, { config });
    // One look-up for each of the eight items; the second mount below must add none.
    expect(lookUps.count).toBe(8);
    const items = dashboardTileViews(page, config);

    // A rerender alone would not show that the cache outlives the component, so the screen is also
    // unmounted and mounted anew.
    screen.rerender(<DashboardScreen page={page} />);
    screen.unmount();
    await renderScreen(<DashboardScreen page={page} />, { config });
    expect(lookUps.count).toBe(8);
    // Identity matters, not equality: the grid's key comes from this list object, so an equal copy
    // would remount the grid and bring back removed cards.
    expect(dashboardTileViews(page, config)).toBe(items);
  });

  it('leaves out, with one log line each, items that resolve to nothing', async () => {
    const log = jest.spyOn(sinks, 'developerLog').mockImplementation(() => {});
    // The native cards are looked up through the dashboard route's tiles, so dropping that route
    // leaves the three cards unresolved and the five page tiles intact.
    const config = testAppConfig();
    const withoutCards = {
      ...config,
      routes: config.routes.filter((entry) => entry.kind !== 'DashboardRoute'),
    };
    await renderScreen(<DashboardScreen page={freshDashboard()} />, { config: withoutCards });
    expect(gridKinds()).toEqual(Array(5).fill('page-tile'));
    expect(log).toHaveBeenCalledTimes(3);
    log.mockRestore();
  });

  it('drops failed cards from its own grid only, leaving the other items as they were', async () => {
    const page = freshDashboard();
    // Both dashboards share one page config and so one cached list. A grid that edited that list
    // instead of its own copy would spoil it for the other.
    await renderScreen(
      <View>
        <View testID="first">
          <DashboardScreen page={page} />
        </View>
        <View testID="second">
          <DashboardScreen page={page} />
        </View>
      </View>,
    );
    const first = within(screen.getByTestId('first'));
    // The second card loads its ad, then the first fails and leaves, so the loaded card moves to
    // index 0 of two. Failing index 1 after that removes the original third card, and only the
    // loaded one remains.
    await press(first.getAllByTestId('load-ad')[1]);
    await press(first.getAllByTestId('fail-ad')[0]);
    expect(first.getAllByTestId('native-card')).toHaveLength(2);
    // The card that had loaded its ad is still the same card.
    expect(within(first.getAllByTestId('native-card')[0]).getByText('ad loaded')).toBeTruthy();
    await press(first.getAllByTestId('fail-ad')[1]);
    expect(first.getAllByTestId('native-card')).toHaveLength(1);
    expect(first.getAllByTestId('page-tile').map((view) => view.props.accessibilityLabel)).toEqual(
      getContentPages().map((content) => content.title),
    );

    const second = within(screen.getByTestId('second'));
    expect(second.getAllByTestId(/^(native-card|page-tile)$/)).toHaveLength(8);
    // The cached list still holds all eight, so a dashboard mounted later starts complete.
    expect(page.tileCache).toHaveLength(8);
  });

  it('opens a tile page with one navigation through the service', async () => {
    const navigate = jest.spyOn(NavigationService.instance, 'navigate');
    const { navigator } = await renderScreen(<DashboardScreen page={freshDashboard()} />);
    await press(screen.getByLabelText('Download'));
    const download = getContentPages().find((content) => content.title === 'Download');
    // Comparing the whole call list checks the arguments and also that there was a single call.
    expect(navigate.mock.calls).toEqual([[download, navigator]]);
  });

  it('lifts its header once the grid is scrolled', async () => {
    await renderScreen(<DashboardScreen page={freshDashboard()} />);
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('dashboard'), { nativeEvent: { contentOffset: { y } } });
    expect(screen.getByTestId('page-header')).not.toHaveStyle({ boxShadow: expect.anything() });
    scroll(30);
    expect(screen.getByTestId('page-header')).toHaveStyle({ boxShadow: expect.any(String) });
    scroll(0);
    expect(screen.getByTestId('page-header')).not.toHaveStyle({ boxShadow: expect.anything() });
  });

  it('puts the About action after four own actions into the overflow menu', async () => {
    const own = [1, 2, 3, 4].map((n): PageAction => ({
      inlineView: () => null,
      menuEntry: { title: `Action ${n}`, value: jest.fn() },
    }));
    const { navigator } = await renderScreen(
      <DashboardScreen page={freshDashboard({ actions: own })} />,
    );
    expect(screen.queryByTestId('about-button')).toBeNull();
    await press(screen.getByTestId('overflow-button'));
    // Four own actions plus About make five, and three of them land in the menu. About is appended
    // last, so it is among those.
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    await press(screen.getByText('About'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('/about');
  });
});
