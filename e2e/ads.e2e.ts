import type { Page } from 'playwright-core';

import { AppSession } from './harness/browser';

import { ABOUT_ROUTE, CONTENT_PAGES, DASHBOARD_ROUTE } from '../src/config/generated/routeNames';

/** A little longer than the test network takes to "load" an ad. */
const AD_LOAD_WAIT_MS = 1500;
/** A little longer than a tap waits for an interstitial that is not seen on screen. */
const UNSEEN_AD_HOLD_WAIT_MS = 3500;
/** More navigations than the highest threshold of 5 needs to be reached. */
const NEUTRAL_COUNTS = 5;

const [firstPage] = CONTENT_PAGES;
const onRoute = (page: Page, route: string) =>
  page.waitForURL((url) => url.pathname === route, { timeout: 10000 });
const interstitial = (page: Page) => page.getByTestId('test-interstitial-layer');
/** A dashboard tile by its title (the drawer holds the same titles). */
const tile = (page: Page, title: string) =>
  page.getByTestId('dashboard-grid').getByText(title, { exact: true });

/** A fresh profile that has seen the consent notice, opened on the dashboard. */
async function openDashboard(app: AppSession): Promise<Page> {
  const ctx = await app.newContext();
  await ctx.addInitScript(`(() => {
    try {
      if (window.top === window) localStorage.setItem('launchNoticeShown', 'true');
    } catch {
      // about:blank has no storage
    }
  })()`);
  const page = await app.open('/', ctx);
  await tile(page, firstPage.title).waitFor();
  return page;
}

async function tapTile(page: Page, title: string = firstPage.title): Promise<void> {
  await tile(page, title).click();
}

/** The header's back button: on a content page the browser's own back steps its web view first. */
async function goBack(page: Page): Promise<void> {
  await page.getByTestId('header-back-button').filter({ visible: true }).click();
}

/** Opens About from the header and comes back: a navigation that counts but never shows an ad. */
async function aboutAndBack(page: Page): Promise<void> {
  await page.getByTestId('about-button').first().click();
  await onRoute(page, ABOUT_ROUTE);
  await goBack(page);
  await onRoute(page, DASHBOARD_ROUTE);
}

/** Brings the navigation count past any threshold without starting a load. */
async function countPastThreshold(page: Page): Promise<void> {
  for (let i = 0; i < NEUTRAL_COUNTS; i += 1) await aboutAndBack(page);
}

async function expectNoInterstitialFor(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
  expect(await interstitial(page).count()).toBe(0);
}

/** Taps a tile, expects its page without an interstitial, and comes back. */
async function tapOpens(page: Page, title: string, route: string): Promise<void> {
  await tapTile(page, title);
  await onRoute(page, route);
  expect(await interstitial(page).count()).toBe(0);
  await goBack(page);
  await onRoute(page, DASHBOARD_ROUTE);
  await tile(page, title).waitFor();
}

describe('ads in the web build', () => {
  const app = AppSession.forSuite();

  it('shows a centred 320 by 50 test banner under a thin black rule on content pages only', async () => {
    const page = await openDashboard(app);
    expect(await page.getByTestId('banner-ad-slot').count()).toBe(0);

    await tapTile(page);
    await onRoute(page, firstPage.route);
    const banner = page.getByTestId('test-banner-ad');
    await banner.getByText('TEST AD', { exact: true }).waitFor();
    const box = await banner.boundingBox();
    const viewport = page.viewportSize();
    expect(box).toMatchObject({ width: 320, height: 50 });
    expect(Math.abs(box!.x + box!.width / 2 - viewport!.width / 2)).toBeLessThanOrEqual(1);
    const rule = await page
      .getByTestId('banner-ad-slot')
      .evaluate((el) => getComputedStyle(el))
      .then((style) => ({ width: parseFloat(style.borderTopWidth), colour: style.borderTopColor }));
    expect(rule.width).toBeGreaterThan(0);
    expect(rule.width).toBeLessThanOrEqual(1);
    expect(rule.colour).toBe('rgb(0, 0, 0)');

    await goBack(page);
    await onRoute(page, DASHBOARD_ROUTE);
    await page.getByTestId('about-button').first().click();
    await onRoute(page, ABOUT_ROUTE);
    await page.waitForTimeout(500);
    expect(await page.getByTestId('banner-ad-slot').count()).toBe(0);
  });

  it('places labelled native cards at positions 1, 4 and 7 of the dashboard', async () => {
    const page = await openDashboard(app);
    const cards = page.getByTestId('native-ad-card');
    await page
      .getByTestId('test-native-ad')
      .first()
      .getByText('TEST AD', { exact: true })
      .waitFor();
    expect(await cards.count()).toBe(3);
    const tops = async (locators: ReturnType<Page['getByText']>[]) =>
      Promise.all(locators.map(async (l) => (await l.boundingBox())!.y));
    const cardTops = await tops([0, 1, 2].map((i) => cards.nth(i)));
    const tileTops = await tops(CONTENT_PAGES.map(({ title }) => tile(page, title)));
    const order = [
      ...cardTops.map((y) => ({ y, card: true })),
      ...tileTops.map((y) => ({ y, card: false })),
    ]
      .sort((a, b) => a.y - b.y)
      .flatMap((item, index) => (item.card ? [index + 1] : []));
    expect(order).toEqual([1, 4, 7]);
  });

  it('shows an interstitial on a tile tap once loaded; closing it opens that page exactly once', async () => {
    const page = await openDashboard(app);
    await countPastThreshold(page);
    await tapTile(page); // eligible: starts the load and goes on without an ad
    await onRoute(page, firstPage.route);
    await goBack(page); // eligible again, but the ad is still loading
    await onRoute(page, DASHBOARD_ROUTE);
    await expectNoInterstitialFor(page, AD_LOAD_WAIT_MS);

    await tapTile(page);
    await interstitial(page).getByText('TEST AD', { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe(DASHBOARD_ROUTE);
    // Taps on the page beneath do not get through.
    const beneath = await tile(page, CONTENT_PAGES[1].title).boundingBox();
    await page.mouse.click(beneath!.x + beneath!.width / 2, beneath!.y + beneath!.height / 2);
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe(DASHBOARD_ROUTE);
    // The test network reports the ad on screen, so the tap waits for the close
    // even past the time a tap waits for an ad that is not seen to show.
    await page.waitForTimeout(UNSEEN_AD_HOLD_WAIT_MS);
    expect(new URL(page.url()).pathname).toBe(DASHBOARD_ROUTE);
    expect(await interstitial(page).count()).toBe(1);

    await page.getByTestId('test-interstitial-close').click();
    await onRoute(page, firstPage.route);
    expect(await interstitial(page).count()).toBe(0);
    await goBack(page);
    await onRoute(page, DASHBOARD_ROUTE);
    await tile(page, firstPage.title).waitFor();

    // No second interstitial within the interval.
    for (const { title, route } of CONTENT_PAGES.slice(0, 3)) {
      await tapOpens(page, title, route);
      await page.waitForTimeout(AD_LOAD_WAIT_MS);
    }
  });

  it('shows an interstitial on going back once loaded; closing it leaves the page below', async () => {
    const page = await openDashboard(app);
    await countPastThreshold(page);
    await tapTile(page); // starts the load
    await onRoute(page, firstPage.route);
    await page.waitForTimeout(AD_LOAD_WAIT_MS);
    await goBack(page);
    await interstitial(page).getByText('TEST AD', { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe(DASHBOARD_ROUTE);

    await page.getByTestId('test-interstitial-close').click();
    await expectNoInterstitialFor(page, 300);
    expect(new URL(page.url()).pathname).toBe(DASHBOARD_ROUTE);
    await tapOpens(page, firstPage.title, firstPage.route);
  });
});

/** Every tap opens its page, past the threshold and with ads loading in between. */
async function everyTapOpens(app: AppSession, expectedLine: string): Promise<void> {
  const page = await openDashboard(app);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await countPastThreshold(page);
  for (const { title, route } of [...CONTENT_PAGES, ...CONTENT_PAGES]) {
    await tapOpens(page, title, route);
    await page.waitForTimeout(AD_LOAD_WAIT_MS);
  }
  // The failure path was taken, not skipped.
  expect(lines).toContain(expectedLine);
}

describe('with test ads that fail to load', () => {
  const app = AppSession.forSuite('adfail');

  it('opens the page of every tap', async () => {
    await everyTapOpens(
      app,
      '[dev] Facebook Interstitial Ad: error -->  {"code":1001,"message":"No fill (test ad failure)"}',
    );
  });

  it('drops the failed native cards and keeps the page tiles in order', async () => {
    const page = await openDashboard(app);
    await page.waitForTimeout(AD_LOAD_WAIT_MS);
    expect(await page.getByTestId('native-ad-card').count()).toBe(0);
    const tops = await Promise.all(
      CONTENT_PAGES.map(async ({ title }) => (await tile(page, title).boundingBox())!.y),
    );
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  });
});

describe('with test interstitials that cannot show', () => {
  const app = AppSession.forSuite('adshowfail');

  it('opens the page of every tap, at once, without an interstitial', async () => {
    await everyTapOpens(app, '[dev] Facebook Interstitial Ad: loaded -->  null');
  });
});
