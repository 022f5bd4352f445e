import { lazy, type ComponentType } from 'react';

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

/**
 * A screen whose code is fetched when it first renders. Rendering suspends
 * while it loads; a failure throws a `ChunkLoadError` to the page's error
 * boundary. Once loaded, every later render uses the loaded screen.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const fresh = () =>
    lazy(() =>
      load().then(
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
    const Screen = current as ComponentType<P>;
    return <Screen {...props} />;
  }
  return LazyScreen;
}
