import type { DashboardItem } from '../config/dashboardItems';
import type { DashboardTileRef } from '../config/pages';
import type { RouteEntry } from '../config/routeEntries';

/**
 * The item a dashboard reference names: the first entry of the table for the
 * reference's owner route, then that entry's item under the reference's key.
 */
export function resolveTileRef(
  routes: readonly RouteEntry[],
  ref: DashboardTileRef,
): DashboardItem | undefined {
  return routes.find((entry) => entry.page.route === ref.ownerRoute)?.tiles.get(ref.tileKey);
}
