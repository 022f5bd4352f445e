/*
 * Measures the web build in a real browser: that dialog, dashboard and content page keep to a
 * centred column in a wide window, and that one banner and one main landmark are visible per
 * screen. Both tests share one session and server, but each opens a fresh profile and answers its
 * notice with OK before tapping a tile.
 */
import type { Locator, Page } from 'playwright-core';

import { AppSession } from './harness/browser';
import { showsPage, visible } from './harness/screens';

import { CONTENT_PAGES } from '../src/config/generated/routeNames';

const WIDE = { width: 1280, height: 800 };
const COLUMN = 600;

const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on the screen');
  return box;
};

/** A box of at most the column's width, centred in the window. */
const expectInColumn = async (locator: Locator) => {
  const { x, width } = await boxOf(locator);
  expect(width).toBeGreaterThan(0);
  expect(width).toBeLessThanOrEqual(COLUMN);
  // Precision 0 accepts a centre less than half a pixel off 640: a box 600 wide at x 340 gives 340
  // + 300 = 640.
  expect(x + width / 2).toBeCloseTo(WIDE.width / 2, 0);
};

describe('the web build in a wide window and its landmarks', () => {
  const app = AppSession.forSuite();

  async function openWide(): Promise<Page> {
    const page = await (await app.newContext()).newPage();
    // The context starts at phone size, so the window is widened before the first load and the app
    // lays out wide from the start.
    await page.setViewportSize(WIDE);
    await page.goto(`${app.origin}/`);
    await page.waitForFunction(
      () => document.documentElement.getAttribute('data-first-screen') === 'done',
    );
    return page;
  }

  it('keeps the dashboard, its notice and a content page in a centred column of phone width', async () => {
    const page = await openWide();
    await expectInColumn(page.getByTestId('dialog-barrier'));
    await page.getByRole('button', { name: 'OK' }).click();
    await expectInColumn(visible(page, 'dashboard-grid'));
    await expectInColumn(visible(page, 'page-header'));
    // A tile keeps its phone shape: twice as wide as high, less its margins.
    const tile = await boxOf(visible(page, 'page-tile').first());
    expect(tile.height).toBeLessThan(COLUMN / 2);
    await visible(page, 'page-tile').first().click();
    await showsPage(page, CONTENT_PAGES[0].title);
    await expectInColumn(page.locator('iframe[title="page"]').filter({ visible: true }).last());
  });

  it('marks the header as the banner and the page body as main, on the dashboard and a page', async () => {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'OK' }).click();
    // count() does not wait, so each call has to follow a step that has already waited for the
    // screen. Screens underneath stay in the document, hence the filter.
    const landmarks = async () => [
      await page.getByRole('banner').filter({ visible: true }).count(),
      await page.getByRole('main').filter({ visible: true }).count(),
    ];
    const bannerTitle = () =>
      page.getByRole('banner').filter({ visible: true }).getByTestId('header-title').textContent();
    expect(await landmarks()).toEqual([1, 1]);
    expect(await bannerTitle()).toBe('Dashboard');
    await visible(page, 'page-tile').first().click();
    await showsPage(page, CONTENT_PAGES[0].title);
    expect(await landmarks()).toEqual([1, 1]);
    expect(await bannerTitle()).toBe(CONTENT_PAGES[0].title);
  });
});
