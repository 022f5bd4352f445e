import {
  HANDOFF_ATTRIBUTE,
  HANDOFF_MARK,
  PENDING_TAP_GLOBAL,
  STATIC_SCREEN_ID,
  STATIC_SCROLLER_CLASS,
  TAP_EVENT,
  TILE_ROUTE_ATTRIBUTE,
} from './shell';

/** The longest the static screen waits for the app's tiles to lie in place and show their pictures. */
export const SETTLE_LIMIT_MS = 3000;

/** The app's own dashboard, as react-native-web draws its test ids. */
const APP_SCROLLER = '#root [data-testid="dashboard"]';
const APP_TILES = '#root [data-testid="page-tile"]';

type PageWindow = Window & { [PENDING_TAP_GLOBAL]?: unknown };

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

/**
 * Takes the static first screen away once the app's dashboard lies in its
 * place (or after `limitMs` at the latest), with the scroll offset the user
 * gave it. A tap kept from the static screen is handed to `runTap` at once
 * instead: the page it opens covers the dashboard anyway.
 */
export function handOver(
  doc: Document,
  runTap: (route: string) => void,
  limitMs = SETTLE_LIMIT_MS,
): void {
  const win = doc.defaultView as PageWindow;
  const screen = doc.getElementById(STATIC_SCREEN_ID);
  let done = false;
  const syncScroll = () => {
    const from = screen?.querySelector(`.${STATIC_SCROLLER_CLASS}`);
    const to = doc.querySelector(APP_SCROLLER);
    if (from && to && to.scrollTop !== from.scrollTop) to.scrollTop = from.scrollTop;
  };
  const finish = () => {
    done = true;
    win.removeEventListener(TAP_EVENT, takeTap);
    syncScroll();
    screen?.remove();
    doc.documentElement.setAttribute(HANDOFF_ATTRIBUTE, 'done');
    win.performance?.mark?.(HANDOFF_MARK);
  };
  function takeTap(): boolean {
    const route = win[PENDING_TAP_GLOBAL];
    if (done || typeof route !== 'string') return false;
    finish();
    runTap(route);
    return true;
  }
  if (screen === null) {
    finish();
    return;
  }
  if (takeTap()) return;
  win.addEventListener(TAP_EVENT, takeTap);
  const started = Date.now();
  const check = () => {
    if (done) return;
    syncScroll();
    if (appTilesInPlace(doc, screen) || Date.now() - started >= limitMs) finish();
    else win.requestAnimationFrame(check);
  };
  win.requestAnimationFrame(check);
}
