import type { ScrollPosition } from '../pageHistory';

const KEY = 'webViewScroll';

interface Kept {
  /** The navigator's id of the browser entry the page was shown in. */
  readonly entry: unknown;
  readonly url: string;
  readonly scroll: ScrollPosition;
}

const entryId = (): unknown => (window.history.state as { id?: unknown } | null)?.id;

/**
 * Where the page on top was scrolled when the document went away, kept for
 * the session so that a reload of the same browser entry shows it there
 * again. Storage may be refused (a private window's quota): then a reload
 * starts at the top, as it would anyway.
 */
export function keepScroll(url: string, scroll: ScrollPosition): void {
  try {
    const kept: Kept = { entry: entryId(), url, scroll };
    window.sessionStorage.setItem(KEY, JSON.stringify(kept));
  } catch {
    // Nothing kept.
  }
}

/** The position kept for `url` in this browser entry, once. */
export function takeKeptScroll(url: string | undefined): ScrollPosition | undefined {
  try {
    const text = window.sessionStorage.getItem(KEY);
    if (text === null || url === undefined) return undefined;
    const kept = JSON.parse(text) as Kept;
    if (kept.url !== url || kept.entry !== entryId()) return undefined;
    window.sessionStorage.removeItem(KEY);
    const { x, y } = kept.scroll;
    return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : undefined;
  } catch {
    return undefined;
  }
}
