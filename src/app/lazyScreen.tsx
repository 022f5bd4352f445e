import { lazy, type ComponentType, type FunctionComponent } from 'react';

/**
 * A screen's code that failed to arrive (offline, a deploy that replaced the
 * chunk). The page's error view offers to try again: `reset` lets the next
 * render fetch it anew, where the loaded-or-failed lazy component would only
 * repeat its first answer.
 */
export class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';

  constructor(
    readonly cause: unknown,
    readonly reset: () => void,
  ) {
    super(`A screen's code could not be loaded: ${String((cause as Error)?.message ?? cause)}`);
  }
}

export interface LazyScreen<P> extends FunctionComponent<P> {
  /**
   * Starts fetching the code; settles once it is there or has failed.
   * `undefined` once it is loaded, so a caller need not wait a turn.
   */
  preload(): Promise<void> | undefined;
}

/**
 * A screen whose code is fetched when it first renders, or earlier through
 * `preload`. Rendering suspends while it loads; a failure throws a
 * `ChunkLoadError` to the page's error boundary. Once loaded, every render
 * draws the screen at once, without suspending.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (cause: unknown) => {
        pending = undefined;
        throw cause;
      },
    ));
  const fresh = () =>
    lazy(() =>
      fetchCode().then(
        (screen) => ({ default: screen }),
        (cause: unknown) => {
          throw new ChunkLoadError(cause, () => {
            current = fresh();
          });
        },
      ),
    );
  let current = fresh();
  function LazyScreen(props: P) {
    const Screen = (loaded ?? current) as ComponentType<P>;
    return <Screen {...props} />;
  }
  LazyScreen.preload = () =>
    loaded
      ? undefined
      : fetchCode().then(
          () => undefined,
          () => undefined,
        );
  return LazyScreen;
}
