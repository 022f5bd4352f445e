import type { NavigatorObserver, ObservedRoute } from '../../../navigation/navigatorObserver';
import { addNavigationBreadcrumb } from '../../../platform/errorReporting';

/** Leaves a navigation breadcrumb for each route change, so a report shows the way the user came. */
export class ErrorReportingObserver implements NavigatorObserver {
  didPush(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    addNavigationBreadcrumb('didPush', previous?.name, route.name);
  }

  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    addNavigationBreadcrumb('didPop', route.name, previous?.name);
  }
}
