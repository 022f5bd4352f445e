/*
 * Checks the frame around the app's pages: the header, the dashboard grid, the drawer, and the
 * moves between routes. Each test begins with `openDashboard`, so it works on a page of its own
 * with the first-launch notice already dismissed. Lookups by test id or text are filtered to
 * visible elements, as covered pages would otherwise match too. Navigation is confirmed by the
 * address and often by the header title as well. Screenshots are saved along the way but not
 * compared with anything.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { AppSession } from './harness/browser';

import { ABOUT_ROUTE, CONTENT_PAGES, DASHBOARD_ROUTE } from '../src/config/generated/routeNames';

const SHOTS = path.join(__dirname, '..', 'screenshots');

// Pages below the top one stay in the document, hidden.
const visible = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The drawer's header lies on the screen, not beside it. */
const drawerOpen = async (page: Page) => {
  const header = visibleText(page, 'Header Title');
  // `boundingBox` would wait for a missing element until it timed out, so an absent header is
  // answered here.
  if ((await header.count()) === 0) return false;
  const box = await header.boundingBox();
  // A header moved off to the left can still count as visible, so its position decides: x = -280
  // means closed, x = 0 means open.
  return box !== null && box.x >= 0;
};
// Icon glyphs are text too; only the titles count.
const titlesOf = (lines: Element[]) =>
  lines.map((line) => (line.textContent ?? '').replace(/[\uE000-\uF8FF]/g, ''));

describe('page frame, dashboard and drawer in the web build', () => {
  const app = AppSession.forSuite();
  beforeAll(() => {
    fs.mkdirSync(SHOTS, { recursive: true });
  });

  /** The dashboard of a fresh profile, past the first-launch notice, its fonts and pictures loaded. */
  async function openDashboard(): Promise<Page> {
    const page = await app.open('/');
    await visible(page, 'header-title').filter({ hasText: 'Dashboard' }).waitFor();
    // A fresh profile shows the notice at launch, and it would take the clicks meant for the
    // dashboard.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.waitForLoadState('networkidle');
    // Text set in a fallback font has other widths, so measurements and screenshots wait for the
    // real fonts.
    await page.evaluate(() => document.fonts.ready);
    return page;
  }

  it('heads the dashboard with its title, a menu button and one info button', async () => {
    const page = await openDashboard();
    expect(await visible(page, 'header-title').textContent()).toBe('Dashboard');
    expect(await page.getByRole('button', { name: 'Open navigation menu' }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'About' }).count()).toBe(1);
    // The dashboard is the top page, so it offers the menu button in place of a back arrow.
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
    await page.screenshot({ path: path.join(SHOTS, 'frame-dashboard.png') });
  });

  it('shows the five tiles in order, each with its picture and title', async () => {
    const page = await openDashboard();
    const tiles = visible(page, 'page-tile');
    expect(await tiles.evaluateAll((all) => all.map((tile) => tile.textContent))).toEqual(
      CONTENT_PAGES.map(({ title }) => title),
    );
    const pictures = await tiles.evaluateAll((all) =>
      all.map((tile) => {
        const image = tile.querySelector('img');
        // `complete` is also true for an image that failed to load; only a natural width above 0
        // shows that a picture arrived.
        return image !== null && image.complete && image.naturalWidth > 0;
      }),
    );
    // Comparing whole lists also fails when a tile is missing, which checking the tiles one by one
    // would not notice.
    expect(pictures).toEqual(CONTENT_PAGES.map(() => true));
  });

  it('fades the toolbar and scrolls the header away as the grid scrolls', async () => {
    const page = await openDashboard();
    const toolbarOpacity = () =>
      visible(page, 'header-title').evaluate((title) =>
        Number(getComputedStyle(title.parentElement!).opacity),
      );
    const scrollTo = async (y: number) => {
      // The scroll view's node has a scrollTo of its own; the user's scrolling moves scrollTop.
      await visible(page, 'dashboard').evaluate((view, top) => {
        view.scrollTop = top;
      }, y);
      // Scroll events are delivered after the assignment, so the header needs a moment to follow.
      await page.waitForTimeout(100);
    };
    expect(await toolbarOpacity()).toBe(1);
    await scrollTo(28);
    // One digit of precision accepts a difference below 0.05, so 0.47 passes and 0.4 does not.
    expect(await toolbarOpacity()).toBeCloseTo(0.5, 1);
    await page.screenshot({ path: path.join(SHOTS, 'frame-dashboard-scrolled.png') });
    await scrollTo(300);
    expect(await toolbarOpacity()).toBe(0);
    const header = await visible(page, 'page-header').boundingBox();
    // The header's bottom edge must be at or above the top of the viewport: y = -300 with a height
    // of 200 ends at -100.
    expect(header!.y + header!.height).toBeLessThanOrEqual(0);
    await scrollTo(0);
    // Scrolling back to the top must restore the toolbar fully, so the fade depends on position
    // and does not stick.
    expect(await toolbarOpacity()).toBe(1);
  });

  it('opens the drawer with its header, the dashboard, the five pages and About at the foot', async () => {
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await visibleText(page, 'Header Title').waitFor();
    // Lets the slide-in finish, so that the boxes and the screenshot show the drawer at rest.
    await page.waitForTimeout(400);
    // The pattern takes in the page entries and the About entry together, so one list checks their
    // order across both.
    const lines = visible(page, /^drawer-(entry|about)/);
    expect(await lines.evaluateAll(titlesOf)).toEqual([
      'Dashboard',
      ...CONTENT_PAGES.map(({ title }) => title),
      'About',
    ]);
    const about = await visible(page, 'drawer-about-entry').boundingBox();
    const viewport = page.viewportSize()!;
    // About must end within 8 pixels of the bottom: in a viewport 800 high, its lower edge has to
    // lie beyond 792.
    expect(about!.y + about!.height).toBeGreaterThan(viewport.height - 8);
    await page.screenshot({ path: path.join(SHOTS, 'frame-drawer.png') });
  });

  it('opens a page from the drawer; its back arrow returns to the dashboard, drawer closed', async () => {
    const [, , download] = CONTENT_PAGES;
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await visible(page, `drawer-entry-${download.route}`).click();
    // The address can change before the new page is drawn, so the title is awaited separately.
    await page.waitForURL((url) => url.pathname === download.route);
    await visible(page, 'header-title').filter({ hasText: download.title }).waitFor();
    await page.screenshot({ path: path.join(SHOTS, 'frame-content-page.png') });

    // The filter keeps the click on the page in front.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === DASHBOARD_ROUTE);
    await visible(page, 'header-title').filter({ hasText: 'Dashboard' }).waitFor();
    expect(await drawerOpen(page)).toBe(false);

    // The browser's back button too: the drawer left no entry of its own behind.
    await page.goForward();
    // Going forward and back again replays the history. An entry left by the drawer would make the
    // single step back land on something other than the closed dashboard.
    await page.waitForURL((url) => url.pathname === download.route);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === DASHBOARD_ROUTE);
    expect(await drawerOpen(page)).toBe(false);
  });

  it("closes an open drawer on the browser's back button and stays on the dashboard", async () => {
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await visibleText(page, 'Header Title').waitFor();
    // The open drawer uses up this step back, so the route underneath must not change.
    await page.goBack();
    // The drawer is awaited first, because the address alone would match even if nothing had
    // closed.
    await visibleText(page, 'Header Title').waitFor({ state: 'hidden' });
    expect(new URL(page.url()).pathname).toBe(DASHBOARD_ROUTE);
    await visible(page, 'header-title').filter({ hasText: 'Dashboard' }).waitFor();
  });

  it('opens the About route from the info button', async () => {
    const page = await openDashboard();
    await page.getByRole('button', { name: 'About' }).click();
    // Waiting for the route and then the title shows that the button both navigates and renders
    // its page.
    await page.waitForURL((url) => url.pathname === ABOUT_ROUTE);
    await visible(page, 'header-title').filter({ hasText: 'About' }).waitFor();
  });
});
