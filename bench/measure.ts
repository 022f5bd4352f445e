import type { Page } from 'playwright-core';

import { HANDOFF_ATTRIBUTE, TILES_VISIBLE_MARK } from '../src/platform/firstScreen/shell';

/** Median, minimum and maximum of one figure over the runs. */
export interface Stat {
  readonly median: number;
  readonly min: number;
  readonly max: number;
}

export function stat(values: readonly number[]): Stat {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/**
 * When the tile pictures in the first window were painted, in ms since the
 * navigation started, as the page itself records it (the static first screen
 * and the baseline page carry the same hook).
 */
export async function tilesVisible(page: Page, timeoutMs = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    (name) => performance.getEntriesByName(name)[0]?.startTime,
    TILES_VISIBLE_MARK,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** The first contentful paint, in ms since the navigation started. */
export async function firstPaint(page: Page, timeoutMs = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** Resolves once the app's own dashboard has taken the static first screen's place. */
export async function appReady(page: Page, timeoutMs = 60_000): Promise<void> {
  await page.waitForFunction(
    (attribute) => document.documentElement.getAttribute(attribute) === 'done',
    HANDOFF_ATTRIBUTE,
    { timeout: timeoutMs },
  );
}

/** Resolves once the content page's heading shows, in the page or inside its frame. */
export async function contentVisible(page: Page, title: string): Promise<void> {
  await page.waitForFunction((text) => {
    const docs = [
      document,
      ...Array.from(document.querySelectorAll('iframe')).map((f) => f.contentDocument),
    ];
    return docs.some((doc) => doc?.querySelector('h1')?.textContent === text);
  }, title);
}

/** JavaScript heap in use after a full collection, in bytes. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}
