/*
 * Drives the built web app in a real browser and checks what a person would notice: how the drawer
 * closes and hands focus back, whether test ads are whole, centred and readable, where RATE leads,
 * and how often log lines repeat. One AppSession serves the whole suite, and openDashboard gives a
 * test a page in a seeded browser context, ready on the dashboard grid. The log test loads its
 * page itself, because its console listener must be in place before the first load. Checks on
 * moving things poll with until, since a single reading could fall in the middle of an animation.
 */
import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { AppSession } from './harness/browser';
import { seededContext, showsPage, until, visible, visibleText } from './harness/screens';

import { APP_IDENTITY } from '../src/config/identity';
import { ABOUT_ROUTE, CONTENT_PAGES, DASHBOARD_ROUTE } from '../src/config/generated/routeNames';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };
/**
 * Compared as a whole string, both when the request is allowed and when it is looked up, so a
 * further query parameter on the app's link would fail the RATE test.
 */
const STORE_PAGE = `https://play.google.com/store/apps/details?id=${APP_IDENTITY.packageId}`;
/** The least contrast a text may have against what lies beneath it. */
const LEAST_CONTRAST = 4.5;

const [firstPage] = CONTENT_PAGES;
/**
 * Looks only inside the grid and for the exact title, so the same words in a screen header, or a
 * longer title that contains them, don't match. The locator is resolved again at each use and so
 * survives a reload.
 */
const tile = (page: Page, title: string = firstPage.title) =>
  page.getByTestId('dashboard-grid').getByText(title, { exact: true });
/**
 * Playwright refuses to click when a locator matches several elements, so copies that are not
 * visible are dropped first.
 */
const menuButton = (page: Page) =>
  page.getByRole('button', { name: 'Open navigation menu' }).filter({ visible: true });

const pastNotice = { launchNoticeShown: 'true' };

/**
 * Without a context it seeds a fresh one, so storage from another test can't leak in. Pass one
 * when the test needs its own seed or has to listen to the context, as the RATE test does for the
 * new tab.
 */
async function openDashboard(
  app: AppSession,
  viewport = PHONE,
  ctx?: BrowserContext,
): Promise<Page> {
  const page = await (ctx ?? (await seededContext(app, pastNotice))).newPage();
  // Set before the load, so the app's first layout is already the one under test.
  await page.setViewportSize(viewport);
  await page.goto(`${app.origin}/`);
  await tile(page).waitFor();
  // The static first screen lies over the app until the app's own dashboard is in place.
  await page.waitForFunction(
    () => document.documentElement.getAttribute('data-first-screen') === 'done',
  );
  return page;
}

/** The drawer's header lies inside the window, not beside it (read at once: it may be sliding out). */
async function drawerOnScreen(page: Page): Promise<boolean> {
  // evaluateAll doesn't wait and gives an empty list when nothing matches, so an unmounted drawer
  // reads as closed instead of timing out. A header at x = -280 is off screen, one at x = 0 is on.
  // toJSON turns each DOMRect into a plain object that can be sent back from the page.
  const boxes = await page
    .getByText('Header Title', { exact: true })
    .evaluateAll((all) => all.map((header) => header.getBoundingClientRect().toJSON()));
  return boxes.some((box: DOMRect) => box.width > 0 && box.x >= 0);
}

/** Where the keyboard focus is: inside the drawer, on the menu button, or elsewhere. */
const focusIn = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // A node contains itself, so focus on the drawer's own element counts as well as focus on
    // something inside it.
    const drawer = document.querySelector('[data-testid="app-drawer"]');
    if (active && drawer && (active.contains(drawer) || drawer.contains(active))) return 'drawer';
    if (active?.getAttribute('aria-label') === 'Open navigation menu') return 'menu button';
    return active?.tagName ?? 'none';
  });

/**
 * Every text inside the elements matching a selector, with its contrast
 * against what is painted beneath it: its own colour over the backgrounds of
 * its ancestors, composited as the page's styles give them. Plain script
 * text, so it reaches the page untranspiled.
 */
const TEXT_CONTRASTS = `(selector) => {
  const parse = (css) => {
    const parts = (css.match(/[\\d.]+/g) || []).map(Number);
    return [parts[0] || 0, parts[1] || 0, parts[2] || 0, parts.length > 3 ? parts[3] : 1];
  };
  const over = (top, under) =>
    [0, 1, 2].map((i) => top[i] * top[3] + under[i] * (1 - top[3])).concat(1);
  const beneath = (element) => {
    const layers = [];
    for (let at = element; at; at = at.parentElement) {
      const colour = parse(getComputedStyle(at).backgroundColor);
      if (colour[3] > 0) layers.push(colour);
      if (colour[3] >= 1) break;
    }
    return layers.reduceRight((under, top) => over(top, under), [255, 255, 255, 1]);
  };
  const luminance = (rgb) => {
    const linear = rgb.slice(0, 3).map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4);
    });
    return 0.2126 * linear[0] + 0.7152 * linear[1] + 0.0722 * linear[2];
  };
  const contrast = (a, b) => {
    const la = luminance(a);
    const lb = luminance(b);
    return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
  };
  const texts = [];
  for (const root of Array.from(document.querySelectorAll(selector))) {
    for (const element of [root].concat(Array.from(root.querySelectorAll('*')))) {
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent || '')
        .join('')
        .trim();
      if (own === '') continue;
      const under = beneath(element);
      const colour = over(parse(getComputedStyle(element).color), under);
      texts.push({ text: own, contrast: Math.round(contrast(colour, under) * 100) / 100 });
    }
  }
  return texts;
}`;

/**
 * The function's source is wrapped in parentheses and called on the spot. JSON.stringify turns the
 * selector into a valid script literal, so the quotes in [data-testid="..."] don't end the string
 * early. As a measure of the results, #777777 on white gives 4.48 and fails the limit, while
 * #767676 gives 4.54 and passes.
 */
const textContrasts = (page: Page, rootSelector: string) =>
  page.evaluate<{ text: string; contrast: number }[]>(
    `(${TEXT_CONTRASTS})(${JSON.stringify(rootSelector)})`,
  );

/** Tile taps and backs until an interstitial shows. */
async function navigateUntilInterstitial(page: Page): Promise<void> {
  const layer = page.getByTestId('test-interstitial-layer');
  // count answers at once, so the loop stops as soon as the layer exists. Each round is one step,
  // either into a page or back, so twelve rounds make at most six visits.
  for (let round = 0; round < 12 && (await layer.count()) === 0; round += 1) {
    // isVisible doesn't wait either: it tells which screen is showing now, and so whether to go in
    // or back.
    if (await tile(page).isVisible()) await tile(page).click();
    else await page.getByTestId('header-back-button').filter({ visible: true }).click();
    // Gives the screen change, or an interstitial, time to appear before the next round reads the
    // page.
    await page.waitForTimeout(600);
  }
  // Also the failure path: if the rounds ran out with no interstitial, this times out and fails
  // the test.
  await layer.waitFor();
}

describe('the web build as a person meets it', () => {
  const app = AppSession.forSuite();

  describe('drawer', () => {
    // Each row is a title, a window size and the gesture that should close the drawer. On the
    // phone the gesture lands at x = 370 of 390, near the right edge. touchscreen.tap works only
    // in a context created with touch support, which the seeded one must therefore have.
    it.each([
      ['Escape', PHONE, (page: Page) => page.keyboard.press('Escape')],
      [
        'a click on the band beside the column',
        DESKTOP,
        (page: Page) => page.mouse.click(60, DESKTOP.height / 2),
      ],
      [
        'a click on the page beside the drawer',
        PHONE,
        (page: Page) => page.mouse.click(PHONE.width - 20, PHONE.height / 2),
      ],
      [
        'a tap on the page beside the drawer',
        PHONE,
        (page: Page) => page.touchscreen.tap(PHONE.width - 20, PHONE.height / 2),
      ],
    ])(
      'closes on %s, taking the focus while open and giving it back',
      async (_how, viewport, close) => {
        const page = await openDashboard(app, viewport);
        await menuButton(page).click();
        await until('the drawer to slide in', () => drawerOnScreen(page));
        await until('the drawer to take the focus', async () => (await focusIn(page)) === 'drawer');

        await close(page);
        await until('the drawer to close', async () => !(await drawerOnScreen(page)));
        // Closing must not count as navigation: the address stays on the dashboard.
        expect(new URL(page.url()).pathname).toBe(DASHBOARD_ROUTE);
        await until('the focus back on the menu button', async () => {
          return (await focusIn(page)) === 'menu button';
        });
        // The drawer let go of the browser's back button: back leaves nothing to undo.
        await menuButton(page).click();
        await until('the drawer to slide in again', () => drawerOnScreen(page));
      },
    );

    it('stays open on a click inside it', async () => {
      const page = await openDashboard(app, DESKTOP);
      await menuButton(page).click();
      await until('the drawer to slide in', () => drawerOnScreen(page));
      await visibleText(page, 'Header Title').click();
      // Nothing is expected to change, so there is nothing to poll for. The pause gives a wrongly
      // triggered close time to move the drawer before it is read.
      await page.waitForTimeout(400);
      expect(await drawerOnScreen(page)).toBe(true);
    });
  });

  describe('test ads', () => {
    it('lays each native test ad out whole inside its card, its button on top', async () => {
      const page = await openDashboard(app);
      // The wait has to come first, because all() returns whatever cards exist at that moment.
      await visibleText(page, 'Learn more').waitFor();
      const cards = await page.getByTestId('native-ad-card').all();
      // With no cards the loop below would check nothing and the test would pass.
      expect(cards.length).toBeGreaterThan(0);
      for (const card of cards) {
        // Only what lies inside the window can be found by its place.
        await card.scrollIntoViewIfNeeded();
        // Measured in a single call, so the boxes and the hit test describe the same moment and
        // scroll position.
        const seen = await card.evaluate((cardElement) => {
          const box = cardElement.getBoundingClientRect();
          const button = cardElement.querySelector('[data-testid="test-native-ad-button"]');
          if (button === null) return { hasButton: false };
          const whole = button.getBoundingClientRect();
          // Takes window coordinates, as getBoundingClientRect gives them. The topmost element at
          // the button's centre may be its label, hence contains and not equality.
          const onTop = document.elementFromPoint(
            whole.left + whole.width / 2,
            whole.top + whole.height / 2,
          );
          return {
            hasButton: true,
            inside:
              whole.top >= box.top &&
              whole.bottom <= box.bottom &&
              whole.left >= box.left &&
              whole.right <= box.right,
            onTop: onTop !== null && button.contains(onTop),
          };
        });
        expect(seen).toEqual({ hasButton: true, inside: true, onTop: true });
      }
    });

    it('centres the banner badge with its label', async () => {
      const page = await openDashboard(app);
      await tile(page).click();
      await showsPage(page, firstPage.title);
      const banner = visible(page, 'test-banner-ad');
      await banner.getByText('TEST AD').waitFor();
      // A box at y = 700 with height 50 has its middle at 725. A missing box gives NaN, which
      // fails the comparisons below instead of passing as zero.
      const middle = (box: { y: number; height: number } | null) =>
        box ? box.y + box.height / 2 : NaN;
      const bannerMiddle = middle(await banner.boundingBox());
      const badgeMiddle = middle(await banner.getByText('TEST AD').boundingBox());
      const labelMiddle = middle(await banner.getByText(/^Test banner/).boundingBox());
      expect(Math.abs(badgeMiddle - bannerMiddle)).toBeLessThanOrEqual(1);
      expect(Math.abs(labelMiddle - bannerMiddle)).toBeLessThanOrEqual(1);
    });

    // The third column brings the ad on screen. The native card is already on the dashboard, so
    // its step does nothing.
    it.each([
      ['native card', PHONE, async (_page: Page) => {}, '[data-testid="test-native-ad"]'],
      ['native card', DESKTOP, async (_page: Page) => {}, '[data-testid="test-native-ad"]'],
      [
        'banner',
        PHONE,
        async (page: Page) => {
          await tile(page).click();
          await visible(page, 'test-banner-ad').getByText('TEST AD').waitFor();
        },
        '[data-testid="test-banner-ad"]',
      ],
      ['interstitial', PHONE, navigateUntilInterstitial, '[data-testid="test-interstitial-layer"]'],
    ])(
      'draws every text of the %s at %j at a contrast of 4.5:1 or more',
      async (_ad, viewport, show, root) => {
        const page = await openDashboard(app, viewport);
        await visibleText(page, 'Learn more').waitFor();
        await show(page);
        const texts = await textContrasts(page, root);
        // A selector that matches nothing would leave no low contrasts either, so at least two
        // texts must have been measured.
        expect(texts.length).toBeGreaterThan(1);
        // Comparing the filtered list with an empty one makes a failure print the offending texts
        // with their ratios.
        expect(texts.filter(({ contrast }) => contrast < LEAST_CONTRAST)).toEqual([]);
      },
    );
  });

  it('opens the store page in a new tab on RATE', async () => {
    // Declared before the click that causes the request.
    app.expectOutside((url) => url === STORE_PAGE);
    const ctx = await seededContext(app, {
      ...pastNotice,
      rateApp_minimumDate: 'NOW',
      rateApp_launches: '3',
      rateApp_doNotOpenAgain: 'false',
    });
    const page = await openDashboard(app, PHONE, ctx);
    await page.getByRole('dialog', { name: 'Rate app' }).waitFor();
    // Listening starts before the click and is awaited after it: started later it could miss the
    // tab, awaited earlier it would block the click.
    const tab = ctx.waitForEvent('page');
    await page.getByRole('button', { name: 'RATE' }).click();
    const opened = await tab;
    await until('the store page to be asked for', () => app.outside.includes(STORE_PAGE));
    expect(opened).not.toBe(page);
    expect(new URL(page.url()).pathname).toBe(DASHBOARD_ROUTE);
    // The seed set this to 'false', so 'true' can only come from pressing RATE.
    await expect(page.evaluate(() => localStorage.getItem('rateApp_doNotOpenAgain'))).resolves.toBe(
      'true',
    );
  });

  it('writes each developer-log line at most once per launch over three launches', async () => {
    const ctx = await seededContext(app, pastNotice);
    const launches: string[][] = [];
    // Attached to the context before a page exists, so lines written during start-up are caught.
    // They go to the last list in launches, the current launch.
    ctx.on('console', (message: ConsoleMessage) => {
      const text = message.text();
      if (message.page()?.mainFrame() && text.startsWith('[dev] ')) launches.at(-1)?.push(text);
    });
    const page = await ctx.newPage();
    await page.setViewportSize(PHONE);
    for (let launch = 0; launch < 3; launch += 1) {
      // A new list must be in place before the load, or this launch's first lines would count
      // towards the previous one.
      launches.push([]);
      // A reload keeps the context's storage, so the second and third launches are those of a
      // returning visitor.
      if (launch === 0) await page.goto(`${app.origin}/`);
      else await page.reload();
      await tile(page).waitFor();
      for (const content of CONTENT_PAGES.slice(0, 3)) {
        await tile(page, content.title).click();
        await showsPage(page, content.title);
        await page.getByTestId('header-back-button').filter({ visible: true }).click();
        await tile(page, content.title).waitFor();
      }
      await page.getByTestId('about-button').filter({ visible: true }).click();
      await page.waitForURL((url) => url.pathname === ABOUT_ROUTE);
      await page.getByTestId('header-back-button').filter({ visible: true }).click();
      await tile(page).waitFor();
      // Leaves time for late lines to arrive before the next launch opens its own list.
      await page.waitForTimeout(500);
    }
    // Ad events are news each time they come; every other line says its cause once.
    const repeats = launches.map((lines) =>
      lines
        .filter((line) => !line.startsWith('[dev] Facebook Interstitial Ad: '))
        .filter((line, at, all) => all.indexOf(line) !== at),
    );
    // The filter keeps second and later copies: a, b, a leaves one a. Three empty lists mean no
    // launch repeated a line.
    expect(repeats).toEqual([[], [], []]);
    for (const lines of launches) {
      // Exactly one such line is required per launch, so a missing line fails as much as a second
      // one.
      expect(lines.filter((line) => line.includes('Firebase'))).toEqual([
        '[dev] Firebase has no web configuration: analytics is off',
      ]);
    }
  });
});
