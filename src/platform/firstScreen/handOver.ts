import { developerLog } from '../../lib/log';
import {
  DASHBOARD_TEST_ID,
  HANDOFF_ATTRIBUTE,
  HANDOFF_MARK,
  keptTapOf,
  PAGE_TILE_TEST_ID,
  PENDING_TAP_GLOBAL,
  STATIC_SCREEN_ID,
  STATIC_SCROLLER_CLASS,
  TILE_ROUTE_ATTRIBUTE,
  type KeptTap,
} from './shell';

/**
 * The longest the static screen stays, counted from the start of the app's
 * script, whatever happens: a dashboard that never mounts or never settles
 * must not lie over the app for good.
 */
export const SETTLE_LIMIT_MS = 5000;

const APP_ROOT = '#root';
const APP_SCROLLER = `${APP_ROOT} [data-testid="${DASHBOARD_TEST_ID}"]`;
const APP_TILES = `${APP_ROOT} [data-testid="${PAGE_TILE_TEST_ID}"]`;

type PageWindow = Window & typeof globalThis & { [PENDING_TAP_GLOBAL]?: unknown };

const sameBox = (a: DOMRect, b: DOMRect): boolean =>
  Math.abs(a.left - b.left) < 0.5 &&
  Math.abs(a.top - b.top) < 0.5 &&
  Math.abs(a.width - b.width) < 0.5 &&
  Math.abs(a.height - b.height) < 0.5;

const shown = (img: HTMLImageElement | null): boolean =>
  img !== null && img.complete && img.naturalWidth > 0;

/**
 * Whether the app's tiles cover the static ones exactly and show their
 * pictures, so taking the static screen away changes nothing on the glass.
 */
export function appTilesInPlace(doc: Document, screen: HTMLElement): boolean {
  const staticPictures = Array.from(
    screen.querySelectorAll<HTMLImageElement>(`[${TILE_ROUTE_ATTRIBUTE}] img`),
  );
  const appTiles = Array.from(doc.querySelectorAll<HTMLElement>(APP_TILES));
  if (appTiles.length === 0 || appTiles.length !== staticPictures.length) return false;
  return appTiles.every(
    (tile, i) =>
      shown(tile.querySelector('img')) &&
      sameBox(tile.getBoundingClientRect(), staticPictures[i].getBoundingClientRect()),
  );
}

/** Whether the app shows something of its own at the root that is not the dashboard: another page, an error view. */
export function otherScreenRendered(doc: Document): boolean {
  const root = doc.querySelector(APP_ROOT);
  if (root === null || doc.querySelector(APP_SCROLLER) !== null) return false;
  return (root.textContent ?? '').trim() !== '';
}

export type HandOverExit = 'tiles' | 'tap' | 'elsewhere' | 'time' | 'none';

export interface HandOver {
  /**
   * The app's dashboard has mounted: a tap kept from the static screen goes
   * to `runTap` at once (the static screen leaves, the page it opens covers
   * the dashboard anyway); otherwise the static screen lets taps through to
   * the dashboard beneath and leaves once the tiles lie in place.
   */
  dashboardMounted(runTap: (tap: KeptTap) => void): void;
  /**
   * Calls `callback` once when the static screen has left, whichever way it
   * left: at once when it already has (or there never was one).
   */
  onHandedOver(callback: () => void): void;
  /** How the static screen left; undefined while it is still there. */
  readonly exit: HandOverExit | undefined;
}

/**
 * Starts, with the app's script, the watch that takes the static first
 * screen away: when the dashboard's tiles lie over it, when anything else
 * renders at the root, and after `limitMs` at the latest.
 */
export function startHandOver(doc: Document, limitMs = SETTLE_LIMIT_MS): HandOver {
  const win = doc.defaultView as PageWindow;
  const screen = doc.getElementById(STATIC_SCREEN_ID);
  let exit: HandOverExit | undefined;
  let runTap: ((tap: KeptTap) => void) | undefined;
  let frame: number | undefined;
  let handedOver: (() => void)[] = [];
  const scroller = () => screen?.querySelector(`.${STATIC_SCROLLER_CLASS}`) ?? null;
  const observer =
    screen !== null && typeof win.MutationObserver === 'function'
      ? new win.MutationObserver(() => schedule())
      : undefined;
  const timer = screen === null ? undefined : win.setTimeout(() => finish('time'), limitMs);

  function finish(how: HandOverExit): void {
    if (exit !== undefined) return;
    exit = how;
    win.clearTimeout(timer);
    if (frame !== undefined) win.cancelAnimationFrame(frame);
    observer?.disconnect();
    screen?.remove();
    doc.documentElement.setAttribute(HANDOFF_ATTRIBUTE, 'done');
    // The mark says how the static screen left, for whoever reads the page's timings.
    win.performance?.mark?.(HANDOFF_MARK, { detail: { exit: how } });
    if (how === 'time') {
      developerLog(
        `First screen: the dashboard was not in place after ${limitMs} ms; static screen removed`,
      );
    }
    const callbacks = handedOver;
    handedOver = [];
    callbacks.forEach((callback) => callback());
  }

  function takeTap(): boolean {
    const tap = keptTapOf(win[PENDING_TAP_GLOBAL]);
    if (exit !== undefined || tap === undefined || runTap === undefined) return false;
    const run = runTap;
    finish('tap');
    run(tap);
    return true;
  }

  function check(): void {
    frame = undefined;
    if (exit !== undefined || screen === null) return;
    if (otherScreenRendered(doc)) return finish('elsewhere');
    if (runTap === undefined) return;
    // The user now scrolls the app's dashboard beneath; the static one follows.
    const from = doc.querySelector(APP_SCROLLER);
    const to = scroller();
    if (from && to && to.scrollTop !== from.scrollTop) to.scrollTop = from.scrollTop;
    if (appTilesInPlace(doc, screen)) finish('tiles');
    else schedule();
  }

  function schedule(): void {
    if (exit === undefined && frame === undefined) frame = win.requestAnimationFrame(check);
  }

  if (screen === null) finish('none');
  else {
    const root = doc.querySelector(APP_ROOT);
    if (root !== null) {
      observer?.observe(root, { childList: true, subtree: true, characterData: true });
    }
  }

  return {
    get exit() {
      return exit;
    },
    onHandedOver(callback) {
      if (exit === undefined) handedOver.push(callback);
      else callback();
    },
    dashboardMounted(run) {
      if (exit !== undefined || runTap !== undefined) return;
      runTap = run;
      if (takeTap()) return;
      // Until now the user scrolled the static screen; the dashboard takes over its offset.
      const from = scroller();
      const to = doc.querySelector(APP_SCROLLER);
      if (from && to) to.scrollTop = from.scrollTop;
      // From here the app answers: the static layer lets every tap through to it.
      doc.documentElement.setAttribute(HANDOFF_ATTRIBUTE, 'app');
      schedule();
    },
  };
}
