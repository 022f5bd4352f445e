import type { HistoryGuard } from '../types';

const GUARD_KEY = 'webViewHistory';

/** Longest wait for the browser to step back off the guard entry. */
const STEP_BACK_LIMIT_MS = 500;

let guards = 0;

const stateOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * The browser's back button for a web view's own history. While the page
 * can step back, one entry of its own lies on top of the page's entry (same
 * address, the navigator's state beside a mark), so a back pops that entry
 * whichever way the page was reached: from a tile, with the app's entries
 * below, or by its address, with none. The pop is taken off before the
 * navigator's listener sees it (capture-phase listeners on the window run
 * first). A back from a page above onto the guard entry is the navigator's.
 */
export function createHistoryGuard(onBack: () => void): HistoryGuard {
  const token = ++guards;
  /** The page's own entry, below the guard, as the guard found it. */
  let base: string | undefined;
  let swallowNext: (() => void) | undefined;
  /** A hold asked for while the browser was still stepping off the guard entry. */
  let wanted = false;

  const onGuard = () => stateOf(window.history.state)[GUARD_KEY] === token;

  const onPop = (event: PopStateEvent) => {
    if (swallowNext) {
      event.stopImmediatePropagation();
      swallowNext();
      return;
    }
    if (base === undefined || JSON.stringify(stateOf(event.state)) !== base) return;
    // Off the guard entry onto the page's own: a back for the web view.
    event.stopImmediatePropagation();
    base = undefined;
    onBack();
  };
  window.addEventListener('popstate', onPop, true);

  let steppingBack: Promise<void> | undefined;
  const stepBack = (): Promise<void> =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        swallowNext = undefined;
        steppingBack = undefined;
        resolve();
        if (wanted) void guard.set(true);
      };
      const timer = setTimeout(done, STEP_BACK_LIMIT_MS);
      swallowNext = done;
      window.history.back();
    });

  const guard: HistoryGuard = {
    set(holds) {
      // The guard entry goes only once the browser has stepped off the last one.
      wanted = holds;
      if (steppingBack) return steppingBack;
      if (holds === (base !== undefined)) return Promise.resolve();
      if (holds) {
        const state = stateOf(window.history.state);
        base = JSON.stringify(state);
        window.history.pushState({ ...state, [GUARD_KEY]: token }, '', window.location.href);
        return Promise.resolve();
      }
      base = undefined;
      if (!onGuard()) return Promise.resolve();
      steppingBack = stepBack();
      return steppingBack;
    },
    dispose() {
      base = undefined;
      wanted = false;
      window.removeEventListener('popstate', onPop, true);
    },
  };
  return guard;
}
