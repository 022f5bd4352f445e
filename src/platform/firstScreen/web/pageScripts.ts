/**
 * The scripts the exported page runs before the app's own has arrived. Each
 * is a real function, type-checked and linted with the app, and written into
 * index.html by `pageScript`. So each must stand alone: it may use only its
 * arguments and the browser, never a name of this module or an import.
 */

import { TILES_VISIBLE_MARK } from '../shell';

type Json = string | number | boolean | null | readonly Json[] | { readonly [key: string]: Json };
type ScriptArgument = Json | ((...args: never[]) => unknown);

/** A function and its arguments as the source of an inline script that calls it at once. */
export function pageScript<A extends ScriptArgument[]>(
  fn: (...args: A) => void,
  ...args: A
): string {
  const written = args.map((arg) =>
    typeof arg === 'function' ? String(arg) : JSON.stringify(arg),
  );
  // No "</script>" may end the inline script early.
  return `(${String(fn)})(${written.join(', ')});`.replace(/<\//g, '<\\/');
}

/**
 * Whether the router opens another screen than the dashboard for `pathname`,
 * by its own rules: repeated slashes count as one, a trailing slash and the
 * query are ignored, segments compare decoded and case-sensitive, and a
 * `:param` segment takes any one segment. `otherPaths` are the router's path
 * patterns of every other screen ("about", "page/:id").
 */
export function opensOtherScreen(pathname: string, otherPaths: readonly string[]): boolean {
  const split = function (path: string): (string | null)[] {
    return path
      .replace(/\?.*$/, '')
      .split('/')
      .filter(function (segment) {
        return segment !== '';
      })
      .map(function (segment) {
        try {
          return decodeURIComponent(segment);
        } catch {
          return null;
        }
      });
  };
  const segments = split(pathname);
  return otherPaths.some(function (pattern) {
    const parts = pattern.split('/').filter(function (part) {
      return part !== '';
    });
    if (parts.length !== segments.length) return false;
    return parts.every(function (part, i) {
      const segment = segments[i];
      if (segment === null) return false;
      return part.charAt(0) === ':' ? segment !== '' : part === segment;
    });
  });
}

/**
 * Runs right after the static screen's header bar, before its tiles: an
 * address that opens another page than the dashboard must not show the
 * dashboard first. The bar's title and buttons stay hidden until this has run.
 */
export function gate(
  matches: typeof opensOtherScreen,
  otherPaths: readonly string[],
  attribute: string,
): void {
  const opensOther = matches(window.location.pathname, otherPaths);
  document.documentElement.setAttribute(attribute, opensOther ? 'elsewhere' : 'dashboard');
}

/** The names the tap keeper works with, shared with the app's side of the hand-over. */
export type TapKeeperNames = {
  readonly screenId: string;
  readonly handoffAttribute: string;
  /** On each static control; its value says which (`controlValue`). */
  readonly controlAttribute: string;
  readonly pendingGlobal: string;
};

/**
 * Keeps the first tap on a static control (a tile, About, the menu button)
 * for the app, which runs it once its dashboard is ready, and shows the
 * control pressed meanwhile. Later taps before then are the same wish
 * repeated on a screen that cannot answer yet.
 */
export function keepTaps(names: TapKeeperNames): void {
  const screen = document.getElementById(names.screenId);
  if (screen === null) return;
  if (document.documentElement.getAttribute(names.handoffAttribute) === 'elsewhere') {
    screen.remove();
    return;
  }
  const win = window as unknown as Record<string, unknown>;
  screen.addEventListener('click', function (event) {
    const target = event.target as Element | null;
    const control = target === null ? null : target.closest('[' + names.controlAttribute + ']');
    if (control === null || win[names.pendingGlobal] !== undefined) return;
    win[names.pendingGlobal] = control.getAttribute(names.controlAttribute);
    control.setAttribute('data-pressed', '');
  });
}

/**
 * Records the mark `mark` once every tile picture that lies in the first
 * window has been painted, by the paint times the browser reports for
 * images marked `elementtiming="tile"`. The static first screen and the
 * benchmark's baseline page carry the same script, so both are timed alike.
 */
export function markTilesVisible(mark: string): void {
  if (!window.PerformanceObserver) return;
  let waiting = Array.prototype.filter.call(
    document.querySelectorAll('img[elementtiming="tile"]'),
    function (img: Element) {
      return img.getBoundingClientRect().top < window.innerHeight;
    },
  ).length;
  if (waiting === 0) return;
  let last = 0;
  const observer = new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      const timing = entry as PerformanceEntry & {
        identifier?: string;
        renderTime?: number;
        loadTime?: number;
      };
      if (timing.identifier !== 'tile' || waiting === 0) return;
      last = Math.max(last, timing.renderTime || timing.loadTime || 0);
      waiting -= 1;
      if (waiting === 0) {
        performance.mark(mark, { startTime: last });
        observer.disconnect();
      }
    });
  });
  try {
    observer.observe({ type: 'element', buffered: true });
  } catch {
    // A browser without element timing records nothing.
  }
}

/** The script that records when the tile pictures in the first window were painted. */
export const tilesVisibleScript = (): string => pageScript(markTilesVisible, TILES_VISIBLE_MARK);

/**
 * Starts the app's scripts only after the static screen's first paint: a
 * script that has arrived by the end of parsing would otherwise run first,
 * and the whole bundle would stand before the first picture. The later
 * timer covers a page opened in a background tab, which paints no frames.
 */
export function startAfterFirstPaint(sources: readonly string[]): void {
  let started = false;
  const start = function () {
    if (started) return;
    started = true;
    sources.forEach(function (src) {
      const script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  };
  requestAnimationFrame(function () {
    setTimeout(start, 0);
  });
  setTimeout(start, 500);
}
