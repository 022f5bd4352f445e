import type { Page } from 'playwright-core';

import { AppSession } from './harness/browser';

import { CONTENT_PAGES } from '../src/config/generated/routeNames';

/** The search bar and the results views, fetched only when a bar opens. */
const SEARCH_CHUNK = '/_expo/static/js/web/searchViews-';

/** Every search element carries a test id starting "search"; none may be reachable. */
const SEARCH_ELEMENT = '[data-testid^="search"]';

async function expectNoSearchToSee(page: Page): Promise<void> {
  await expect(page.locator(`${SEARCH_ELEMENT}:visible`).count()).resolves.toBe(0);
  await expect(page.getByPlaceholder('Search').count()).resolves.toBe(0);
  await expect(page.getByRole('button', { name: /^(Search|Close search)$/ }).count()).resolves.toBe(
    0,
  );
  // The app has no text field besides the search field.
  await expect(page.locator('input:visible, textarea:visible').count()).resolves.toBe(0);
}

/** Taps across the header band land on the header, never on a search element. */
async function expectHeaderTakesTaps(page: Page): Promise<void> {
  const hits = await page.evaluate((selector) => {
    const found: string[] = [];
    for (let y = 4; y <= 80; y += 12) {
      for (let x = 4; x <= window.innerWidth - 4; x += 24) {
        const element = document.elementFromPoint(x, y);
        if (element?.closest(selector)) found.push(`${x},${y}`);
      }
    }
    return found;
  }, SEARCH_ELEMENT);
  expect(hits).toEqual([]);
}

/** Tab walks every focusable element of the page; none belongs to a search bar. */
async function expectTabNeverReachesSearch(page: Page): Promise<void> {
  const visited: string[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    visited.push(
      await page.evaluate((selector) => {
        const active = document.activeElement;
        if (!active || active === document.body) return 'body';
        const search = active.closest(selector) !== null;
        const field = active.tagName === 'INPUT' || active.tagName === 'TEXTAREA';
        return search || field ? `SEARCH ${active.outerHTML.slice(0, 80)}` : active.tagName;
      }, SEARCH_ELEMENT),
    );
  }
  expect(visited.filter((entry) => entry.startsWith('SEARCH'))).toEqual([]);
}

/** A fresh profile opens on the first-launch notice; it would hold the focus and the taps. */
async function dismissLaunchNotice(page: Page): Promise<void> {
  await page.getByTestId('dialog-barrier').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByTestId('dialog-barrier').waitFor({ state: 'detached' });
}

async function expectNoSearch(page: Page): Promise<void> {
  await expectNoSearchToSee(page);
  await expectHeaderTakesTaps(page);
  await expectTabNeverReachesSearch(page);
}

describe('keyword search in the shipped build', () => {
  const app = AppSession.forSuite();

  const pages: [string, string, string][] = [
    ['the dashboard', '/', 'Dashboard'],
    ...CONTENT_PAGES.map(({ route, title }): [string, string, string] => [title, route, title]),
    ['About', '/about', 'About'],
  ];
  it.each(pages)('offers no search bar on %s', async (_name, path, heading) => {
    const page = await app.open(path);
    await dismissLaunchNotice(page);
    await page.getByTestId('header-title').filter({ hasText: heading, visible: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await expectNoSearch(page);
    expect(app.server.seen(SEARCH_CHUNK)).toEqual([]);
  });

  it('offers no search bar on the terms page', async () => {
    const page = await app.open('/about');
    await dismissLaunchNotice(page);
    await page.getByText('Terms & Conditions').click();
    await page.waitForURL(/\/terms\//);
    await page.waitForLoadState('networkidle');
    await expectNoSearch(page);
    expect(app.server.seen(SEARCH_CHUNK)).toEqual([]);
  });
});
