/**
 * A route as the observers see it. Pages of the route table carry their route
 * name; pages pushed in place (the terms page, a linked content asset) have none.
 */
export interface ObservedRoute {
  readonly key: string;
  readonly name: string | undefined;
}

/**
 * Told of every change of the stack, whatever made it: a push, the header's
 * back button, the hardware back key, a swipe or the browser's history.
 */
export interface NavigatorObserver {
  /** `route` is now on top; `previous` is the route below it, if any. */
  didPush(route: ObservedRoute, previous: ObservedRoute | undefined): void;
  /** `route` is gone; `previous` is the route now on top, if any. */
  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void;
}
