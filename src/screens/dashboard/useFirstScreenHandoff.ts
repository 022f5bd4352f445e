import { useEffect } from 'react';

import type { DashboardItem } from '../../config/dashboardItems';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppNavigator } from '../../navigation/navigator';
import { firstScreen, type KeptTap } from '../../platform/firstScreen';
import { MenuContext, openAboutPage } from '../frame/AboutAction';
import type { FrameDrawer } from '../frame/frameDrawerContext';

/** The page tile whose page has `route`, if the dashboard holds one. */
export function tileForRoute(items: readonly DashboardItem[], route: string) {
  return items.find((item) => item.kind === 'PageTile' && item.page.route === route);
}

/**
 * Tells the page that the dashboard has mounted, so a static first screen
 * drawn before the script ran can give way to it. A tap kept from that
 * screen runs as a tap on the dashboard's own control would: a tile through
 * the navigation service (interceptors, pacing and analytics see it), About
 * straight onto the navigator, the menu button opening the drawer.
 */
export function useFirstScreenHandoff(
  items: readonly DashboardItem[],
  navigator: AppNavigator,
  drawer: FrameDrawer | undefined,
): void {
  // All three are the screen's for its whole life; the page hands over only once.
  useEffect(() => {
    firstScreen.dashboardMounted((tap: KeptTap) => {
      if (tap.kind === 'about') return openAboutPage(new MenuContext(navigator));
      if (tap.kind === 'menu') return drawer?.open();
      const tile = tileForRoute(items, tap.route);
      if (tile?.kind === 'PageTile') void NavigationService.instance.navigate(tile.page, navigator);
    });
  }, [items, navigator, drawer]);
}
