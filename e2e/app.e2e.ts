/*
 * Plays whole user journeys through the web build in a browser: first launch, dashboard, content
 * pages, drawer, About and terms, once with ads that load and once with ads that fail. A test
 * begins with `launch`, which opens a new context and collects its console output, usually by way
 * of `launchPastNotice`, which also answers the consent dialog. From there it taps, waits for the
 * route and then checks the screen. Collected console lines tell when an ad has loaded or failed.
 * The first suite shares one server among its tests, so the request log and ping reply are reset
 * before each.
 */
import type { Page } from 'playwright-core';

import { AppSession } from './harness/browser';
import {
  LAUNCHER_SPY,
  launched,
  onRoute,
  pathOf,
  screenshot,
  showsPage,
  tapLink,
  until,
  visible,
  visibleText,
} from './harness/screens';
import type { PingReply } from './harness/server';

import { ABOUT_ROUTE, CONTENT_PAGES, DASHBOARD_ROUTE } from '../src/config/generated/routeNames';

/**
 * Taken by position, so the order of `CONTENT_PAGES` decides which page each name stands for.
 * Reordering that list silently points these tests at other pages.
 */
const [PENGANTAR, TENTANG, DOWNLOAD, SYARAT, AKHIR] = CONTENT_PAGES;
/** More About-and-back rounds than the highest interstitial threshold of 5 needs. */
const THRESHOLD_ROUNDS = 5;
/**
 * `untilLine` compares this and the next constant as prefixes, character by character, so the
 * double space after the arrow matters. Whatever follows the prefix in the console line is
 * ignored.
 */
const AD_LOADED = '[dev] Facebook Interstitial Ad: loaded -->  null';
const AD_FAILED = '[dev] Facebook Interstitial Ad: error -->  ';
/** Long enough for any test ad to have loaded or failed. */
const AD_SETTLE_MS = 1500;

/**
 * The search stays inside the grid and matches the whole title, because the same title can also
 * stand in the header of an opened page.
 */
const tile = (page: Page, title: string) =>
  page.getByTestId('dashboard-grid').getByText(title, { exact: true });
const headerTitle = (page: Page) => visible(page, 'header-title').first().textContent();
const backByHeader = (page: Page) => visible(page, 'header-back-button').first().click();
const interstitial = (page: Page) => page.getByTestId('test-interstitial-layer');
const consentNotice = (page: Page) => page.getByRole('dialog', { name: 'GDPR Compliant' });
const builderLink = (route: string, further = '') => `quorvexV3:/${route}${further}`;

/** Whether the drawer lies wholly on the screen; closed, it is gone or lies beside it. */
async function drawerOnScreen(page: Page): Promise<boolean> {
  const drawer = visible(page, 'app-drawer');
  // `count` answers at once, whereas `boundingBox` would wait for a missing element until it times
  // out. A drawer that is gone therefore has to be handled first.
  if ((await drawer.count()) === 0) return false;
  const box = await drawer.boundingBox();
  // A 280 pixel wide drawer parked at x = -280 gives false, and so does one halfway in at -140; at
  // x = 0 it counts as open. A drawer without a box is not on screen either.
  return box !== null && box.x >= 0;
}

/** A fresh profile whose console lines are kept, as a new user meets the app. */
interface Started {
  readonly page: Page;
  readonly lines: string[];
}

/**
 * The order matters: the init script and the console listener are both in place before the page
 * opens, so the script runs ahead of the app's own code and no early console line is lost. `lines`
 * is returned while still being filled, so callers can poll it for output that comes later.
 */
async function launch(app: AppSession, initScript?: string): Promise<Started> {
  const ctx = await app.newContext();
  if (initScript !== undefined) await ctx.addInitScript(initScript);
  const lines: string[] = [];
  ctx.on('console', (message) => lines.push(message.text()));
  const page = await app.open('/', ctx);
  return { page, lines };
}

/** First launch, past the consent notice, on the dashboard. */
async function launchPastNotice(app: AppSession, initScript?: string): Promise<Started> {
  const started = await launch(app, initScript);
  await consentNotice(started.page).getByRole('button', { name: 'OK' }).click();
  // The dialog must have left the document, not just been clicked, before tests go on to tap what
  // lay behind it. The tile then proves that the dashboard is drawn.
  await consentNotice(started.page).waitFor({ state: 'detached' });
  await tile(started.page, PENGANTAR.title).waitFor();
  return started;
}

/**
 * Looks through everything printed since launch, so a line that came before this call also
 * satisfies it. It cannot tell a second occurrence from the first.
 */
const untilLine = (lines: string[], start: string) =>
  until(`a console line "${start}"`, () => lines.some((line) => line.startsWith(start)));

/** About and back counts as a navigation but never loads or shows an interstitial. */
async function passThreshold(page: Page): Promise<void> {
  for (let i = 0; i < THRESHOLD_ROUNDS; i += 1) {
    await visible(page, 'about-button').click();
    await onRoute(page, ABOUT_ROUTE);
    await backByHeader(page);
    await onRoute(page, DASHBOARD_ROUTE);
  }
}

/**
 * Past the threshold a tile tap starts the interstitial's load and goes on;
 * once it has loaded, the next navigation (a builder link) waits behind it.
 */
async function interstitialBeforeBuilderLink({ page, lines }: Started): Promise<void> {
  await passThreshold(page);
  await tile(page, PENGANTAR.title).click();
  await onRoute(page, PENGANTAR.route);
  expect(await interstitial(page).count()).toBe(0);
  await showsPage(page, PENGANTAR.title);
  // Without this wait the link below could be tapped while the ad is still loading, and the
  // navigation would have nothing to wait behind.
  await untilLine(lines, AD_LOADED);

  await tapLink(page, builderLink(TENTANG.route));
  await interstitial(page).getByText('TEST AD', { exact: true }).waitFor();
  // The ad is up and the address has not moved: the navigation is held back, not merely covered.
  // Closing the ad is what lets it through to the new route.
  expect(pathOf(page)).toBe(PENGANTAR.route);
  await page.getByTestId('test-interstitial-close').click();
  await onRoute(page, TENTANG.route);
  await showsPage(page, TENTANG.title);
  expect(await interstitial(page).count()).toBe(0);

  // Within the interval the way back has no ad in front of it.
  await backByHeader(page);
  await onRoute(page, PENGANTAR.route);
  await backByHeader(page);
  await onRoute(page, DASHBOARD_ROUTE);
  expect(await interstitial(page).count()).toBe(0);
}

describe('the whole app in the web build', () => {
  const app = AppSession.forSuite();
  beforeEach(() => {
    // `splice(0)` empties the existing array instead of replacing it, so any holder of that array
    // sees it empty too. The exact ping counts in the tests depend on this.
    app.server.requests.splice(0);
    // Some tests install a failing reply, which would otherwise stay in force for those after
    // them.
    app.server.setPingReply({ status: 200, body: '{}' });
  });

  it('greets a first launch with the consent notice and a ping; a reload keeps the answer', async () => {
    const { page } = await launch(app);
    await consentNotice(page).waitFor();
    await screenshot(page, 'app-consent-notice');
    await until('the launch ping', () => app.server.pings().length === 1);
    expect(app.server.pings()[0].query.get('l')).toBe('1');
    await consentNotice(page).getByRole('button', { name: 'OK' }).click();
    await consentNotice(page).waitFor({ state: 'detached' });

    expect(await headerTitle(page)).toBe('Dashboard');
    // Compares the full list, so a missing, extra or reordered tile fails as well as a wrong
    // title.
    expect(await visible(page, 'page-tile').allTextContents()).toEqual(
      CONTENT_PAGES.map(({ title }) => title),
    );
    // `nth` counts from zero, so this waits for the third test ad before the screenshot is taken.
    await page.getByTestId('test-native-ad').getByText('TEST AD').nth(2).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'app-dashboard');

    await page.reload();
    await tile(page, PENGANTAR.title).waitFor();
    // The notice would be up before the test ads have loaded.
    await page.getByTestId('test-native-ad').getByText('TEST AD').first().waitFor();
    expect(await consentNotice(page).count()).toBe(0);
    // The log is not emptied by a reload, so the launch and the reload together make two pings.
    await until('the ping of the reload', () => app.server.pings().length === 2);
  });

  it("opens a tile's page with its banner, follows builder links and goes back by header and browser", async () => {
    const { page } = await launchPastNotice(app);
    await tile(page, PENGANTAR.title).click();
    await onRoute(page, PENGANTAR.route);
    await showsPage(page, PENGANTAR.title);
    expect(await headerTitle(page)).toBe(PENGANTAR.title);
    await visible(page, 'banner-ad-slot').getByText('TEST AD', { exact: true }).waitFor();
    await screenshot(page, 'app-content-page');

    await tapLink(page, builderLink(TENTANG.route));
    await onRoute(page, TENTANG.route);
    await showsPage(page, TENTANG.title);
    expect(await headerTitle(page)).toBe(TENTANG.title);
    await backByHeader(page);
    await onRoute(page, PENGANTAR.route);
    await showsPage(page, PENGANTAR.title);

    // A link naming a further asset opens it as a page of its own, under its page's title.
    await tapLink(page, builderLink(SYARAT.route, '/detail.html'));
    await showsPage(page, 'Rincian dokumen');
    expect(await headerTitle(page)).toBe(SYARAT.title);
    await visible(page, 'banner-ad-slot').getByText('TEST AD', { exact: true }).waitFor();
    // The linked asset was opened as a page of its own, so one step back returns straight to the
    // page that carried the link.
    await page.goBack();
    await onRoute(page, PENGANTAR.route);
    await showsPage(page, PENGANTAR.title);

    await page.goBack();
    await onRoute(page, DASHBOARD_ROUTE);
    await tile(page, PENGANTAR.title).waitFor();
    expect(await headerTitle(page)).toBe('Dashboard');
  });

  it("steps back through the web view's history before leaving the page", async () => {
    const { page } = await launchPastNotice(app);
    await tile(page, SYARAT.title).click();
    await onRoute(page, SYARAT.route);
    await showsPage(page, SYARAT.title);

    // Both ways back get the same trip. They are wrapped in functions so that each runs only after
    // its own round has followed the link; called in the list, they would act before the first
    // tap.
    for (const back of [() => page.goBack(), () => backByHeader(page)]) {
      await tapLink(page, 'detail.html');
      await showsPage(page, 'Rincian dokumen');
      await onRoute(page, `${SYARAT.route}/detail.html`);
      await back();
      await showsPage(page, SYARAT.title);
      await onRoute(page, SYARAT.route);
    }

    // Both rounds have stepped back to the first document, so the same header button that walked
    // the web view's history above now leaves the page.
    await backByHeader(page);
    await onRoute(page, DASHBOARD_ROUTE);
    await tile(page, SYARAT.title).waitFor();
  });

  it.each([
    { content: PENGANTAR, href: 'https://www.ojk.go.id' },
    { content: DOWNLOAD, href: 'https://play.google.com/store/apps' },
    { content: TENTANG, href: 'mailto:konsumen@ojk.go.id' },
    { content: AKHIR, href: 'tel:157' },
  ])('hands $href on "$content.title" to the launcher and stays', async ({ content, href }) => {
    app.expectOutside((url) => url.startsWith(href));
    const { page } = await launchPastNotice(app, LAUNCHER_SPY);
    await tile(page, content.title).click();
    await onRoute(page, content.route);
    await tapLink(page, href);
    await until('the launcher', async () => (await launched(page)).length > 0);
    // Compares the whole record of calls: one tap must give one call, with exactly this address,
    // target and feature string. A second call would fail here.
    expect(await launched(page)).toEqual([[href, '_blank', 'noopener,noreferrer']]);
    expect(pathOf(page)).toBe(content.route);
    await showsPage(page, content.title);
  });

  it('leads through the drawer to a page and to About, its developer page and the terms', async () => {
    app.expectOutside((url) => url.startsWith('https://developer.example.test/'));
    const { page } = await launchPastNotice(app);
    const openDrawer = async () => {
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      // The entries may exist while the drawer is still sliding, so its position is awaited before
      // anything is tapped or pictured.
      await until('the drawer to slide in', () => drawerOnScreen(page));
    };
    await openDrawer();
    await screenshot(page, 'app-drawer');
    await visible(page, `drawer-entry-${DOWNLOAD.route}`).click();
    await onRoute(page, DOWNLOAD.route);
    await showsPage(page, DOWNLOAD.title);
    await backByHeader(page);
    await onRoute(page, DASHBOARD_ROUTE);
    expect(await drawerOnScreen(page)).toBe(false);

    await openDrawer();
    await visible(page, 'drawer-about-entry').click();
    await onRoute(page, ABOUT_ROUTE);
    await visibleText(page, 'VERSION 2.44.9 / 1.0.0').waitFor();
    expect(await headerTitle(page)).toBe('About');
    await screenshot(page, 'app-about');

    await visibleText(page, "DEVELOPER'S PAGE (AD)").click();
    await until('the developer page to be asked for', () =>
      app.outside.some((url) => url.startsWith('https://developer.example.test/apps')),
    );
    expect(pathOf(page)).toBe(ABOUT_ROUTE);

    await visibleText(page, 'Terms & Conditions').click();
    await until('the terms page', async () => {
      // Until the frame exists the result is undefined, and a failed read becomes null; neither
      // equals the heading, so `until` asks again. The 500 ms limit keeps one slow read from using
      // up the whole wait.
      const frame = page.frames().find((f) => f.url().endsWith('/__standin/terms.html'));
      const heading = await frame
        ?.locator('h1')
        .textContent({ timeout: 500 })
        .catch(() => null);
      return heading === 'Terms & Conditions';
    });
    expect(pathOf(page)).toMatch(/^\/terms\//);
    await backByHeader(page);
    await onRoute(page, ABOUT_ROUTE);
    await page.goBack();
    await onRoute(page, DASHBOARD_ROUTE);
    await tile(page, PENGANTAR.title).waitFor();
  });

  it('puts a loaded interstitial in front of a navigation; closing it goes on', async () => {
    await interstitialBeforeBuilderLink(await launchPastNotice(app));
  });

  // Each row holds the name, the reply and the start of the console line to expect. The reply that
  // never comes has no line, so that case goes straight on to the ad checks.
  const badServers: [string, PingReply, string | undefined][] = [
    [
      'answers HTTP 500 with an error page',
      { status: 500, body: '<h1>oops</h1>' },
      'Ping reply status 500',
    ],
    ['answers with no JSON', { status: 200, body: 'isEnabled=false' }, 'SyntaxError'],
    ['never answers', { delayMs: Infinity }, undefined],
  ];
  it.each(badServers)('keeps working when the server %s', async (_name, reply, printed) => {
    // Has to come before the launch, because the app sends its ping while starting. It replaces
    // the good reply set in `beforeEach`.
    app.server.setPingReply(reply);
    const started = await launchPastNotice(app);
    await until('the launch ping', () => app.server.pings().length === 1);
    if (printed !== undefined) await untilLine(started.lines, printed);
    // A failed ping changes no setting: interstitials stay on.
    await interstitialBeforeBuilderLink(started);
  });
});

describe('the whole app with ads that fail', () => {
  const app = AppSession.forSuite('adfail');

  it('leaves no ad behind and every navigation goes ahead', async () => {
    const { page, lines } = await launchPastNotice(app);
    await until('the failed native cards to go', async () => {
      return (await page.getByTestId('native-ad-card').count()) === 0;
    });
    expect(await visible(page, 'page-tile').allTextContents()).toEqual(
      CONTENT_PAGES.map(({ title }) => title),
    );

    await passThreshold(page);
    await tile(page, PENGANTAR.title).click();
    await onRoute(page, PENGANTAR.route);
    // Waiting for the failure first means the next navigation meets an ad that has already failed,
    // not one still loading.
    await untilLine(lines, AD_FAILED);
    await tapLink(page, builderLink(TENTANG.route));
    await onRoute(page, TENTANG.route);
    await showsPage(page, TENTANG.title);
    // Nothing signals that an ad will not appear, so the test lets the settling time pass before
    // counting. Counting at once would also succeed if an ad were merely late.
    await page.waitForTimeout(AD_SETTLE_MS);
    expect(await interstitial(page).count()).toBe(0);
    expect(await page.getByText('TEST AD').count()).toBe(0);

    await backByHeader(page);
    await onRoute(page, PENGANTAR.route);
    await backByHeader(page);
    await onRoute(page, DASHBOARD_ROUTE);
    await tile(page, PENGANTAR.title).waitFor();
  });
});
