/*
 * Drives the web build in a browser and checks what surrounds a launch: the ping sent to the test
 * server, the consent notice and the rate dialog. The tests share one AppSession, whose server
 * records requests and answers pings with a reply that a test can set; both are reset before each
 * test. Seeded storage and ping replies have to be in place before the page opens, because the app
 * acts on them as it starts. Results are read from outside the app: recorded queries, console
 * lines, localStorage and the dialogs on screen.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { AppSession } from './harness/browser';
import { seededContext } from './harness/screens';
import { PING_APP_KEY } from './harness/variants';

import { CONTENT_PAGES } from '../src/config/generated/routeNames';

const DAY = 24 * 60 * 60 * 1000;
const SCREENSHOTS = path.resolve(__dirname, '..', 'screenshots');

/** Polls `probe` until it answers true; fails with `what` after `timeoutMs`. */
async function until(what: string, probe: () => boolean | Promise<boolean>, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  // The probe runs before the deadline is looked at, so it is tried at least once. A probe that
  // throws ends the wait at once with its own error.
  while (!(await probe())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** What a phone reports when the user leaves the app and comes back: the page's visibility. */
function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the state is
  // passed in as `next`.
  return page.evaluate((next) => {
    // An own property on `document` hides the built-in getter. Without `configurable`, the second
    // call, from hidden back to visible, would throw on redefining it.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    // Listeners run synchronously during the dispatch, so both properties must already hold the
    // new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** A screenshot once the dialog's fade-in has ended. */
async function snapshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, name) });
}

const consentNotice = (page: Page) => page.getByRole('dialog', { name: 'GDPR Compliant' });
const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });
/** The dialog cards on screen with this title, one per open dialog. */
const dialogCards = (page: Page, title: string) =>
  page.getByTestId('dialog-card').filter({ hasText: title });

/** Every element announced as a dialog, with its accessible name. */
async function announcedDialogs(page: Page): Promise<string[]> {
  // `all()` takes what is there now without waiting, so callers first wait for the dialog they
  // expect.
  const dialogs = await page.getByRole('dialog').all();
  const names: string[] = [];
  for (const dialog of dialogs) {
    const snapshot = await dialog.ariaSnapshot();
    // The first line of an aria snapshot holds the element's own role and name, such as `- dialog
    // "Rate app":`; the lines after it are its children.
    names.push(snapshot.split('\n')[0]);
  }
  return names;
}

describe('engagement in the web build', () => {
  const app = AppSession.forSuite();
  beforeEach(() => {
    // The tests wait for exact ping counts, so requests left by an earlier test would break them.
    app.server.requests.splice(0);
    app.server.setPingReply({ status: 200, body: '{}' });
  });

  describe('builder ping', () => {
    it('pings at start with l=1, again with f=1 after the page was hidden, and never logs the key', async () => {
      const lines: string[] = [];
      const ctx = await app.newContext();
      // Attached before the app opens, so lines printed during the launch are caught too.
      ctx.on('console', (message) => lines.push(message.text()));
      const before = Date.now();
      await app.open('/', ctx);
      await until('the first ping', () => app.server.pings().length === 1);
      const first = app.server.pings()[0];
      expect(first.path).toBe('/v3/ping/');
      // Comparing the keys as an array checks their order as well as their presence.
      expect([...first.query.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
      expect(Object.fromEntries(first.query)).toMatchObject({
        _v: '3',
        a: PING_APP_KEY,
        l: '1',
        f: '0',
      });
      // `_cb` must be a millisecond clock reading taken during this launch. One in seconds, about
      // a thousandth of `before`, would fail here.
      expect(Number(first.query.get('_cb'))).toBeGreaterThanOrEqual(before);
      expect(Number(first.query.get('_cb'))).toBeLessThanOrEqual(Date.now());

      const page = ctx.pages()[0];
      await setVisibility(page, 'hidden');
      await setVisibility(page, 'visible');
      await until('the ping of the return', () => app.server.pings().length === 2);
      const second = app.server.pings()[1];
      expect([second.query.get('l'), second.query.get('f')]).toEqual(['0', '1']);
      // `until` returns as soon as the count is 2; this pause gives a surplus third ping time to
      // show up.
      await page.waitForTimeout(500);
      expect(app.server.pings()).toHaveLength(2);

      // Console messages reach the test separately from the server's record, so the lines may
      // arrive after both pings are counted.
      await until(
        'the ping lines',
        () => lines.filter((l) => l.startsWith('Ping url -> ')).length === 2,
      );
      expect(lines.find((l) => l.startsWith('Ping url -> '))).toContain('?_v=3&a=***&l=1&f=0&_cb=');
      expect(lines.join('\n')).not.toContain(PING_APP_KEY);
    });

    /** Tile taps and backs until an interstitial shows, at most `rounds` of each. */
    async function navigateUntilInterstitial(page: Page, rounds: number): Promise<boolean> {
      const layer = page.getByTestId('test-interstitial-layer');
      const steps = [
        () => page.getByLabel(CONTENT_PAGES[0].title, { exact: true }).first().click(),
        () => page.getByTestId('header-back-button').first().click(),
      ];
      // Even steps tap the tile and odd ones go back, so 6 rounds make up to 12 steps, each
      // starting on the screen the previous one left.
      for (let i = 0; i < rounds * steps.length; i++) {
        await steps[i % steps.length]();
        await page.waitForTimeout(500);
        // `count()` does not wait, so the pause above is the layer's time to appear.
        if (await layer.count()) return true;
      }
      return false;
    }

    async function openDashboard(ctx: BrowserContext): Promise<Page> {
      const page = await app.open('/', ctx);
      await until('the first ping', () => app.server.pings().length === 1);
      await page.getByLabel(CONTENT_PAGES[0].title, { exact: true }).first().waitFor();
      return page;
    }

    it('never prints the key, even when the reply echoes it in another form', async () => {
      const bare = PING_APP_KEY.replace(/-/g, '');
      app.server.setPingReply({
        status: 200,
        body: JSON.stringify({
          upper: PING_APP_KEY.toUpperCase(),
          bare,
          bareUpper: bare.toUpperCase(),
        }),
      });
      const lines: string[] = [];
      const ctx = await app.newContext();
      ctx.on('console', (message) => lines.push(message.text()));
      await app.open('/', ctx);
      // Waiting for the masked value proves the reply was printed; on an empty log the checks
      // below would pass without testing anything.
      await until('the printed reply', () => lines.some((l) => l.includes('"upper":"***"')));
      // With both sides in lower case, two checks cover all the echoed forms: with or without
      // dashes, in either case.
      const printed = lines.join('\n').toLowerCase();
      expect(printed).not.toContain(PING_APP_KEY.toLowerCase());
      expect(printed).not.toContain(bare.toLowerCase());
    });

    it.each([
      ['shows interstitials while the server allows them', 200, '{}', true],
      ['shows none once a reply switches them off', 200, '{"isEnabled":false}', false],
      [
        'shows none once an error status with a JSON body switches them off',
        503,
        '{"isEnabled":false}',
        false,
      ],
    ])('%s', async (_name, status, reply, expected) => {
      app.server.setPingReply({ status, body: reply });
      // With the notice marked as shown, no consent dialog covers the tiles that the navigation
      // taps.
      const ctx = await seededContext(app, { launchNoticeShown: 'true' });
      const page = await openDashboard(ctx);
      await expect(navigateUntilInterstitial(page, 6)).resolves.toBe(expected);
    });
  });

  describe('consent notice', () => {
    it('shows on a fresh profile, stays on a tap outside and closes with "OK"', async () => {
      const page = await app.open('/');
      const notice = consentNotice(page);
      await notice.waitFor();
      await expect(notice.innerText()).resolves.toContain('please read Google\u2019s policy');
      // The flag is already stored while the notice is still open; the reload test below depends
      // on this.
      await expect(page.evaluate(() => localStorage.getItem('launchNoticeShown'))).resolves.toBe(
        'true',
      );
      await snapshot(page, 'consent-notice.png');
      // One dialog is announced, named by its title.
      await expect(announcedDialogs(page)).resolves.toEqual(['- dialog "GDPR Compliant":']);

      await page.mouse.click(8, 8);
      await page.keyboard.press('Escape');
      // `isVisible` answers at once, so a closing notice needs this time to disappear.
      await page.waitForTimeout(300);
      await expect(notice.isVisible()).resolves.toBe(true);

      await page.getByRole('button', { name: 'OK' }).click();
      await notice.waitFor({ state: 'detached' });
    });

    it('does not show again after a reload, even one made while it was open', async () => {
      // The reload stays in one context, so localStorage survives it.
      const ctx = await app.newContext();
      const page = await app.open('/', ctx);
      await consentNotice(page).waitFor();
      await page.reload();
      // The second ping shows that the reloaded app is running. Absence cannot be awaited, so a
      // fixed pause follows before counting.
      await until('the ping of the reload', () => app.server.pings().length === 2);
      await page.waitForTimeout(1500);
      await expect(consentNotice(page).count()).resolves.toBe(0);
    });
  });

  describe('rate dialog', () => {
    it('shows once when due, and "MAYBE LATER" moves its date a day ahead', async () => {
      const ctx = await seededContext(app, {
        launchNoticeShown: 'true',
        rateApp_minimumDate: 'NOW',
        rateApp_launches: '3',
        rateApp_doNotOpenAgain: 'false',
      });
      const page = await app.open('/', ctx);
      await rateDialog(page).waitFor();
      await expect(rateDialog(page).innerText()).resolves.toContain(
        'would you mind taking a moment to rate it?',
      );
      // Leaves time for a second dialog to open on top of the first before the cards are counted.
      await page.waitForTimeout(800);
      await expect(dialogCards(page, 'Rate app').count()).resolves.toBe(1);
      await expect(announcedDialogs(page)).resolves.toEqual(['- dialog "Rate app":']);
      await snapshot(page, 'rate-dialog.png');

      // Taken before the click, so it is a lower bound for the moment the app handles the press.
      const pressedAt = Date.now();
      await page.getByRole('button', { name: 'MAYBE LATER' }).click();
      await rateDialog(page).waitFor({ state: 'detached' });
      await until('the saved date', async () => {
        const date = Number(await page.evaluate(() => localStorage.getItem('rateApp_minimumDate')));
        // A missing key reads as 0 and text that is no number as NaN; both fail the comparison and
        // keep the poll going.
        return date >= pressedAt + DAY;
      });
      const date = Number(await page.evaluate(() => localStorage.getItem('rateApp_minimumDate')));
      // With the check above, this brackets the date: for a press at time T, it lies between T +
      // 86,400,000 and the present plus the same day.
      expect(date).toBeLessThanOrEqual(Date.now() + DAY);
      // Seeded as 3, so opening the app has counted exactly one launch.
      await expect(page.evaluate(() => localStorage.getItem('rateApp_launches'))).resolves.toBe(
        '4',
      );
      await page.waitForTimeout(800);
      await expect(dialogCards(page, 'Rate app').count()).resolves.toBe(0);
    });
  });
});
