import type { AppConfig } from '../../config/appConfig';
import type { DashboardItem } from '../../config/dashboardItems';
import type { DashboardPageConfig, DashboardTileRef } from '../../config/pages';
import { findRouteEntry } from '../../config/routeEntries';
import { developerLog } from '../../lib/log';

/** The item a reference names: in the first route entry of its owner route, under its key. */
export function resolveDashboardTile(
  ref: DashboardTileRef,
  config: Pick<AppConfig, 'routes'>,
): DashboardItem | undefined {
  return findRouteEntry(config.routes, ref.ownerRoute)?.tiles.get(ref.tileKey);
}

/**
 * The dashboard's items, resolved on the first call and kept on the page for
 * the rest of the run, so every dashboard screen shows the same item objects.
 * A reference that names nothing is a fault of the configuration: it is
 * logged and left out, and the dashboard still opens.
 */
export function dashboardTileViews(
  page: DashboardPageConfig,
  config: AppConfig,
): readonly DashboardItem[] {
  if (page.tileCache !== undefined) return page.tileCache;
  const items = page.tiles.flatMap((ref) => {
    const item = resolveDashboardTile(ref, config);
    if (item === undefined) {
      developerLog(`Dashboard tile "${ref.tileKey}" of "${ref.ownerRoute}" not found; left out`);
      return [];
    }
    return [item];
  });
  page.tileCache = items;
  return items;
}
