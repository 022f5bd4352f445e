import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Page } from 'playwright-core';

import { CONTENT_PAGES } from '../src/config/generated/routeNames';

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

const TITLES = CONTENT_PAGES.map((p) => p.title);

/** Resolves once every tile's title shows and every picture on the page has loaded. */
export async function tilesVisible(page: Page): Promise<void> {
  for (const title of TITLES) {
    await page.getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
  }
  await page.waitForFunction((count) => {
    const images = Array.from(document.images).filter((img) => img.src.endsWith('.png'));
    const backgrounds = Array.from(
      document.querySelectorAll<HTMLElement>('[style*="background-image"]'),
    );
    return (
      images.filter((img) => img.complete && img.naturalWidth > 0).length + backgrounds.length >=
      count
    );
  }, TITLES.length);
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

/** Gzipped size of every script of the web build, in bytes. */
export function gzippedScripts(buildDir: string): number {
  const walk = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return walk(full);
      return entry.name.endsWith('.js') ? [full] : [];
    });
  return walk(buildDir).reduce(
    (sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length,
    0,
  );
}
