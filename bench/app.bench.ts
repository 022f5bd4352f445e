import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { BASELINE_PATH, baselineHtml } from './baseline';
import { MainThread } from './mainThread';
import { appReady, contentVisible, firstPaint, heapAfterGc, tilesVisible } from './measure';
import { PageTransfers } from './network';
import { formatTable, row, type Row } from './table';
import { BUILDS, exportWeb, ROOT } from '../e2e/harness/build';
import { chromiumPath, PHONE_VIEWPORT } from '../e2e/harness/browser';
import { TestServer } from '../e2e/harness/server';
import { localSettings } from '../e2e/harness/variants';

/**
 * Measures the web build against a static page of the same tiles, in one run:
 * BENCH_RUNS runs of each timing (default 5), BENCH_THROTTLED_RUNS of them
 * (default 3, at most BENCH_RUNS) also on a slow phone network and CPU, and
 * BENCH_ROUNDS rounds of tile and back for the heap (default 200, compared
 * with a tenth of that).
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLED_RUNS = Math.min(RUNS, Number(process.env.BENCH_THROTTLED_RUNS ?? 3));
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 200);
const FIRST_TITLE = 'Pengantar';
const PORT = 18_000 + (process.pid % 1000);

let browser: Browser;
let server: TestServer;
let buildDir: string;

beforeAll(async () => {
  buildDir = path.join(BUILDS, `bench-${process.pid}`);
  exportWeb(buildDir, localSettings(PORT));
  // Before the server starts: it serves the files the build holds when it starts.
  fs.writeFileSync(path.join(buildDir, BASELINE_PATH), baselineHtml());
  server = new TestServer(buildDir, PORT);
  // The first ping reply switches interstitials off, so no ad stands in front of a timed tap.
  server.setPingReply({ status: 200, body: '{"isEnabled":false}' });
  await server.start();
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
}, 300_000);

afterAll(async () => {
  await browser?.close();
  await server?.stop();
  fs.rmSync(buildDir, { recursive: true, force: true });
});

const freshPage = async (): Promise<Page> => {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
  return context.newPage();
};

const timed = async (action: () => Promise<void>): Promise<number> => {
  const start = performance.now();
  await action();
  return performance.now() - start;
};

/** Closes the first-launch notice so it cannot stand in front of a tap. */
const dismissNotice = async (page: Page): Promise<void> => {
  const ok = page.getByText('OK', { exact: true });
  if (await ok.isVisible().catch(() => false)) await ok.click();
};

const tapFirstTile = (page: Page) =>
  timed(async () => {
    await page.getByText(FIRST_TITLE, { exact: true }).first().click();
    await contentVisible(page, FIRST_TITLE);
  });

interface Visit {
  readonly tiles: number;
  readonly paint: number;
  /** Everything downloaded for the first screen, and the scripts of it. */
  readonly bytes: number;
  readonly scriptBytes: number;
  /** Script run before the first screen is ready: bytes uncompressed, main-thread time. */
  readonly scriptEvaluated: number;
  readonly scriptMs: number;
  /** Total blocking time from the first paint until the network is quiet. */
  readonly blocking: number;
  readonly tap?: number;
}

/**
 * A first visit of a fresh profile: first paint and tiles visible as the
 * page records them, the bytes it downloads until its first screen is
 * complete (for the app: its own dashboard in place, the network quiet),
 * then, unthrottled only, one timed tap.
 */
async function visit(pathname: string, isApp: boolean, throttled: boolean): Promise<Visit> {
  const page = await freshPage();
  const thread = await MainThread.start(page);
  const transfers = await PageTransfers.start(page, throttled);
  await page.goto(`${server.origin}${pathname}`, { waitUntil: 'commit' });
  const tiles = await tilesVisible(page, 120_000);
  const paint = await firstPaint(page);
  if (isApp) await appReady(page, 120_000);
  const scriptEvaluated = await thread.scriptBytes();
  const scriptMs = await thread.scriptMs();
  await transfers.settled(throttled ? 1000 : 300);
  const bytes = transfers.bytes();
  const scriptBytes = transfers.bytes('Script');
  const blocking = await thread.totalBlockingMs(paint);
  await thread.stop();
  await transfers.stop();
  let tap: number | undefined;
  if (!throttled) {
    await dismissNotice(page);
    tap = await tapFirstTile(page);
  }
  await page.context().close();
  return { tiles, paint, bytes, scriptBytes, scriptEvaluated, scriptMs, blocking, tap };
}

async function heapGrowth(): Promise<{ early: number; late: number }> {
  const page = await freshPage();
  await page.goto(`${server.origin}/`);
  await appReady(page);
  await dismissNotice(page);
  const round = async () => {
    await tapFirstTile(page);
    await page.goBack();
    await page.getByText(FIRST_TITLE, { exact: true }).first().waitFor({ state: 'visible' });
  };
  const earlyRounds = Math.max(1, Math.round(ROUNDS / 10));
  for (let i = 0; i < earlyRounds; i++) await round();
  const early = await heapAfterGc(page);
  for (let i = earlyRounds; i < ROUNDS; i++) await round();
  const late = await heapAfterGc(page);
  await page.context().close();
  return { early, late };
}

it('measures the web build against the static baseline', async () => {
  const app: Visit[] = [];
  const base: Visit[] = [];
  // Interleaved, so a slower moment of the machine weighs on both alike.
  for (let run = 0; run < RUNS; run++) {
    app.push(await visit('/', true, false));
    base.push(await visit(BASELINE_PATH, false, false));
  }
  const slowApp: Visit[] = [];
  const slowBase: Visit[] = [];
  for (let run = 0; run < THROTTLED_RUNS; run++) {
    slowApp.push(await visit('/', true, true));
    slowBase.push(await visit(BASELINE_PATH, false, true));
  }
  const heap = await heapGrowth();
  const of = (visits: Visit[], pick: (v: Visit) => number | undefined) =>
    visits.map((v) => pick(v) ?? NaN);
  const kb = (bytes: number) => bytes / 1024;

  const rows: Row[] = [
    row(
      'first paint',
      'ms',
      of(app, (v) => v.paint),
      of(base, (v) => v.paint),
    ),
    row(
      'tiles visible',
      'ms',
      of(app, (v) => v.tiles),
      of(base, (v) => v.tiles),
      '≤ 2×',
    ),
    row(
      'slow 4G: first paint',
      'ms',
      of(slowApp, (v) => v.paint),
      of(slowBase, (v) => v.paint),
      '≤ 1.5×',
    ),
    row(
      'slow 4G: tiles visible',
      'ms',
      of(slowApp, (v) => v.tiles),
      of(slowBase, (v) => v.tiles),
      '≤ 2×',
    ),
    row(
      'slow 4G: total blocking time',
      'ms',
      of(slowApp, (v) => v.blocking),
      of(slowBase, (v) => v.blocking),
      '≤ 300 ms',
      false,
    ),
    row(
      'slow 4G: script time before the first screen is ready',
      'ms',
      of(slowApp, (v) => v.scriptMs),
      of(slowBase, (v) => v.scriptMs),
      '',
      false,
    ),
    row(
      'script run before the first screen is ready, uncompressed',
      'KB',
      of(slowApp, (v) => kb(v.scriptEvaluated)),
      of(slowBase, (v) => kb(v.scriptEvaluated)),
      '≤ 800 KB',
      false,
    ),
    row(
      'first screen, bytes as served',
      'KB',
      of(slowApp, (v) => kb(v.bytes)),
      of(slowBase, (v) => kb(v.bytes)),
      '≤ 2.5×',
    ),
    row(
      'tile tap to page text visible',
      'ms',
      of(app, (v) => v.tap),
      of(base, (v) => v.tap),
      '≤ 1.3×',
    ),
    row(
      `heap after ${ROUNDS} rounds vs after ${Math.round(ROUNDS / 10)}`,
      'MB',
      [heap.late / 1e6],
      [heap.early / 1e6],
    ),
    row(
      'script of a first visit, as served',
      'KB',
      of(app, (v) => kb(v.scriptBytes)),
      [],
      '≤ 330 KB',
    ),
  ];
  const table = formatTable(rows);
  process.stdout.write(
    `\nBenchmark (${RUNS} runs, ${THROTTLED_RUNS} on slow 4G; median (min–max))\n${table}\n`,
  );
  const out = path.join(ROOT, 'bench/results');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(
    path.join(out, process.env.CI ? 'ci.json' : 'latest.json'),
    JSON.stringify(
      {
        date: new Date().toISOString(),
        runs: RUNS,
        throttledRuns: THROTTLED_RUNS,
        rounds: ROUNDS,
        rows,
        table,
      },
      null,
      2,
    ),
  );
  expect(rows.every((r) => Number.isFinite(r.app.median))).toBe(true);
});
