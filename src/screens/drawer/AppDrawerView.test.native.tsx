/*
 * Drives the app drawer from the dashboard's menu button and follows what each way out of it does.
 * Page entries go through the navigation service, where interceptors and analytics see them, About
 * goes straight to the navigator, and the back control or a tap on the scrim only closes the
 * drawer. The back guards recorded by the test drawer show whether the back control is still held.
 */
import { act, screen, within } from '@testing-library/react-native';

import { getContentPages, getDashboardPage } from '../../config/generated';
import { backGuards } from '../../test/testDrawer';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { watchNavigation } from '../../test/navigation';
import { press, renderScreen } from '../../test/render';

// This is the same module backGuards is imported from, so the tests see the guards that the
// rendered drawer registers.
jest.mock('../../platform/drawer', () => require('../../test/testDrawer'));
jest.mock('../../services/ads/NativeAdCardTileView', () => ({ NativeAdCardTileView: () => null }));

const dashboard = getDashboardPage();
const download = getContentPages()[2];

async function openDrawer() {
  const rendered = await renderScreen(<DashboardScreen page={dashboard} />);
  await press(screen.getByTestId('drawer-menu-button'));
  return rendered;
}

const drawerIsOpen = () => screen.queryByTestId('side-drawer') !== null;

describe('app drawer', () => {
  it('lists the header, the dashboard, a divider, the pages and About at the foot', async () => {
    await openDrawer();
    const drawer = within(screen.getByTestId('app-drawer'));
    expect(drawer.getByText('Header Title')).toBeTruthy();
    // The pattern picks entries, divider and About line together in tree order, so the comparison
    // checks their order as well as their presence.
    const lines = drawer.getAllByTestId(/^drawer-(entry|divider|about)/);
    expect(lines.map((line) => line.props.testID)).toEqual([
      `drawer-entry-${dashboard.route}`,
      'drawer-divider',
      ...getContentPages().map((page) => `drawer-entry-${page.route}`),
      'drawer-about-entry',
    ]);
    expect(drawer.getByText('About')).toBeTruthy();
  });

  it('opens a page through the navigation service once the drawer is closed', async () => {
    const { interceptor, logEvent } = watchNavigation();
    const { navigator } = await openDrawer();
    await press(screen.getByTestId(`drawer-entry-${download.route}`));
    expect(drawerIsOpen()).toBe(false);
    // The list may hold guards from earlier renders; the last one belongs to the drawer just
    // opened. A guard still held would keep catching the back control on the new page.
    expect(backGuards.at(-1)?.held).toBe(false);
    expect(interceptor.interceptNavigation).toHaveBeenCalledWith(download, expect.any(Function));
    expect(interceptor.onNavigated).toHaveBeenCalledWith(download);
    expect(logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'CustomPageConfig' });
    // The drawer is no route: nothing is popped, the dashboard stays under the page.
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(navigator.pushNamed.mock.calls).toEqual([[download.route]]);
  });

  it('opens the dashboard again from its own entry', async () => {
    watchNavigation();
    const { navigator } = await openDrawer();
    await press(screen.getByTestId(`drawer-entry-${dashboard.route}`));
    // Even from the dashboard itself the entry pushes the route again and does not pop back to the
    // existing screen.
    expect(navigator.pushNamed.mock.calls).toEqual([[dashboard.route]]);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('opens About directly, asking no interceptor', async () => {
    const { interceptor, logEvent } = watchNavigation();
    const { navigator } = await openDrawer();
    await press(screen.getByTestId('drawer-about-entry'));
    expect(drawerIsOpen()).toBe(false);
    expect(navigator.pushNamed.mock.calls).toEqual([['/about']]);
    // Neither the interceptor nor analytics hears of About, which shows that the tap went round
    // the navigation service.
    expect(interceptor.interceptNavigation).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('closes on the back control and stays on the page', async () => {
    const { navigator } = await openDrawer();
    // The guard must be held while the drawer is open, or the press below would prove nothing.
    expect(backGuards.at(-1)?.held).toBe(true);
    act(() => backGuards.at(-1)?.pressBack());
    expect(drawerIsOpen()).toBe(false);
    // The drawer uses up the back press; a pop would also have left the dashboard.
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('closes when the page beside it is tapped, letting go of the back control', async () => {
    await openDrawer();
    await press(screen.getByTestId('side-drawer-scrim'));
    expect(drawerIsOpen()).toBe(false);
    // Closing by the scrim takes a different path from the back control, so the release is checked
    // here too.
    expect(backGuards.at(-1)?.held).toBe(false);
  });
});
