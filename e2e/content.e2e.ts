/*
 * Follows links inside content pages and checks where each leads: another page of the app, a
 * further asset, an error page or an outside window. `openPengantar` brings a test past the notice
 * to the starting page. The document under test sits in an iframe that navigation can replace, so
 * `topFrame` looks up the current one and `showsPage` keeps asking until its heading matches. The
 * header title and the address are read from the surrounding app, so the tests can tell a change
 * inside the frame from a change of screen.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Frame, Page } from 'playwright-core';

import { AppSession } from './harness/browser';

import { CONTENT_PAGES, DASHBOARD_ROUTE } from '../src/config/generated/routeNames';

/**
 * The empty place skips the third entry, so `SYARAT` is the page at index 3. Names are tied to
 * positions, not to titles.
 */
const [PENGANTAR, TENTANG, , SYARAT] = CONTENT_PAGES;
const SCREENSHOTS = path.resolve(__dirname, '../screenshots');
const ERROR_HEADING = 'This page could not be opened';

/**
 * Covered screens can stay in the document with the same text, so hidden matches are dropped
 * before the first is taken.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** The document of the web view on top; covered screens keep theirs, hidden. */
async function topFrame(page: Page): Promise<Frame> {
  // Where several web views count as visible, the last in document order is taken as the one on
  // top.
  const element = page.locator('iframe[title="page"]').locator('visible=true').last();
  await element.waitFor();
  // A handle can belong to an element that has just been removed, in which case there is no frame
  // to return. The error below makes `showsPage` try again, while a direct caller sees it fail.
  const frame = await (await element.elementHandle())?.contentFrame();
  if (!frame) throw new Error('the web view has no document');
  return frame;
}

/** Waits until the web view on top shows a page whose first heading is `heading`. */
async function showsPage(page: Page, heading: string): Promise<Frame> {
  // The frame is looked up anew on every pass, since one found earlier may belong to the page
  // being left. A wrong heading is not a failure yet, only a reason to wait 100 ms and look again.
  // `seen` keeps the last heading read, so the final error names what was there, or null if
  // nothing could be read.
  const deadline = Date.now() + 10_000;
  let seen: string | null = null;
  while (Date.now() < deadline) {
    try {
      const frame = await topFrame(page);
      seen = await frame.locator('h1').first().textContent({ timeout: 500 });
      if (seen === heading) return frame;
    } catch {
      // The frame is being replaced by the next page.
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`the web view shows "${seen}", not "${heading}"`);
}

const headerTitle = (page: Page) =>
  page.getByTestId('header-title').locator('visible=true').first().textContent();

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Adds a link to the shown page and taps it, as if the page had carried it. */
async function tapAddedLink(frame: Frame, href: string): Promise<void> {
  // The function runs inside the frame's document and cannot see this file's variables, so the
  // address is handed over as an argument. A relative address such as `missing.html` is resolved
  // against the document shown there.
  await frame.evaluate((target) => {
    const link = document.createElement('a');
    link.href = target;
    link.textContent = 'added link';
    document.body.prepend(link);
  }, href);
  await frame.getByText('added link').click();
}

const screenshot = async (page: Page, name: string) => {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
};

describe('content pages, the About page and the terms page in the web build', () => {
  const app = AppSession.forSuite();

  /** The dashboard of a fresh profile, past the first-launch notice, with "Pengantar" opened from its tile. */
  async function openPengantar(): Promise<Page> {
    const page = await app.open('/');
    await visibleText(page, 'OK').click();
    await visibleText(page, PENGANTAR.title).click();
    await page.waitForURL((url) => url.pathname === PENGANTAR.route);
    await showsPage(page, PENGANTAR.title);
    return page;
  }

  it('shows a tapped page in the frame, under a header with its title, back arrow and About action', async () => {
    const page = await openPengantar();
    expect(await headerTitle(page)).toBe(PENGANTAR.title);
    await page.getByTestId('header-back-button').locator('visible=true').waitFor();
    await page.getByTestId('about-button').locator('visible=true').waitFor();
    const frame = await topFrame(page);
    expect((await frame.locator('p').allTextContents()).join(' ')).toContain('Talvern');
    await page.waitForTimeout(300);
    await screenshot(page, 'content-page');
  });

  it('opens a page named by a builder link through the app, and back returns', async () => {
    const page = await openPengantar();
    const frame = await topFrame(page);
    await frame.locator(`a[href="quorvexV3:/${TENTANG.route}"]`).first().click();
    await page.waitForURL((url) => url.pathname === TENTANG.route);
    await showsPage(page, TENTANG.title);
    expect(await headerTitle(page)).toBe(TENTANG.title);

    await page.goBack();
    await page.waitForURL((url) => url.pathname === PENGANTAR.route);
    await showsPage(page, PENGANTAR.title);
  });

  it("opens a further asset as a new page with its own page's title", async () => {
    const page = await openPengantar();
    const frame = await topFrame(page);
    await frame.locator(`a[href="quorvexV3:/${SYARAT.route}/detail.html"]`).click();
    await showsPage(page, 'Rincian dokumen');
    expect(await headerTitle(page)).toBe(SYARAT.title);

    await page.getByTestId('header-back-button').locator('visible=true').click();
    await page.waitForURL((url) => url.pathname === PENGANTAR.route);
    await showsPage(page, PENGANTAR.title);
  });

  it('opens the error page for a link that climbs out of its folder', async () => {
    const page = await openPengantar();
    // Requests up to here belong to opening the page. With 40 logged before the tap and 42 after,
    // `slice(40)` leaves just the two that followed it.
    const before = app.server.requests.length;
    await tapAddedLink(
      await topFrame(page),
      `quorvexV3:/${PENGANTAR.route}/%2e%2e/${SYARAT.route.slice(1)}/detail.html`,
    );
    await showsPage(page, ERROR_HEADING);
    expect(await headerTitle(page)).toBe(PENGANTAR.title);
    const asked = app.server.requests.slice(before).map((request) => request.path);
    // The error page alone would not prove that the file was left alone. An empty list shows that
    // no path containing the other page's route was even asked for.
    expect(asked.filter((asset) => asset.includes(SYARAT.route))).toEqual([]);
  });

  it('shows the error page for a missing relative link; back steps past it, then leaves', async () => {
    const page = await openPengantar();
    // Relative, so it points into the folder of the page shown, where no such file exists.
    await tapAddedLink(await topFrame(page), 'missing.html');
    await showsPage(page, ERROR_HEADING);
    // The address names what failed: a reload tries it again.
    await page.waitForURL((url) => url.pathname === `${PENGANTAR.route}/missing.html`);

    // The browser's back button walks the web view first, two entries past the error page.
    await page.goBack();
    await showsPage(page, PENGANTAR.title);
    await page.waitForURL((url) => url.pathname === PENGANTAR.route);

    // With nothing left to step back to, the header's arrow leaves the page.
    await page.getByTestId('header-back-button').locator('visible=true').click();
    await page.waitForURL((url) => url.pathname === DASHBOARD_ROUTE);
    await visibleText(page, 'Dashboard').waitFor();
  });

  it('opens a web link outside the app and stays on the page', async () => {
    app.expectOutside((url) => url.startsWith('https://www.ojk.go.id'));
    const page = await openPengantar();
    const frame = await topFrame(page);
    await frame.locator('a[href="https://www.ojk.go.id"]').click();
    const deadline = Date.now() + 5_000;
    // The outside window is requested some time after the click, so the list is polled for up to
    // five seconds. Only then can the unchanged path show that the app stayed where it was.
    while (!app.outside.some((url) => url.startsWith('https://www.ojk.go.id'))) {
      if (Date.now() > deadline) throw new Error('no outside window was requested');
      await page.waitForTimeout(100);
    }
    expect(pathOf(page)).toBe(PENGANTAR.route);
    await showsPage(page, PENGANTAR.title);
  });

  it('shows the About page with the versions, and its terms page once loaded', async () => {
    const page = await openPengantar();
    await page.getByTestId('about-button').locator('visible=true').click();
    await visibleText(page, 'VERSION 2.44.9 / 1.0.0').waitFor();
    expect(await headerTitle(page)).toBe('About');
    await visibleText(page, "DEVELOPER'S PAGE (AD)").waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'about-page');

    await visibleText(page, 'Terms & Conditions').click();
    await showsTerms(page);
    expect(await headerTitle(page)).toBe('About');
    // The heading can be readable while the spinner is still drawn over it, so the screenshot
    // waits for the spinner to leave the document.
    await page.getByTestId('terms-spinner').waitFor({ state: 'detached' });
    await screenshot(page, 'terms-page');

    await page.getByTestId('header-back-button').locator('visible=true').click();
    await visibleText(page, 'VERSION 2.44.9 / 1.0.0').waitFor();
  });
});

/** The terms stand-in runs sandboxed, so its text is read from its own frame. */
async function showsTerms(page: Page): Promise<void> {
  // A frame not there yet and a read that fails both count as not loaded, and the loop looks again
  // after 100 ms. The search covers all frames of the page, recognised by how their address ends.
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    const frame = page.frames().find((f) => f.url().endsWith('/__standin/terms.html'));
    if (
      frame &&
      (await frame
        .locator('h1')
        .textContent()
        .catch(() => null)) === 'Terms & Conditions'
    ) {
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('the terms page did not load');
}
