import type { HistoryGuard } from '../types';

const GUARD_KEY = 'webViewHistory';

/** Longest wait for the browser to step back off the guard entry. */
const STEP_BACK_LIMIT_MS = 500;

let guards = 0;

const stateOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The pop handlers of the guards alive now, by token; a handler that takes a pop answers true. */
const live = new Map<number, (event: PopStateEvent) => boolean>();
let installed = false;

/**
 * Puts the guards in front of the navigator. Listeners on the window hear a
 * pop in the order they were added, whatever their phase, so the guards'
 * one listener must be added before the navigator's: the app calls this
 * before its navigator first renders. It also makes the navigator's
 * rewrites of the current entry (its own state, the page's address, made
 * whenever its state changes) keep a live guard's mark.
 */
export function installHistoryGuards(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener(
    'popstate',
    (event) => {
      for (const handle of [...live.values()]) {
        if (handle(event)) {
          event.stopImmediatePropagation();
          return;
        }
      }
    },
    true,
  );
  const history = window.history;
  const replace = history.replaceState.bind(history);
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    const mark = stateOf(history.state)[GUARD_KEY];
    const keep =
      typeof mark === 'number' &&
      live.has(mark) &&
      state !== null &&
      typeof state === 'object' &&
      stateOf(state)[GUARD_KEY] === undefined;
    replace(keep ? { ...state, [GUARD_KEY]: mark } : state, unused, url);
  };
}

/**
 * The browser's back button for a web view's own history. While the page
 * can step back, one entry of its own lies on top of the page's entry (same
 * address, the navigator's state beside a mark), so a back pops that entry
 * whichever way the page was reached: from a tile, with the app's entries
 * below, or by its address, with none.
 *
 * The entry lies only on top of the browser's history: the navigator counts
 * its own entries when it jumps back, and rewrites an entry it returns to
 * with its own state alone. So the page lets go of the entry before it is
 * covered, and marks it again once the browser is back on the page's own
 * entry and the navigator has written it (after the traversal's task).
 * The pop is taken off before the navigator hears it (`installHistoryGuards`).
 */
export function createHistoryGuard(onBack: () => void): HistoryGuard {
  const token = ++guards;
  /** The page's own entry, below the guard, as the guard found it; undefined while not held. */
  let base: string | undefined;
  /** The navigator's id of the page's own entry, learnt with the first hold. */
  let ownId: unknown;
  let swallowNext: (() => void) | undefined;
  /** Whether the page wants the guard, held or not yet. */
  let wanted = false;

  const current = () => stateOf(window.history.state);
  const onGuard = () => current()[GUARD_KEY] === token;
  const onOwnEntry = () => ownId === undefined || current().id === ownId;

  const mark = () => {
    const state = current();
    ownId ??= state.id;
    base = JSON.stringify(state);
    window.history.pushState({ ...state, [GUARD_KEY]: token }, '', window.location.href);
  };

  const onPop = (event: PopStateEvent): boolean => {
    if (swallowNext) {
      swallowNext();
      return true;
    }
    if (base !== undefined && JSON.stringify(stateOf(event.state)) === base) {
      // Off the guard entry onto the page's own: a back for the web view.
      base = undefined;
      onBack();
      return true;
    }
    if (wanted && base === undefined && stateOf(event.state).id === ownId) {
      // Back on the page: the navigator writes its entry once this traversal's task has run.
      setTimeout(() => {
        if (wanted && base === undefined && onOwnEntry() && !onGuard()) mark();
      }, 0);
    }
    return false;
  };
  installHistoryGuards();
  live.set(token, onPop);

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
        // Elsewhere (a page above is still being left), the return marks the entry.
        if (onOwnEntry()) mark();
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
      live.delete(token);
    },
  };
  return guard;
}
