/*
 * Checks the HTML pages and pictures on disk against the generated configuration. The href and src
 * values of the pages are collected while the module loads, because it.each needs its cases before
 * the tests run. Links then fall into three groups: builder links are resolved through the route
 * table, outside links are not followed, and the rest must be files beside the page that names
 * them.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { dirname, join, resolve } from 'path';

import { BUILDER_ERROR_PAGE_ASSET, TERMS_ERROR_PAGE_ASSET } from '../assets';
import { findRouteEntry } from '../routeEntries';
import { getContentPages, getPageTiles, getRoutes } from './index';

const PUBLIC = resolve(__dirname, '../../../public');
const CONTENT = join(PUBLIC, 'downloaded_assets');
const publicFile = (assetPath: string) => join(PUBLIC, assetPath);

const htmlFiles = readdirSync(CONTENT).flatMap((folder) =>
  readdirSync(join(CONTENT, folder))
    .filter((name) => name.endsWith('.html'))
    .map((name) => join(CONTENT, folder, name)),
);

/**
 * Only double-quoted values are matched, and the leading whitespace keeps attributes such as
 * data-src out.
 */
const linksOf = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/\s(?:href|src)="([^"]*)"/g)].map((m) => m[1]);

const allLinks = htmlFiles.flatMap((file) => linksOf(file).map((url) => ({ file, url })));

const isBuilderLink = (url: string) =>
  url.startsWith('quorvexV3://') || url.startsWith('quorvexv3://');
const isOutside = (url: string) => /^(http|sms:|mailto:|market:\/\/|tel:)/i.test(url);

/** The route and further path a builder link names, the way the content page reads it. */
function builderTarget(url: string) {
  const rest = url.split('://')[1];
  const seg = rest.split('/')[0];
  const subPath = rest.slice(seg.length);
  return { route: `/${seg}`, subPath };
}

function pngSize(file: string) {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's length and type, so width and
  // height are big-endian numbers at offsets 16 and 20.
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), length: bytes.length };
}

describe('content assets', () => {
  it.each(getContentPages().map((page) => [page.route, page]))(
    '%s lives in the folder named like its route, with its page and picture',
    (route, page) => {
      const folder = route.slice(1);
      expect(page.assetPath).toBe(`downloaded_assets/${folder}/index.html`);
      expect(existsSync(publicFile(page.assetPath))).toBe(true);
      // Finding the tile by identity works because the lazy getters hand the tiles the same page
      // objects that are listed here.
      const tile = getPageTiles().find((t) => t.page === page)!;
      expect(dirname(tile.image)).toBe(`downloaded_assets/${folder}`);
      const png = pngSize(publicFile(tile.image));
      expect([png.width, png.height]).toEqual([400, 300]);
      expect(png.length).toBeGreaterThan(5000);
    },
  );

  it.each(htmlFiles)('%s is a self-contained mobile page', (file) => {
    const html = readFileSync(file, 'utf8');
    expect(html).toMatch(/<meta name="viewport" content="width=device-width/);
    expect(html).not.toMatch(/<script|<link|@import|url\(/i);
  });

  it.each(allLinks.filter(({ url }) => isBuilderLink(url)).map(({ file, url }) => [url, file]))(
    'builder link %s names a route, and its further path an existing file',
    (url) => {
      const { route, subPath } = builderTarget(url);
      const entry = findRouteEntry(getRoutes(), route);
      expect(entry).toBeDefined();
      // The further path keeps its leading slash, so it can be appended straight to the route's
      // folder.
      if (subPath !== '' && entry?.kind === 'CustomPageRoute') {
        expect(existsSync(publicFile(`downloaded_assets${route}${subPath}`))).toBe(true);
      }
    },
  );

  it.each(
    allLinks
      .filter(({ url }) => !isBuilderLink(url) && !isOutside(url))
      .map(({ file, url }) => [url, file]),
  )('relative link %s in %s names a file of the same folder', (url, file) => {
    // The shape is checked before the disk, since join would resolve ".." and a file in another
    // folder would then pass as existing.
    expect(url).not.toMatch(/^[a-z]+:|^\/|\.\./i);
    expect(existsSync(join(dirname(file), url))).toBe(true);
  });

  // The per-link tests see only links that are present, so this one fails once the content loses
  // its last example of a kind.
  it('carries every kind of link the content page handles', () => {
    const urls = allLinks.map(({ url }) => url);
    const has = (test: (url: string) => boolean) => urls.some(test);
    expect(has((u) => isBuilderLink(u) && builderTarget(u).subPath === '')).toBe(true);
    expect(has((u) => isBuilderLink(u) && builderTarget(u).subPath.endsWith('.html'))).toBe(true);
    expect(has((u) => u.startsWith('https://'))).toBe(true);
    expect(has((u) => u.startsWith('mailto:'))).toBe(true);
    expect(has((u) => u.startsWith('tel:'))).toBe(true);
    expect(has((u) => !isBuilderLink(u) && !isOutside(u) && u.endsWith('.html'))).toBe(true);
  });

  it('ships both error pages, whose names no content address contains', () => {
    expect(existsSync(publicFile(BUILDER_ERROR_PAGE_ASSET))).toBe(true);
    expect(existsSync(publicFile(TERMS_ERROR_PAGE_ASSET))).toBe(true);
    const errorName = BUILDER_ERROR_PAGE_ASSET.split('/')
      .pop()!
      .replace(/\.html$/, '');
    // Both file paths and link texts are searched, and a match anywhere inside an address counts.
    const addresses = [...htmlFiles, ...allLinks.map(({ url }) => url)];
    expect(addresses.filter((address) => address.includes(errorName))).toEqual([]);
  });
});
