import type { NavigatorObserver, ObservedRoute } from './navigatorObserver';

export interface RouteChange {
  readonly kind: 'push' | 'pop';
  readonly route: ObservedRoute;
  readonly previous: ObservedRoute | undefined;
}

/**
 * The pushes and pops that turn one stack into the next. Routes are matched
 * by key below the first difference; everything above it in the old stack
 * was popped (top first), everything above it in the new one pushed.
 */
export function routeChanges(
  before: readonly ObservedRoute[],
  after: readonly ObservedRoute[],
): RouteChange[] {
  let common = 0;
  while (
    common < before.length &&
    common < after.length &&
    before[common].key === after[common].key
  ) {
    common += 1;
  }
  const changes: RouteChange[] = [];
  for (let i = before.length - 1; i >= common; i--) {
    changes.push({ kind: 'pop', route: before[i], previous: before[i - 1] });
  }
  for (let i = common; i < after.length; i++) {
    changes.push({ kind: 'push', route: after[i], previous: after[i - 1] });
  }
  return changes;
}

interface StackState {
  readonly routes: readonly { readonly key: string; readonly name: string }[];
}

/**
 * React Navigation has no navigator observers: this feeds them by comparing
 * each stack state with the one before. The first state counts as pushes of
 * the routes it opens with.
 */
export class NavigatorObserverBridge {
  private routes: readonly ObservedRoute[] = [];

  constructor(
    private readonly observers: readonly NavigatorObserver[],
    /** True for names of the route table; other screens are pages pushed in place. */
    private readonly isNamedRoute: (name: string) => boolean,
  ) {}

  onState(state: StackState | undefined): void {
    const next = (state?.routes ?? []).map((route) => ({
      key: route.key,
      name: this.isNamedRoute(route.name) ? route.name : undefined,
    }));
    const changes = routeChanges(this.routes, next);
    this.routes = next;
    for (const change of changes) {
      for (const observer of this.observers) {
        if (change.kind === 'push') observer.didPush(change.route, change.previous);
        else observer.didPop(change.route, change.previous);
      }
    }
  }
}
