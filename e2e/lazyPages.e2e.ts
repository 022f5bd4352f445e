/*
 * Checks which script chunks the browser requests, and when, as the dashboard and other pages
 * open. The test server's request log is the evidence: it is emptied before each test, and
 * fetchedChunks matches it against the scripts that index.html does not name. The cases in PAGES
 * run twice, once with their chunk served and once with it aborted and then retried.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { AppSession } from './harness/browser';
import { readManifest } from './harness/build';
import { onRoute, showsPage, until, visible } from './harness/screens';

import { HANDOFF_MARK } from '../src/platform/firstScreen/shell';

import { ABOUT_ROUTE, CONTENT_PAGES, DASHBOARD_ROUTE } from '../src/config/generated/routeNames';

/**
 * Serves both as the address prefix in the request log and as the folder inside the exported
 * build.
 */
const SCRIPTS = '/_expo/static/js/web/';
const [PENGANTAR] = CONTENT_PAGES;
/** The error-reporting SDK's chunk, which every visit of a build with a DSN fetches after the hand-over. */
const REPORTING_CHUNK = 'errorReportingSdk';
/**
 * Chunks that no page of this build fetches: the search bar with the results
 * views, and the matcher, come with a first search, which no page offers
 * (their load and failure: src/screens/search/frameSlots.test.web.tsx).
 */
const UNOPENED_CHUNKS = ['searchViews', 'fuse'];
/**
 * Drops the content hash, so "fuse-", 32 hex digits and ".js" become "fuse". A file name without
 * that ending comes back unchanged.
 */
const chunkName = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');

/** The build's scripts that index.html does not load: the chunks fetched on first use. */
function splitChunks(): string[] {
  const dir = readManifest().find((v) => v.name === 'default')!.dir;
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return fs
    .readdirSync(path.join(dir, SCRIPTS))
    .filter((file) => file.endsWith('.js') && !html.includes(`${SCRIPTS}${file}`));
}

const consentNotice = (page: Page) => page.getByRole('dialog', { name: 'GDPR Compliant' });

/**
 * Waiting for the dialog to leave the document keeps the next tap from meeting a notice that is
 * still closing.
 */
async function pastNotice(page: Page): Promise<void> {
  await consentNotice(page).getByRole('button', { name: 'OK' }).click();
  await consentNotice(page).waitFor({ state: 'detached' });
}

/**
 * One way to reach a page. `open` runs after the notice is dismissed, `shows` settles once the
 * page is up, and `title` is also the heading expected on the error view when the chunk fails.
 */
interface PageCase {
  readonly name: string;
  readonly chunk: string;
  /** Where the page is opened from: the dashboard (null) or an address of its own. */
  readonly address: string | null;
  readonly open: (page: Page) => Promise<void>;
  readonly shows: (page: Page) => Promise<unknown>;
  readonly title: string;
}

const PAGES: readonly PageCase[] = [
  {
    name: 'a content page, from its tile',
    chunk: 'secondaryScreens',
    address: null,
    open: (page) =>
      page.getByTestId('dashboard-grid').getByText(PENGANTAR.title, { exact: true }).click(),
    shows: (page) => showsPage(page, PENGANTAR.title),
    title: PENGANTAR.title,
  },
  {
    name: 'the About page, from the header',
    chunk: 'secondaryScreens',
    address: null,
    open: (page) => visible(page, 'about-button').click(),
    // The dashboard has a visible header title of its own, so the route must change first;
    // otherwise the wait could be met by the screen being left.
    shows: (page) => onRoute(page, ABOUT_ROUTE).then(() => visible(page, 'header-title').waitFor()),
    title: 'About',
  },
  {
    name: 'a content page, opened by its address',
    chunk: 'secondaryScreens',
    address: PENGANTAR.route,
    open: async () => undefined,
    shows: (page) => showsPage(page, PENGANTAR.title),
    title: PENGANTAR.title,
  },
];

/** Pages other than the dashboard come in chunks fetched when one of them first opens. */
describe('pages loaded on first use', () => {
  const app = AppSession.forSuite();
  // Repeats stay in the list, so a chunk requested twice shows up twice. The reporting chunk is
  // left out because its fetch follows the hand-over, not the opening of a page.
  const fetchedChunks = () =>
    app.server
      .seen(SCRIPTS)
      .map((r) => path.basename(r.path))
      .filter((file) => splitChunks().includes(file) && chunkName(file) !== REPORTING_CHUNK);

  // Empties the array in place: the server keeps pushing to this same array, which its readonly
  // field does not let a test replace.
  beforeEach(() => app.server.requests.splice(0));

  it('are split off, and a first visit to the dashboard fetches none of them', async () => {
    // Only requires the named chunks to be among the split ones, so the build may split off
    // others.
    expect(splitChunks().map(chunkName)).toEqual(
      expect.arrayContaining([...PAGES.map((p) => p.chunk), ...UNOPENED_CHUNKS]),
    );
    const page = await app.open('/');
    await pastNotice(page);
    await visible(page, 'page-tile').first().waitFor();
    // An empty list proves little while requests may still start, so the network has to go quiet
    // before the check.
    await page.waitForLoadState('networkidle');
    expect(fetchedChunks()).toEqual([]);
  });

  it('fetch the error-reporting SDK only once the static first screen has left', async () => {
    const page = await app.open('/');
    await page.waitForFunction(
      (name) => performance.getEntriesByType('resource').some((r) => r.name.includes(name)),
      `${SCRIPTS}${REPORTING_CHUNK}-`,
    );
    // Plain arguments: the test's compiler must not leave helpers in a function run in the page.
    const [handOver, fetched] = await page.evaluate(
      (at) => [
        performance.getEntriesByName(at.mark)[0]?.startTime,
        performance.getEntriesByType('resource').find((r) => r.name.includes(at.chunk))?.startTime,
      ],
      { mark: HANDOFF_MARK, chunk: `${SCRIPTS}${REPORTING_CHUNK}-` },
    );
    // The entry is undefined when the mark was never set; this fails on that before the times are
    // compared. Both times count from the page's own start.
    expect(handOver).toEqual(expect.any(Number));
    expect(fetched).toBeGreaterThanOrEqual(handOver!);
    expect(app.server.seen(`${SCRIPTS}${REPORTING_CHUNK}-`)).toHaveLength(1);
  });

  it('go on without error reporting when its chunk fails to arrive, saying so once', async () => {
    const ctx = await app.newContext();
    // Playwright tries the newest route first, so this abort wins over the catch-all that
    // newContext installed. The address is local, so the session does not record it as outside.
    await ctx.route(`**${SCRIPTS}${REPORTING_CHUNK}-*.js`, (route) =>
      route.abort('connectionfailed'),
    );
    const lines: string[] = [];
    // Attached before the page opens, so that lines written during loading are caught too.
    ctx.on('console', (message) => lines.push(message.text()));
    const notLoaded = () => lines.filter((line) => line.includes('its script did not load'));
    const page = await app.open('/', ctx);
    await pastNotice(page);
    await until('the line that the script did not load', () => notLoaded().length > 0);
    // Opening another page after the failure gives the message a chance to repeat, which the count
    // of one below rules out.
    await PAGES[0].open(page);
    await PAGES[0].shows(page);
    expect(notLoaded()).toHaveLength(1);
  });

  it.each(PAGES)('$name fetches its chunk and opens', async ({ chunk, address, open, shows }) => {
    const page = await app.open(address ?? '/');
    await pastNotice(page);
    await open(page);
    await shows(page);
    // Exactly one fetch of exactly this chunk: "secondaryScreens-", hash and ".js" cut at the
    // first hyphen give "secondaryScreens". A chunk name with a hyphen of its own would be cut
    // short.
    expect(fetchedChunks().map((file) => file.split('-')[0])).toEqual([chunk]);
  });

  it.each(PAGES)(
    '$name shows the error view when its chunk fails, and opens on a retry',
    async ({ chunk, address, open, shows, title }) => {
      const ctx = await app.newContext();
      const chunkUrl = `**${SCRIPTS}${chunk}-*.js`;
      await ctx.route(chunkUrl, (route) => route.abort('connectionfailed'));
      const page = await app.open(address ?? '/', ctx);
      await pastNotice(page);
      await open(page);
      const errorView = page.getByTestId('error-view');
      await errorView.waitFor();
      expect(await errorView.getByRole('heading').textContent()).toBe(title);

      // Removes only this test's abort. The context's catch-all stays and lets the retry through
      // to the local server.
      await ctx.unroute(chunkUrl);
      await errorView.getByRole('button', { name: 'Try again' }).click();
      await shows(page);
      // count() includes hidden elements, so the error view must leave the document, not merely be
      // covered.
      await until('the error view gone', async () => (await errorView.count()) === 0);
      // The retry has to open the page where it failed; falling back to the dashboard would also
      // make the error view go away.
      expect(pathOf(page)).not.toBe(DASHBOARD_ROUTE);
    },
  );
});

const pathOf = (page: Page) => new URL(page.url()).pathname;
