/*
 * Checks how a content page behaves as a small browser of its own: stepping back restores the
 * reader's scroll position, and a further step leaves for the dashboard, whether the page was
 * reached by tile or by address. A second test probes the outside terms page from within, to show
 * that its sandbox keeps it apart from the app.
 */
import type { Frame, Page } from 'playwright-core';

import { AppSession } from './harness/browser';
import { onRoute, pathOf, showsPage, topFrame, until, visibleText } from './harness/screens';

import { CONTENT_PAGES, DASHBOARD_ROUTE } from '../src/config/generated/routeNames';

const SYARAT = CONTENT_PAGES[3];
const DETAIL_HEADING = 'Rincian dokumen';

describe("a content page's own history in the web build", () => {
  const app = AppSession.forSuite();

  /** "Syarat Pinjam" reached from its dashboard tile, or opened by its address (a reload, a shared link). */
  const ROADS: [string, () => Promise<Page>][] = [
    [
      'from its tile',
      async () => {
        const page = await app.open('/');
        await visibleText(page, 'OK').click();
        await visibleText(page, SYARAT.title).click();
        await onRoute(page, SYARAT.route);
        return page;
      },
    ],
    [
      'by its address',
      async () => {
        const page = await app.open(SYARAT.route);
        await visibleText(page, 'OK').click();
        return page;
      },
    ],
  ];

  it.each(ROADS)(
    'opened %s, the browser back from a page it links to returns to it where the reader left it',
    async (_road, openPage) => {
      const page = await openPage();
      const frame = await showsPage(page, SYARAT.title);
      // The reader scrolls down to the link before following it.
      const link = frame.locator('a[href="detail.html"]');
      await link.scrollIntoViewIfNeeded();
      const left = await frame.evaluate(() => window.scrollY);
      // At zero the comparison after going back would prove nothing, since a freshly loaded page
      // also starts at the top.
      expect(left).toBeGreaterThan(0);
      await link.click();
      await showsPage(page, DETAIL_HEADING);

      await page.goBack();
      const back = await showsPage(page, SYARAT.title);
      expect(pathOf(page)).toBe(SYARAT.route);
      // The heading can be there before the scroll position is restored, so the position is polled
      // instead of read once.
      await until(
        'the page to be where the reader left it',
        async () => (await back.evaluate(() => window.scrollY)) === left,
      );

      // With nothing left to step back to, the next back leaves for the dashboard.
      await page.getByTestId('header-back-button').filter({ visible: true }).click();
      await onRoute(page, DASHBOARD_ROUTE);
    },
  );

  it('keeps the outside terms page sandboxed: its scripts reach nothing of the app and cannot move it', async () => {
    const page = await app.open('/about');
    await visibleText(page, 'OK').click();
    await visibleText(page, 'Terms & Conditions').click();
    let terms: Frame | undefined;
    await until('the terms page to load', async () => {
      terms = page.frames().find((frame) => frame.url().endsWith('/__standin/terms.html'));
      return (
        (await terms
          ?.locator('h1')
          .textContent()
          .catch(() => null)) === 'Terms & Conditions'
      );
    });
    // The steps run inside the terms frame, where a forbidden access throws at once and is noted
    // as refused. Only plain strings are returned, since the result has to cross from the browser
    // to the test.
    const reach = await terms!.evaluate(() => {
      const tries: Record<string, string> = {};
      const attempt = (name: string, step: () => unknown) => {
        try {
          step();
          tries[name] = 'reached';
        } catch {
          tries[name] = 'refused';
        }
      };
      attempt('app document', () => window.top!.document.title);
      attempt('app storage', () => window.localStorage.length);
      attempt('top navigation', () => {
        window.top!.location.href = '/__standin/moved.html';
      });
      return { origin: window.origin, ...tries };
    });
    // An origin of `null` is what a sandboxed document reports when it is denied its real one,
    // which also bars it from storage.
    expect(reach).toEqual({
      origin: 'null',
      'app document': 'refused',
      'app storage': 'refused',
      'top navigation': 'refused',
    });
    // A navigation takes effect only after the script that asks for it, so the address is checked
    // after a pause.
    await page.waitForTimeout(300);
    expect(pathOf(page)).toMatch(/^\/terms\//);
    expect((await topFrame(page)).url()).toContain('/__standin/terms.html');
  });
});
