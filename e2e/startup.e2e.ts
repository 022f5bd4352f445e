/*
 * Drives the start of the web build: which address and title it opens on, how unknown in-place
 * addresses fall back to the dashboard, how browser back and forward move, and what an error
 * report carries. The tests share one suite session, and the header text is awaited before
 * addresses are judged. The error test throws on purpose, reads the events the session's server
 * received, then takes its own errors out of the session's page error list.
 */
import type { Page } from 'playwright-core';

import { AppSession } from './harness/browser';
import { PING_APP_KEY } from './harness/variants';

import { ABOUT_ROUTE, CONTENT_PAGES, DASHBOARD_ROUTE } from '../src/config/generated/routeNames';

const TITLE = 'Talvern Pinjaman Guide';
const ROUTES: readonly (readonly [string, string])[] = [
  ...CONTENT_PAGES.map(({ route, title }) => [route, title] as const),
  [DASHBOARD_ROUTE, 'Dashboard'],
  [ABOUT_ROUTE, 'About'],
];
const THROWN = 'thrown by the start-up browser test';

// Pages below the top one stay in the document, hidden.
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const showsText = (page: Page, text: string) => visibleText(page, text).waitFor();

describe('start-up in the web build', () => {
  const app = AppSession.forSuite();

  it('opens on the dashboard route, titled with the app title', async () => {
    const page = await app.open('/');
    await showsText(page, 'Dashboard');
    // The address is waited for, not read once, because the app moves from / to the dashboard
    // route by itself.
    await page.waitForURL((url) => url.pathname === DASHBOARD_ROUTE);
    expect(await page.title()).toBe(TITLE);
  });

  it.each(ROUTES)('opens %s by its address', async (route, title) => {
    const page = await app.open(route);
    await showsText(page, title);
    expect(new URL(page.url()).pathname).toBe(route);
    expect(await page.title()).toBe(TITLE);
  });

  it.each(['/terms/1', '/page/1'])(
    'opens the home page for %s, a page pushed in place that a reload lost',
    async (path) => {
      const page = await app.open(path);
      await showsText(page, 'Dashboard');
      await page.waitForURL((url) => url.pathname === DASHBOARD_ROUTE);
    },
  );

  it('goes back and forward with the browser', async () => {
    const [content] = CONTENT_PAGES;
    const page = await app.open('/');
    await showsText(page, 'Dashboard');
    // A fresh profile first meets the consent notice.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('page-tile').filter({ hasText: content.title }).first().click();
    await page.waitForURL((url) => url.pathname === content.route);

    await page.goBack();
    await page.waitForURL((url) => url.pathname === DASHBOARD_ROUTE);
    await showsText(page, 'Dashboard');
    await page.goForward();
    await page.waitForURL((url) => url.pathname === content.route);
    await showsText(page, content.title);
  });

  it('reports errors thrown in the page with release, user and tags, once each', async () => {
    const page = await app.open('/');
    await showsText(page, 'Dashboard');
    // One event in ten is kept: throw until the ingest stand-in has one.
    let thrown = 0;
    // Each round throws two errors, so with one in ten kept a round yields an event with a chance
    // of about 1 - 0.9 * 0.9 = 0.19. The cap of 300 rounds ends the loop if reporting is broken,
    // and the length check below then fails.
    while (app.server.errorEvents().length === 0 && thrown < 300) {
      thrown += 1;
      // Plain string concatenation: this runs in the page, untranspiled.
      await page.evaluate((label) => {
        // The timers take both failures out of the evaluate call: they surface in the page as an
        // unhandled rejection and an uncaught error, where a direct throw would reject evaluate in
        // the test instead.
        setTimeout(() => Promise.reject(new Error(label + ' (rejection)')), 0);
        setTimeout(() => {
          throw new Error(label + ' (throw)');
        }, 0);
      }, `${THROWN} #${thrown}`);
      await page.waitForTimeout(20);
    }
    // Leaves time for a second copy of an event to arrive before the list is read.
    await page.waitForTimeout(500);

    const events = app.server.errorEvents();
    expect(events.length).toBeGreaterThan(0);
    const messages = events.map((event) => JSON.stringify(event.exception));
    // The label holds the round number and the kind of failure, so two equal entries mean one
    // error was sent twice.
    expect(new Set(messages).size).toBe(messages.length);
    for (const event of events) {
      expect(event).toMatchObject({
        release: 'com.Dravik.TalvernPinjamanGuide+1.0.0+1001@2.44.9',
        user: { id: '7654321' },
        tags: {
          builderVersion: '2.44.9',
          appId: 'com.Dravik.TalvernPinjamanGuide',
          appVersion: '1.0.0',
          versionCode: '1001',
        },
      });
      expect(event.tags).not.toHaveProperty('activity');
      expect(JSON.stringify(event.exception)).toContain(THROWN);
      // The breadcrumbs hold the ping request, whose app key must not travel in the clear.
      expect(JSON.stringify(event)).toContain('/v3/ping/');
      expect(JSON.stringify(event)).not.toContain(PING_APP_KEY);
    }
    // The errors were thrown on purpose; anything else is still a page error.
    const expected = app.pageErrors.filter((error) => error.includes(THROWN));
    expect(expected.length).toBeGreaterThan(0);
    // Replaces the contents in place, so whoever holds the session's array sees the filtered list.
    app.pageErrors.splice(
      0,
      app.pageErrors.length,
      ...app.pageErrors.filter((e) => !expected.includes(e)),
    );
  });
});
