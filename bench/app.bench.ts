import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { BASELINE_PATH, baselineHtml } from './baseline';
import {
  contentVisible,
  gzippedScripts,
  heapAfterGc,
  stat,
  tilesVisible,
  type Stat,
} from './measure';
import { BUILDS, exportWeb, ROOT } from '../e2e/harness/build';
import { chromiumPath, PHONE_VIEWPORT } from '../e2e/harness/browser';
import { TestServer } from '../e2e/harness/server';
import { localSettings } from '../e2e/harness/variants';

/**
 * Measures the web build against a static page of the same tiles, in one run:
 * BENCH_RUNS runs of each timing (default 5) and BENCH_ROUNDS rounds of tile
 * and back for the heap (default 200, compared with a tenth of that).
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 200);
const FIRST_TITLE = 'Pengantar';
const PORT = 18_000 + (process.pid % 1000);

let browser: Browser;
let server: TestServer;
let buildDir: string;

beforeAll(async () => {
  buildDir = path.join(BUILDS, `bench-${process.pid}`);
  exportWeb(buildDir, localSettings(PORT));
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

async function appRun(): Promise<{ start: number; tap: number }> {
  const page = await freshPage();
  const start = await timed(async () => {
    await page.goto(`${server.origin}/`);
    await tilesVisible(page);
  });
  await dismissNotice(page);
  const tap = await timed(async () => {
    await page.getByText(FIRST_TITLE, { exact: true }).first().click();
    await contentVisible(page, FIRST_TITLE);
  });
  await page.context().close();
  return { start, tap };
}

async function baselineRun(): Promise<{ start: number; tap: number }> {
  const page = await freshPage();
  const start = await timed(async () => {
    await page.goto(`${server.origin}${BASELINE_PATH}`);
    await tilesVisible(page);
  });
  const tap = await timed(async () => {
    await page.getByText(FIRST_TITLE, { exact: true }).first().click();
    await contentVisible(page, FIRST_TITLE);
  });
  await page.context().close();
  return { start, tap };
}

async function heapGrowth(): Promise<{ early: number; late: number }> {
  const page = await freshPage();
  await page.goto(`${server.origin}/`);
  await tilesVisible(page);
  await dismissNotice(page);
  const round = async () => {
    await page.getByText(FIRST_TITLE, { exact: true }).first().click();
    await contentVisible(page, FIRST_TITLE);
    await page.goBack();
    await tilesVisible(page);
  };
  const earlyRounds = Math.max(1, Math.round(ROUNDS / 10));
  for (let i = 0; i < earlyRounds; i++) await round();
  const early = await heapAfterGc(page);
  for (let i = earlyRounds; i < ROUNDS; i++) await round();
  const late = await heapAfterGc(page);
  await page.context().close();
  return { early, late };
}

interface Row {
  readonly figure: string;
  readonly app: Stat;
  readonly baseline: Stat;
  readonly ratio: Stat;
  readonly unit: string;
}

const row = (figure: string, unit: string, app: number[], base: number[]): Row => ({
  figure,
  unit,
  app: stat(app),
  baseline: stat(base),
  ratio: stat(app.map((value, i) => value / base[i])),
});

const fmt = (s: Stat, digits = 0) =>
  `${s.median.toFixed(digits)} (${s.min.toFixed(digits)}–${s.max.toFixed(digits)})`;

it('measures the web build against the static baseline', async () => {
  const app: { start: number; tap: number }[] = [];
  const base: { start: number; tap: number }[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Interleaved, so a slower moment of the machine weighs on both alike.
    app.push(await appRun());
    base.push(await baselineRun());
  }
  const heap = await heapGrowth();
  const scripts = gzippedScripts(path.join(buildDir, '_expo'));

  const rows: Row[] = [
    row(
      'cold start to tiles visible',
      'ms',
      app.map((r) => r.start),
      base.map((r) => r.start),
    ),
    row(
      'tile tap to page text visible',
      'ms',
      app.map((r) => r.tap),
      base.map((r) => r.tap),
    ),
    row(
      `heap after ${ROUNDS} rounds vs after ${Math.round(ROUNDS / 10)}`,
      'MB',
      [heap.late / 1e6],
      [heap.early / 1e6],
    ),
  ];
  const lines = [
    `| figure | app | baseline | ratio |`,
    `|---|---|---|---|`,
    ...rows.map(
      (r) =>
        `| ${r.figure} (${r.unit}) | ${fmt(r.app, r.unit === 'MB' ? 1 : 0)} | ${fmt(r.baseline, r.unit === 'MB' ? 1 : 0)} | ${fmt(r.ratio, 2)} |`,
    ),
    `| web build JavaScript, gzipped (KB) | ${(scripts / 1024).toFixed(0)} | | |`,
  ];
  const table = lines.join('\n');
  process.stdout.write(`\nBenchmark (${RUNS} runs; median (min–max))\n${table}\n`);
  const out = path.join(ROOT, 'bench/results');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(
    path.join(out, process.env.CI ? 'ci.json' : 'latest.json'),
    JSON.stringify(
      {
        date: new Date().toISOString(),
        runs: RUNS,
        rounds: ROUNDS,
        rows,
        gzippedScriptBytes: scripts,
        table,
      },
      null,
      2,
    ),
  );
  expect(rows.every((r) => Number.isFinite(r.ratio.median))).toBe(true);
});
