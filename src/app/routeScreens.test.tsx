/*
 * Checks that a pushed page whose configuration is gone sends the stack back without running the
 * navigation interceptors, while an ordinary back from the same entry runs them once.
 */
import { act } from '@testing-library/react-native';

import { getRoutes } from '../config/generated';
import { DASHBOARD_ROUTE } from '../config/generated/routeNames';
import { NavigationHookObserver } from '../navigation/NavigationHookObserver';
import { NavigationService } from '../navigation/NavigationService';
import { NavigatorObserverBridge } from '../navigation/routeChanges';
import { PUSHED_PAGE_SCREEN, TERMS_PAGE_SCREEN } from '../navigation/stackRoutes';
import { render } from '../test/render';
import { PushedPageScreen, TermsPageScreen, type StackScreenProps } from './routeScreens';

const HOME = { key: 'home-1', name: DASHBOARD_ROUTE };

/**
 * The stack a browser rebuilds from the address of a page pushed in place:
 * the dashboard with an entry above it whose page no longer exists. Its
 * navigation feeds the observers the way the app's stack does.
 */
function reloadedStack(screen: string) {
  // The spy still calls the real method; it only counts the runs.
  const walk = jest.spyOn(NavigationService.instance, 'runInterceptors');
  const named = new Set(getRoutes().map((entry) => entry.page.route));
  const bridge = new NavigatorObserverBridge(
    [new NavigationHookObserver(getRoutes(), NavigationService.instance)],
    (name) => named.has(name),
  );
  // No page is registered under this id, so the screen falls through to `LostPage`.
  const lost = { key: `${screen}-1`, name: screen, params: { id: 'gone' } };
  // Gives the bridge the two-entry stack first, so that a later state with only the dashboard
  // reads as a removal.
  bridge.onState({ routes: [HOME, lost] });
  // `goBack` reports the shorter stack at once, inside the call. `LostPage` must therefore mark
  // the route's key before going back, or the removal would count as the user's.
  const navigation = {
    canGoBack: () => true,
    goBack: jest.fn(() => bridge.onState({ routes: [HOME] })),
    dispatch: jest.fn(),
  };
  const props = { navigation, route: lost } as unknown as StackScreenProps;
  return { walk, bridge, navigation, props, lost };
}

beforeEach(() => NavigationService.resetForTests());

describe.each([
  ['the terms page', TERMS_PAGE_SCREEN, TermsPageScreen],
  ['a content page', PUSHED_PAGE_SCREEN, PushedPageScreen],
])('a reload of %s pushed in place', (_name, screen, Screen) => {
  it('goes back to the page below, and that is no navigation of the user', async () => {
    const { walk, navigation, props } = reloadedStack(screen);
    render(<Screen {...props} />);
    await act(async () => {});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(walk).not.toHaveBeenCalled();
  });

  it('leaves a real back from such an entry counted', async () => {
    const { walk, bridge } = reloadedStack(screen);
    // The same removal, but no screen was rendered in this test, so `LostPage` has not marked the
    // entry.
    bridge.onState({ routes: [HOME] });
    await act(async () => {});
    expect(walk).toHaveBeenCalledTimes(1);
  });
});
