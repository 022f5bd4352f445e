import fs from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Frame, Page } from 'playwright-core';

import type { AppSession } from './browser';

/** Where the browser tests leave their pictures of the app (gitignored). */
export const SCREENSHOTS = path.resolve(__dirname, '..', '..', 'screenshots');

/** Polls `probe` until it answers true; fails naming `what` after `timeoutMs`. */
export async function until(
  what: string | (() => string),
  probe: () => boolean | Promise<boolean>,
  timeoutMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await probe())) {
    if (Date.now() > deadline) {
      throw new Error(`Timed out waiting for ${typeof what === 'string' ? what : what()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// Screens below the top one stay in the document, hidden.
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

export const pathOf = (page: Page): string => new URL(page.url()).pathname;
export const onRoute = (page: Page, route: string): Promise<void> =>
  page.waitForURL((url) => url.pathname === route);

/** The document of the web view on top; covered screens keep theirs, hidden. */
export async function topFrame(page: Page): Promise<Frame> {
  const element = page.locator('iframe[title="page"]').filter({ visible: true }).last();
  await element.waitFor();
  const frame = await (await element.elementHandle())?.contentFrame();
  if (!frame) throw new Error('the web view has no document');
  return frame;
}

/** Waits until the web view on top shows the page whose first heading is `heading`. */
export async function showsPage(page: Page, heading: string): Promise<Frame> {
  let seen: string | null = null;
  let shown: Frame | undefined;
  await until(
    () => `the web view to show "${heading}" (it shows "${seen}")`,
    async () => {
      try {
        shown = await topFrame(page);
        seen = await shown.locator('h1').first().textContent({ timeout: 500 });
        return seen === heading;
      } catch {
        return false; // the frame is being replaced by the next page
      }
    },
  );
  return shown!;
}

/** Taps the link of the web view's page that points at `href`, as written in the page. */
export async function tapLink(page: Page, href: string): Promise<void> {
  await (await topFrame(page)).locator(`a[href="${href}"]`).first().click();
}

/**
 * Records every call of the app window's `window.open` (the launcher's way
 * out on the web) and lets it through. An init script, so given as text.
 */
export const LAUNCHER_SPY = `(() => {
  if (window.top !== window) return;
  const open = window.open.bind(window);
  window.__launched = [];
  window.open = (...args) => {
    window.__launched.push(args);
    return open(...args);
  };
})()`;

/** The arguments of each `window.open` call since the page loaded (needs `LAUNCHER_SPY`). */
export const launched = (page: Page): Promise<string[][]> =>
  page.evaluate(() => (window as unknown as { __launched: string[][] }).__launched);

/**
 * Settles once the fonts have loaded and every animation that ends has ended
 * (spinners run for ever). Text, so it reaches the page untranspiled.
 */
const SETTLED = `document.fonts.ready.then(() => Promise.all(
  document.getAnimations()
    .filter((animation) => animation.effect && animation.effect.getComputedTiming().endTime !== Infinity)
    .map((animation) => animation.finished)))`;

/** A picture of the page once its fonts have loaded and its transitions have ended. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.evaluate(SETTLED);
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}

/**
 * A profile whose preferences hold these values before the app first reads
 * them ("NOW" becomes the time of opening). Given as text: a function would
 * reach the page compiled, with helpers the page does not have.
 */
export async function seededContext(
  app: AppSession,
  values: Record<string, string>,
): Promise<BrowserContext> {
  const ctx = await app.newContext();
  await ctx.addInitScript(`(() => {
    try {
      if (window.top !== window || localStorage.getItem('__seeded')) return;
      localStorage.setItem('__seeded', '1');
      const seed = ${JSON.stringify(values)};
      for (const key of Object.keys(seed)) {
        localStorage.setItem(key, seed[key].replace('NOW', String(Date.now())));
      }
    } catch {
      // about:blank, before the app's page, has no storage.
    }
  })()`);
  return ctx;
}
