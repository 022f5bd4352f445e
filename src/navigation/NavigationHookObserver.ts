import type { PageConfig } from '../config/pages';
import type { RouteEntry } from '../config/routeEntries';
import { takeLostRoute } from './lostRoutes';
import type { NavigationService } from './NavigationService';
import type { NavigatorObserver, ObservedRoute } from './navigatorObserver';

/**
 * Going back runs the interceptor walk for the page being left, with nothing
 * to push: the event is logged, every interceptor hears of it, and an
 * interstitial may show. Dialogs are not routes of the stack here (the dialog
 * host draws them), so every pop it sees is a page's.
 */
export class NavigationHookObserver implements NavigatorObserver {
  private readonly pagesByRoute = new Map<string, PageConfig>();
  private currentRoute: string | undefined;

  constructor(
    routes: readonly RouteEntry[],
    private readonly navigationService: NavigationService,
  ) {
    for (const entry of routes) this.pagesByRoute.set(entry.page.route, entry.page);
  }

  didPush(route: ObservedRoute, _previous: ObservedRoute | undefined): void {
    if (route.name !== undefined) this.currentRoute = route.name;
  }

  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    // The app's own fallback for a page a reload lost: nobody went back.
    if (takeLostRoute(route.key)) return;
    // A page pushed in place has no name: the page left is the last named one.
    if (route.name !== undefined) this.currentRoute = route.name;
    const page =
      this.currentRoute === undefined ? undefined : this.pagesByRoute.get(this.currentRoute);
    if (previous === undefined || page === undefined) return;
    void this.navigationService.runInterceptors(page, () => {});
  }
}
