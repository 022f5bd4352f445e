/*
 * Checks that the app's header back button, the browser's history and the address bar agree while
 * a reader moves between the dashboard, content pages, links followed inside their web views, and
 * About. Most tests launch a fresh context, follow a link to a detail page with onDetail, then
 * step back or reload and compare both the shown heading and the path. A patch installed at launch
 * lets one test make a page fail to render, and a held network route lets another press back twice
 * during a load.
 */
import type { Frame, Page, Route } from 'playwright-core';

import { AppSession } from './harness/browser';
import {
  onRoute,
  pathOf,
  showsPage,
  tapLink,
  topFrame,
  until,
  visible,
  visibleText,
} from './harness/screens';

import { ABOUT_ROUTE, CONTENT_PAGES, DASHBOARD_ROUTE } from '../src/config/generated/routeNames';

/**
 * The holes skip two entries, so SYARAT is the fourth content page; reordering CONTENT_PAGES
 * changes which pages these tests drive.
 */
const [PENGANTAR, , , SYARAT] = CONTENT_PAGES;
const DETAIL_ADDRESS = `${SYARAT.route}/detail.html`;
const DETAIL_HEADING = 'Rincian dokumen';

/**
 * Makes the app's element with a given test id fail as it is created, so the
 * page that draws it fails to render (`window.__failRender = id`). Text, so it
 * reaches the page untranspiled.
 */
const RENDER_FAILURE = `(() => {
  const setAttribute = Element.prototype.setAttribute;
  Element.prototype.setAttribute = function (name, value) {
    if (name === 'data-testid' && value === window.__failRender) throw new Error('render failed');
    return setAttribute.call(this, name, value);
  };
})()`;

const backByHeader = (page: Page) => visible(page, 'header-back-button').first().click();

describe('the browser history of content pages in the web build', () => {
  const app = AppSession.forSuite();

  // The patch is added to the context before the page opens, because init scripts run in documents
  // loaded afterwards; they run again on a reload. The OK tap closes the first-launch notice,
  // which would otherwise take the later taps.
  async function launch(): Promise<Page> {
    const ctx = await app.newContext();
    await ctx.addInitScript(RENDER_FAILURE);
    const page = await app.open('/', ctx);
    await visibleText(page, 'OK').click();
    return page;
  }

  /** "Syarat Pinjam" with the link to its detail page followed, so its web view can step back. */
  async function onDetail(page: Page, open: () => Promise<void>): Promise<void> {
    await open();
    await onRoute(page, SYARAT.route);
    await showsPage(page, SYARAT.title);
    await tapLink(page, 'detail.html');
    await showsPage(page, DETAIL_HEADING);
  }

  const ROADS: [string, (page: Page) => Promise<void>][] = [
    ['from its tile', (page) => visibleText(page, SYARAT.title).click()],
    [
      'through the drawer',
      async (page) => {
        await page.getByRole('button', { name: 'Open navigation menu' }).click();
        await visible(page, `drawer-entry-${SYARAT.route}`).click();
      },
    ],
  ];

  it.each(ROADS)(
    'reached %s, a round trip through About ends with the dashboard at its own address',
    async (_road, open) => {
      const page = await launch();
      await onDetail(page, () => open(page));
      await visible(page, 'about-button').click();
      await onRoute(page, ABOUT_ROUTE);
      // Three header backs undo three steps in order: About to the detail page, detail to the
      // first page, first page to the dashboard.
      await backByHeader(page);
      await showsPage(page, DETAIL_HEADING);
      expect(pathOf(page)).toBe(DETAIL_ADDRESS);
      await backByHeader(page);
      await showsPage(page, SYARAT.title);
      await backByHeader(page);
      await onRoute(page, DASHBOARD_ROUTE);
      await visibleText(page, 'Dashboard').waitFor();

      // The browser's history agrees: a reload shows the dashboard again.
      await page.reload();
      await visible(page, 'page-tile').first().waitFor();
      expect(pathOf(page)).toBe(DASHBOARD_ROUTE);
    },
  );

  it('takes "Back to the dashboard" from a failed page to the dashboard in one tap, past a page with history', async () => {
    const page = await launch();
    await onDetail(page, () => visibleText(page, SYARAT.title).click());
    // Set once the detail page is showing, so the launch and the walk there render normally and
    // the failure strikes when About is drawn.
    await page.evaluate(() => {
      (window as unknown as { __failRender: string }).__failRender = 'about-scroll';
    });
    await visible(page, 'about-button').click();
    await visible(page, 'error-view').waitFor();
    // The patch reads the flag on each setAttribute call, so clearing it ends the failures while
    // the patch stays in place.
    await page.evaluate(() => {
      (window as unknown as { __failRender?: string }).__failRender = undefined;
    });

    await visibleText(page, 'Back to the dashboard').click();
    await onRoute(page, DASHBOARD_ROUTE);
    await visible(page, 'page-tile').first().waitFor();
    expect(await page.getByTestId('error-view').count()).toBe(0);
    await page.reload();
    await visible(page, 'page-tile').first().waitFor();
    expect(pathOf(page)).toBe(DASHBOARD_ROUTE);
  });

  it('walks two steps for two back presses made while the first step still loads', async () => {
    const page = await launch();
    await onDetail(page, () => visibleText(page, SYARAT.title).click());
    // The detail page links back to the first page: three entries, the last two apart by one.
    await tapLink(page, 'index.html');
    await showsPage(page, SYARAT.title);
    // Keeps the iframe element of the third entry, to be told apart later from the first entry's,
    // which shows the same page.
    const third = await page
      .locator('iframe[title="page"]')
      .filter({ visible: true })
      .last()
      .elementHandle();

    // The step back to the detail page waits on its page until both presses are in.
    let release: () => void = () => {};
    // The Promise executor runs at once, so release is already the real resolver when the route is
    // registered.
    const held = new Promise<void>((resolve) => (release = resolve));
    const hold = async (route: Route) => {
      await held;
      await route.continue();
    };
    await page.route('**/detail.html', hold);
    // From the third entry, two presses should lead over the detail page to the first entry; a
    // press lost during the load would stop at the detail page.
    await backByHeader(page);
    await backByHeader(page);
    release();

    // The heading cannot prove two steps, since the first and third entries have the same title.
    // The condition therefore asks for an iframe other than the third entry's whose src ends in
    // /index.html.
    await until('the web view to be back on its first page', async () => {
      const shown = await page
        .locator('iframe[title="page"]')
        .filter({ visible: true })
        .last()
        .elementHandle();
      // The comparison runs in the page, where both handles resolve to DOM nodes; two handles in
      // the test could differ for one element. With no iframe on screen the answer is false, so
      // waiting goes on.
      if (!shown || (await shown.evaluate((frame, before) => frame === before, third)))
        return false;
      return (await shown.getAttribute('src'))?.endsWith('/index.html') ?? false;
    });
    await showsPage(page, SYARAT.title);
    await page.unroute('**/detail.html', hold);
    // Nothing is left to step back to: the next back leaves the page.
    await backByHeader(page);
    await onRoute(page, DASHBOARD_ROUTE);
  });

  const scrollOf = (frame: Frame) => frame.evaluate(() => window.scrollY);

  it('gives a followed link an address that a reload reopens where the reader was, and back still walks', async () => {
    const page = await launch();
    await onDetail(page, () => visibleText(page, SYARAT.title).click());
    await onRoute(page, DETAIL_ADDRESS);
    const frame = await topFrame(page);
    await frame.evaluate(() => window.scrollTo(0, 200));
    // Read back instead of assuming 200, because the browser clamps scrolling to the page's
    // height: with 150 pixels of room it would be 150. Zero would make the comparison after the
    // reload prove nothing.
    const left = await scrollOf(frame);
    expect(left).toBeGreaterThan(0);

    await page.reload();
    // The reload discards the old frame, so the scroll position is read from the frame returned
    // here.
    const reopened = await showsPage(page, DETAIL_HEADING);
    expect(pathOf(page)).toBe(DETAIL_ADDRESS);
    expect(await visible(page, 'header-title').first().textContent()).toBe(SYARAT.title);
    await until(
      'the page to be where the reader left it',
      async () => (await scrollOf(reopened)) === left,
    );
    // A reload keeps the page, not the pages visited before it: back leaves for the dashboard.
    await backByHeader(page);
    await onRoute(page, DASHBOARD_ROUTE);
  });

  it('gives a page opened in place by a builder link the same address, which a new tab opens', async () => {
    const page = await launch();
    await visibleText(page, PENGANTAR.title).click();
    await showsPage(page, PENGANTAR.title);
    await tapLink(page, `quorvexV3:/${SYARAT.route}/detail.html`);
    await showsPage(page, DETAIL_HEADING);
    await onRoute(page, DETAIL_ADDRESS);

    // This page meets the launch notice again and needs its own OK tap.
    const other = await app.open(DETAIL_ADDRESS);
    await visibleText(other, 'OK').click();
    await showsPage(other, DETAIL_HEADING);
    expect(await visible(other, 'header-title').first().textContent()).toBe(SYARAT.title);

    // Back on the first tab the page's own link leads on; the address follows.
    await tapLink(page, 'index.html');
    await showsPage(page, SYARAT.title);
    await onRoute(page, SYARAT.route);
    // Browser back is used here in place of the header button: the first step undoes the
    // index.html link, the second returns to the page that held the builder link.
    await page.goBack();
    await showsPage(page, DETAIL_HEADING);
    await onRoute(page, DETAIL_ADDRESS);
    await page.goBack();
    await showsPage(page, PENGANTAR.title);
    await onRoute(page, PENGANTAR.route);
  });

  it('shows the error page for an address that names no page of the folder', async () => {
    const page = await app.open(`${SYARAT.route}/missing.html`);
    await visibleText(page, 'OK').click();
    await showsPage(page, 'This page could not be opened');
    // The header still shows the title of the folder's content page, although the address names no
    // document in it.
    expect(await visible(page, 'header-title').first().textContent()).toBe(SYARAT.title);
  });
});
