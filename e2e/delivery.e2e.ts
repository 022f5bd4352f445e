/*
 * Looks at the build from the delivery side: compression, caching and fonts. The first suite reads
 * file names from the build folder, requests them directly to compare headers, then loads the
 * first screen and records its network traffic. The second opens the dashboard, drawer and About
 * page in turn and runs `GLYPH_CHECK` in each, to show that the reduced icon fonts still hold the
 * glyphs those screens use.
 */
import fs from 'node:fs';
import path from 'node:path';

import { AppSession } from './harness/browser';
import { readManifest } from './harness/build';
import { rawGet as get } from '../src/test/rawRequest';

describe('the exported build as served', () => {
  const app = AppSession.forSuite();
  const build = () => readManifest().find((v) => v.name === 'default')!.dir;
  // Hashed names change with the content, so files are found by pattern. The listing is recursive
  // and relative to `dir`, which lets the result double as the path to request. No match throws,
  // so a changed build layout does not pass unnoticed.
  const firstFile = (dir: string, pattern: RegExp): string => {
    const found = fs
      .readdirSync(path.join(build(), dir), { recursive: true, encoding: 'utf8' })
      .find((name) => pattern.test(name));
    if (found === undefined) throw new Error(`no ${pattern} under ${dir}`);
    return `/${dir}/${found}`;
  };

  it('sends hashed files compressed and immutable, and revalidates the rest', async () => {
    const script = firstFile('_expo/static/js/web', /\.js$/);
    const font = firstFile('assets', /Roboto_300Light\.[0-9a-f]{32}\.woff2$/);
    const tileImage = firstFile('downloaded_assets', /\.png$/);
    const contentPage = firstFile('downloaded_assets', /index\.html$/);
    const br = { 'accept-encoding': 'gzip, deflate, br' };

    const bundle = await get(app.origin, script, br);
    expect(bundle.headers['content-encoding']).toBe('br');
    expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(bundle.headers.vary).toBe('Accept-Encoding');
    // Brotli is sent when the client offers it, gzip when that is all it accepts. `Vary` above
    // tells caches to keep the two answers apart.
    expect(
      (await get(app.origin, script, { 'accept-encoding': 'gzip' })).headers['content-encoding'],
    ).toBe('gzip');
    expect((await get(app.origin, font)).headers['cache-control']).toContain('immutable');

    for (const pathname of ['/', '/index.html', tileImage, contentPage]) {
      const answer = await get(app.origin, pathname, br);
      // The path is part of both sides so that a failure inside the loop says which file it was.
      expect([pathname, answer.status, answer.headers['cache-control']]).toEqual([
        pathname,
        200,
        'no-cache',
      ]);
      // Sends back the tag just received. `no-cache` allows storing but demands this question
      // before reuse, and 304 answers it without a body.
      const again = await get(app.origin, pathname, {
        ...br,
        'if-none-match': answer.headers.etag,
      });
      expect([pathname, again.status]).toEqual([pathname, 304]);
    }
    expect((await get(app.origin, '/index.html', br)).headers['content-encoding']).toBe('br');
  });

  it('loads the first screen with no request answered 404 and no TrueType font', async () => {
    const page = await (await app.newContext()).newPage();
    const failed: string[] = [];
    const fonts: string[] = [];
    // Both listeners must be attached before `goto`, or the earliest requests would be missed.
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(request.url());
    });
    await page.goto(`${app.origin}/`);
    await page.getByRole('button', { name: 'OK' }).waitFor();
    await page.waitForLoadState('networkidle');
    expect(failed).toEqual([]);
    // Guards the two checks below, which would also succeed on an empty list.
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((url) => !url.endsWith('.woff2'))).toEqual([]);
    // No page the app has today draws a brand icon.
    expect(fonts.filter((url) => url.includes('Brands'))).toEqual([]);
    expect((await get(app.origin, '/favicon.ico')).status).toBe(200);
  });
});

/**
 * Every icon glyph on screen, drawn by its own font: it must leave ink and
 * differ from what the same family draws for code points it lacks (the
 * missing-glyph box, or nothing). Text, so it reaches the page untranspiled.
 */
const GLYPH_CHECK = `(async () => {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Map();
  while (walker.nextNode()) {
    const element = walker.currentNode.parentElement;
    if (!element || !element.checkVisibility()) continue;
    const family = getComputedStyle(element).fontFamily;
    for (const char of walker.currentNode.data.match(/[\\uE000-\\uF8FF]/g) || []) {
      seen.set(char + family, { char, family });
    }
  }
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 96;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  const draw = async (char, family) => {
    await document.fonts.load('48px ' + family, char);
    ctx.font = '48px ' + family;
    ctx.clearRect(0, 0, 96, 96);
    ctx.fillText(char, 8, 64);
    return Array.from(ctx.getImageData(0, 0, 96, 96).data.filter((_, i) => i % 4 === 3)).join();
  };
  const inked = (pixels) => pixels.split(',').some((alpha) => alpha !== '0');
  const glyphs = [];
  for (const { char, family } of seen.values()) {
    const pixels = await draw(char, family);
    // No font here has U+E000 or U+E001: both come out as the family's missing glyph.
    const missing = await draw('\\uE000', family);
    glyphs.push({
      char: char.codePointAt(0).toString(16),
      family,
      inked: inked(pixels),
      drawn: pixels !== missing,
      missingAlike: missing === (await draw('\\uE001', family)),
    });
  }
  return glyphs;
})()`;

/**
 * Mirrors the objects that `GLYPH_CHECK` builds. The script is plain text and its result is cast,
 * so the compiler will not notice if a field is renamed on one side only.
 */
interface Glyph {
  char: string;
  family: string;
  /**
   * True once any pixel of the 96 by 96 canvas has an alpha other than zero.
   */
  inked: boolean;
  /**
   * Needed beside `inked`, because a missing-glyph box leaves ink too; this one compares the
   * picture with that box.
   */
  drawn: boolean;
  /**
   * Confirms the reference itself: if the two absent code points were drawn differently, one of
   * them would be a real glyph and `drawn` would mean little.
   */
  missingAlike: boolean;
}

describe('icons after subsetting', () => {
  const app = AppSession.forSuite();

  it('draws every icon of the dashboard, the drawer and the About page with its own font', async () => {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.evaluate(() => document.fonts.ready);
    // Gathered over all three screens and judged at the end, since no single screen has to use
    // every icon font.
    const families = new Set<string>();
    const check = async (where: string) => {
      const glyphs = (await page.evaluate(GLYPH_CHECK)) as Glyph[];
      // A screen without any icon would skip the loop below and pass, so at least one glyph is
      // demanded first.
      expect([where, glyphs.length > 0]).toEqual([where, true]);
      for (const { char, family, inked, drawn, missingAlike } of glyphs) {
        families.add(family);
        expect({ where, char, inked, drawn, missingAlike }).toEqual({
          where,
          char,
          inked: true,
          drawn: true,
          missingAlike: true,
        });
      }
    };
    await check('dashboard');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByTestId('drawer-about-entry').waitFor();
    await check('drawer');
    await page.getByTestId('drawer-about-entry').click();
    await page.getByRole('button', { name: 'Back' }).waitFor();
    await check('about page');
    expect([...families].join(' ')).toMatch(/material/);
    expect([...families].join(' ')).toMatch(/FontAwesome5Free-Regular/);
    expect([...families].join(' ')).toMatch(/FontAwesome5Free-Solid/);
  });
});
