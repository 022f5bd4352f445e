import { useEffect } from 'react';

import type { DashboardItem } from '../../config/dashboardItems';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppNavigator } from '../../navigation/navigator';
import { firstScreen } from '../../platform/firstScreen';

/** The page tile whose page has `route`, if the dashboard holds one. */
export function tileForRoute(items: readonly DashboardItem[], route: string) {
  return items.find((item) => item.kind === 'PageTile' && item.page.route === route);
}

/**
 * Tells the page that the dashboard has mounted, so a static first screen
 * drawn before the script ran can give way to it. A tap kept from that
 * screen goes through the navigation service like a tap on the tile itself,
 * so interceptors (pacing, analytics) see it as well.
 */
export function useFirstScreenHandoff(
  items: readonly DashboardItem[],
  navigator: AppNavigator,
): void {
  // Both are the screen's for its whole life; the page hands over only once.
  useEffect(() => {
    firstScreen.dashboardMounted((route) => {
      const tile = tileForRoute(items, route);
      if (tile?.kind === 'PageTile') void NavigationService.instance.navigate(tile.page, navigator);
    });
  }, [items, navigator]);
}
