/*
 * Walks the build named nosettings from the dashboard to a content page, the drawer and About, all
 * in one browser context. Listeners on the context and the page collect console lines, console
 * errors and requests to other origins, and they are attached before the first navigation so that
 * start-up counts too. The lists are judged after the walk, together with what the app's own
 * server recorded.
 */
import type { Page } from 'playwright-core';

import { AppSession } from './harness/browser';
import { onRoute, showsPage, until, visible, visibleText } from './harness/screens';

import { ABOUT_ROUTE, CONTENT_PAGES, DASHBOARD_ROUTE } from '../src/config/generated/routeNames';

const [PENGANTAR] = CONTENT_PAGES;
const OFF_LINE = 'Error reporting is off';

/** Every request of the page and its frames that left the page's own origin. */
function elsewhere(page: Page, origin: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // The origin of a data: or about: URL is the string "null", so without this line such URLs
    // would be listed as requests elsewhere.
    if (/^(data|blob|about):/.test(url)) return;
    if (new URL(url).origin !== origin) seen.push(`${request.method()} ${url}`);
  });
  // Returned while still empty: the handler goes on pushing into this same array, so read it after
  // the walk.
  return seen;
}

// A newcomer's first export: no build settings at all, so no stand-ins either.
describe('a build made without settings', () => {
  const app = AppSession.forSuite('nosettings');

  it('walks the dashboard, a page, the drawer and About without one request elsewhere', async () => {
    const ctx = await app.newContext();
    const lines: string[] = [];
    const errors: string[] = [];
    ctx.on('console', (message) => {
      lines.push(message.text());
      if (message.type() === 'error') errors.push(message.text());
    });
    const page = await ctx.newPage();
    const outside = elsewhere(page, app.origin);
    await page.goto(`${app.origin}/`);

    const notice = page.getByRole('dialog', { name: 'GDPR Compliant' });
    await notice.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('dashboard-grid').getByText(PENGANTAR.title, { exact: true }).click();
    await onRoute(page, PENGANTAR.route);
    await showsPage(page, PENGANTAR.title);
    await visible(page, 'header-back-button').first().click();
    await onRoute(page, DASHBOARD_ROUTE);

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await visible(page, 'drawer-about-entry').click();
    await onRoute(page, ABOUT_ROUTE);
    await visibleText(page, 'VERSION 2.44.9 / 1.0.0').waitFor();
    await page.goBack();
    await onRoute(page, DASHBOARD_ROUTE);

    // The line may be logged later than the last navigation, so it is polled for before the count
    // below rules out a repeat.
    await until('the line that error reporting is off', () =>
      lines.some((line) => line.includes(OFF_LINE)),
    );
    expect(lines.filter((line) => line.includes(OFF_LINE))).toHaveLength(1);
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    // Nothing asked the server for a ping or an error report either.
    expect(app.server.pings()).toEqual([]);
    expect(app.server.errorEvents()).toEqual([]);
    // Nor did it fetch the error-reporting SDK it never starts.
    expect(app.server.seen('/_expo/static/js/web/errorReportingSdk-')).toEqual([]);
  });
});
