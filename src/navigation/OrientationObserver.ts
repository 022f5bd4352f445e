import type { NavigatorObserver, ObservedRoute } from './navigatorObserver';
import type { StatusTextHolder } from './StatusTextHolder';

/** Hands the name of the route that ends up on top to the status holder. */
export class OrientationObserver implements NavigatorObserver {
  constructor(private readonly routeHolder: StatusTextHolder) {}

  didPush(route: ObservedRoute, _previous: ObservedRoute | undefined): void {
    this.routeHolder.onRouteChanged(route.name);
  }

  didPop(_route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.routeHolder.onRouteChanged(previous?.name);
  }
}
