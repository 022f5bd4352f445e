/*
 * Opens each content page and both error pages directly by their served address, outside the app's
 * own screens, to show that the files arrive and render real text.
 */
import { AppSession } from './harness/browser';

import { CONTENT_PAGES, TILE_IMAGE_FILE } from '../src/config/generated/routeNames';

describe('content assets in the web build', () => {
  const app = AppSession.forSuite();

  it.each(CONTENT_PAGES.map((p) => [p.title, p.route]))(
    'serves the page "%s" with its picture, and the page renders its text',
    async (title, route) => {
      const folder = `/downloaded_assets${route}`;
      const page = await app.open(`${folder}/index.html`);
      await expect(page.locator('h1').textContent()).resolves.toBe(title);
      const paragraphs = await page.locator('p').allTextContents();
      expect(paragraphs.join(' ').length).toBeGreaterThan(200);

      const image = await page.request.get(`${app.origin}${folder}/${TILE_IMAGE_FILE}`);
      expect(image.headers()['content-type']).toBe('image/png');
      // A PNG file starts with one non-text byte followed by the letters P, N and G. `subarray(1,
      // 4)` takes bytes 1 to 3, so the content is checked as well as the declared type.
      expect((await image.body()).subarray(1, 4).toString()).toBe('PNG');
    },
  );

  it.each(['/assets/error_page.html', '/assets/builder_error_page.html'])(
    'serves the error page %s',
    async (path) => {
      const page = await app.open(path);
      expect((await page.locator('body').innerText()).length).toBeGreaterThan(20);
    },
  );
});
