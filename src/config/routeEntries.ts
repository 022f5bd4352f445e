import type { DashboardItem } from './dashboardItems';
import type { AboutPageConfig, CustomPageConfig, DashboardPageConfig, PageConfig } from './pages';

/**
 * One entry of the route table: a page, and the dashboard items that belong
 * to the entry, keyed by the place where each is shown. The screen for the
 * entry is chosen from `kind` by the navigation layer.
 */
abstract class BaseRouteEntry<P extends PageConfig> {
  constructor(
    readonly page: P,
    readonly tiles: ReadonlyMap<string, DashboardItem>,
  ) {}

  /** True when the other entry is for the same route. */
  samePage(other: RouteEntry): boolean {
    return other.page.route === this.page.route;
  }
}

export class AboutRoute extends BaseRouteEntry<AboutPageConfig> {
  readonly kind = 'AboutRoute';
}

export class DashboardRoute extends BaseRouteEntry<DashboardPageConfig> {
  readonly kind = 'DashboardRoute';
}

export class CustomPageRoute extends BaseRouteEntry<CustomPageConfig> {
  readonly kind = 'CustomPageRoute';
}

export type RouteEntry = AboutRoute | DashboardRoute | CustomPageRoute;

/** The first entry of the table for `route`, compared as exact text. */
export function findRouteEntry(
  routes: readonly RouteEntry[],
  route: string,
): RouteEntry | undefined {
  return routes.find((entry) => entry.page.route === route);
}
