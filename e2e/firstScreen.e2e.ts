import type { BrowserContext, Page } from 'playwright-core';

import { AppSession } from './harness/browser';
import { onRoute, pathOf, showsPage, until, visible } from './harness/screens';

import {
  ABOUT_ROUTE,
  CONTENT_PAGES,
  DASHBOARD_ROUTE,
  TILE_IMAGE_FILE,
} from '../src/config/generated/routeNames';
import { CONTROL_ATTRIBUTE, HANDOFF_MARK } from '../src/platform/firstScreen/shell';

const STATIC_TILES = '#first-screen [data-first-screen-route]';
const APP_SCRIPT = '**/_expo/static/js/**';

type Box = readonly [number, number, number, number];

/** The boxes of the static tiles' pictures and of the app's tiles, in grid order. */
const boxes = (page: Page, selector: string): Promise<Box[]> =>
  page.$$eval(selector, (all) =>
    all.map((element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      return [left, top, width, height] as const;
    }),
  );

const handedOver = (page: Page) =>
  page.waitForFunction(() => document.documentElement.getAttribute('data-first-screen') === 'done');

/** How the static screen left the page, as its hand-over mark records it. */
const exitOf = (page: Page) =>
  page.evaluate((mark) => {
    const entry = performance.getEntriesByName(mark)[0] as PerformanceMark | undefined;
    return (entry?.detail as { exit?: string } | undefined)?.exit;
  }, HANDOFF_MARK);

const staticControl = (page: Page, value: string) =>
  page.locator(`#first-screen [${CONTROL_ATTRIBUTE}="${value}"]`);

/** The drawer's header lies on the screen, not beside it. */
const drawerOpen = async (page: Page) => {
  const header = page.getByText('Header Title', { exact: true }).filter({ visible: true });
  const box = (await header.count()) === 0 ? null : await header.first().boundingBox();
  return box !== null && box.x >= 0;
};

/** What takes a tap at the middle of `box`: the static screen, or the app (its root or its dialogs). */
const layerAt = (page: Page, box: Box) =>
  page.evaluate(
    // Plain arguments: the test's compiler must not leave helpers in a function run in the page.
    (at) => {
      const hit = document.elementFromPoint(at.x, at.y);
      return hit?.closest('#first-screen') ? 'static' : 'app';
    },
    { x: box[0] + box[2] / 2, y: box[1] + box[3] / 2 },
  );

/**
 * Opens the app with its script held back until `release` is called, so the
 * page shows only what the HTML itself draws.
 */
async function openHeld(
  app: AppSession,
  viewport?: { width: number; height: number },
): Promise<{ page: Page; release: () => void }> {
  const context: BrowserContext = await app.newContext();
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route(APP_SCRIPT, async (route) => {
    await released;
    await route.continue();
  });
  const page = await context.newPage();
  if (viewport) await page.setViewportSize(viewport);
  await page.goto(`${app.origin}/`, { waitUntil: 'commit' });
  await page.locator(STATIC_TILES).first().waitFor();
  return { page, release };
}

describe('the first screen drawn by the HTML itself', () => {
  const app = AppSession.forSuite();

  it('is in index.html: the tiles in order with their pictures, the title before any script', async () => {
    const html = await (await fetch(`${app.origin}/`)).text();
    const head = html.slice(0, html.indexOf('</head>'));
    // A script or a preload before the first content holds Chromium's first paint back.
    expect(head).not.toMatch(/<script|rel="preload"/);
    expect(html.indexOf('<script')).toBeGreaterThan(html.indexOf('class="fs-title"'));
    const screen = html.slice(html.indexOf('id="first-screen"'), html.indexOf('<script src='));
    expect(html.indexOf('id="first-screen"')).toBeGreaterThan(0);
    const routes = [...screen.matchAll(/data-first-screen-route="([^"]+)"/g)].map((m) => m[1]);
    expect(routes).toEqual(CONTENT_PAGES.map((p) => p.route));
    const pictures = [...screen.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1]);
    expect(pictures).toEqual(
      CONTENT_PAGES.map((p) => `/downloaded_assets${p.route}/${TILE_IMAGE_FILE}`),
    );
    for (const { title } of CONTENT_PAGES) expect(screen).toContain(`>${title}</span>`);
    for (const picture of pictures) {
      const response = await fetch(`${app.origin}${picture}`);
      expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  it('shows the header and the tiles with their pictures before any of the app has run', async () => {
    const { page, release } = await openHeld(app);
    await page.waitForFunction(
      (count) =>
        Array.from(document.querySelectorAll<HTMLImageElement>('#first-screen img')).filter(
          (img) => img.complete && img.naturalWidth > 0,
        ).length === count,
      CONTENT_PAGES.length,
    );
    expect(await page.locator('#root').innerHTML()).toBe('');
    const banner = page.locator('#first-screen [role="banner"]');
    expect(await banner.getByText('Dashboard', { exact: true }).count()).toBe(1);
    expect(await page.locator(STATIC_TILES).allTextContents()).toEqual(
      CONTENT_PAGES.map((p) => p.title),
    );
    // The page records when the pictures in view were painted.
    await page.waitForFunction(() => performance.getEntriesByName('tiles-visible').length === 1);
    release();
    await handedOver(page);
  });

  it.each([
    ['a phone', { width: 412, height: 860 }],
    ['a wide window', { width: 1280, height: 800 }],
  ])('gives way to the app without moving a tile on %s', async (_, viewport) => {
    const { page, release } = await openHeld(app, viewport);
    const before = [
      ...(await boxes(page, `${STATIC_TILES} img`)),
      ...(await boxes(page, '#first-screen .fs-action')),
    ];
    const [staticTitle] = await boxes(page, '#first-screen .fs-title');
    release();
    await handedOver(page);
    expect(await page.locator('#first-screen').count()).toBe(0);
    const after = [
      ...(await boxes(page, '#root [data-testid="page-tile"]')),
      ...(await boxes(page, '#root [data-testid="about-button"]')),
    ];
    expect(after).toHaveLength(before.length);
    after.forEach((box, i) =>
      box.forEach((value, j) => expect(value).toBeCloseTo(before[i][j], 0)),
    );
    // The title starts where the static one did; its line box may differ by a fraction.
    const [title] = await boxes(page, '#root [data-testid="header-title"]');
    expect(title[0]).toBeCloseTo(staticTitle[0], 0);
  });

  it('keeps a tap made on a static tile and opens its page through the app', async () => {
    const { page, release } = await openHeld(app);
    const [first] = CONTENT_PAGES;
    await page.locator(`${STATIC_TILES}[data-first-screen-route="${first.route}"]`).click();
    expect(await page.locator(`${STATIC_TILES}[data-pressed]`).count()).toBe(1);
    // A second tap while the app is still loading is the same wish, not a second page.
    await page.locator(STATIC_TILES).nth(1).click();
    release();
    // The service pushes the page's route; a plain link would have loaded the asset itself.
    await onRoute(page, first.route);
    await showsPage(page, first.title);
    expect(await page.locator('#first-screen').count()).toBe(0);
    await page.getByRole('button', { name: 'OK' }).click();
  });

  it.each([
    [ABOUT_ROUTE, 0],
    [CONTENT_PAGES[2].route, 0],
    // The router opens the page with a trailing slash too.
    [`${CONTENT_PAGES[2].route}/`, 0],
    [`/${ABOUT_ROUTE}/`, 0],
    [DASHBOARD_ROUTE, CONTENT_PAGES.length],
    [`${DASHBOARD_ROUTE}/`, CONTENT_PAGES.length],
    // The router's screen of a page pushed in place, whatever the app then finds there.
    ['/page/1', 0],
    // No screen of the router's: it opens the dashboard.
    ['/nothing-here', CONTENT_PAGES.length],
  ])('on the address %s shows %i static tiles', async (address, tiles) => {
    const context = await app.newContext();
    await context.route(APP_SCRIPT, (route) => route.abort());
    const page = await context.newPage();
    await page.goto(`${app.origin}${address}`);
    expect(await page.locator(STATIC_TILES).filter({ visible: true }).count()).toBe(tiles);
  });

  it('shows the header’s title and buttons only once the address has been read', async () => {
    /** The visibility of the bar's title and buttons, as one value when they agree. */
    const bar = async (html?: (page: string) => string) => {
      const context = await app.newContext();
      await context.route(APP_SCRIPT, (route) => route.abort());
      if (html) {
        await context.route(`${app.origin}/`, async (route) => {
          const response = await route.fetch();
          await route.fulfill({ response, body: html(await response.text()) });
        });
      }
      const page = await context.newPage();
      await page.goto(`${app.origin}/`);
      const seen = await page
        .locator('#first-screen .fs-bar > *')
        .evaluateAll((all) => [
          ...new Set(all.map((element) => getComputedStyle(element).visibility)),
        ]);
      await context.close();
      return seen;
    };
    expect(await bar()).toEqual(['visible']);
    // The page as parsed up to the gate: the bar is there, the address not yet read.
    expect(
      await bar((page) => page.replace(/<script>\(function gate[\s\S]*?<\/script>/, '')),
    ).toEqual(['hidden']);
  });

  it('draws each of the app’s tile pictures as a picture, scaled to cover its tile', async () => {
    const page = await app.open('/');
    await handedOver(page);
    const pictures = await page.$$eval('#root [data-testid="page-tile"]', (tiles) =>
      tiles.map((tile) => {
        const imgs = tile.querySelectorAll('img');
        const style = imgs.length === 1 ? getComputedStyle(imgs[0]) : undefined;
        const painted = Array.from(tile.querySelectorAll('*')).filter(
          (el) => getComputedStyle(el).backgroundImage !== 'none',
        );
        return [imgs.length, style?.objectFit, style?.opacity, painted.length];
      }),
    );
    expect(pictures).toEqual(CONTENT_PAGES.map(() => [1, 'cover', '1', 0]));
  });

  it('leaves the dashboard to the app when nothing was tapped', async () => {
    const page = await app.open('/');
    await handedOver(page);
    await page.getByRole('button', { name: 'OK' }).click();
    await visible(page, 'page-tile').first().click();
    await showsPage(page, CONTENT_PAGES[0].title);
  });

  it.each([
    ['About', 'about', async (page: Page) => onRoute(page, ABOUT_ROUTE)],
    [
      'the menu button',
      'menu',
      (page: Page) => until('the drawer to open', () => drawerOpen(page)),
    ],
  ])(
    'keeps a tap on %s made before the app ran, and runs it once the app is ready',
    async (_, value, opened) => {
      const { page, release } = await openHeld(app);
      await staticControl(page, value).click();
      release();
      await opened(page);
      expect(await page.locator('#first-screen').count()).toBe(0);
    },
  );

  it('lets every tap through to the app once it has rendered, though the static screen still shows', async () => {
    const context = await app.newContext();
    // Pictures that never arrive keep the static screen up: the app's tiles cannot show theirs.
    await context.route(`**/${TILE_IMAGE_FILE}`, () => undefined);
    const page = await context.newPage();
    await page.goto(`${app.origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => document.documentElement.getAttribute('data-first-screen') === 'app',
    );
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await page.locator('#first-screen').count()).toBe(1);
    const [about] = await boxes(page, '#first-screen .fs-action');
    expect(await layerAt(page, about)).toBe('app');
    await page.mouse.click(about[0] + about[2] / 2, about[1] + about[3] / 2);
    // The held pictures keep the page from ever loading: watch the address itself.
    await until('the About page', () => pathOf(page) === ABOUT_ROUTE);
  });

  it('never lies over the error view of a dashboard that failed to render', async () => {
    const context = await app.newContext();
    // The app's tiles fail in their first render; the static screen's come from the HTML.
    await context.addInitScript((testId) => {
      const setAttribute = Element.prototype.setAttribute;
      Element.prototype.setAttribute = function (name: string, value: string) {
        if (name === 'data-testid' && value === testId) throw new Error('tile made to fail');
        return setAttribute.call(this, name, value);
      };
    }, 'page-tile');
    const page = await context.newPage();
    await page.goto(`${app.origin}/`);
    const message = page.getByTestId('error-view');
    await message.waitFor();
    await handedOver(page);
    expect(await exitOf(page)).toBe('elsewhere');
    expect(await page.locator('#first-screen').count()).toBe(0);
    const box = await message.boundingBox();
    expect(await layerAt(page, [box!.x, box!.y, box!.width, box!.height])).toBe('app');
  });
});
