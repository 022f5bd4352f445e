import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { readManifest } from './harness/build';

const SCRIPTS = '_expo/static/js/web';

const defaultBuild = (): string => readManifest().find((v) => v.name === 'default')!.dir;

const scriptFiles = (dir: string): string[] =>
  fs
    .readdirSync(path.join(dir, SCRIPTS))
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(dir, SCRIPTS, file));

/** The scripts index.html loads; the others are chunks fetched on first use. */
const firstVisitScripts = (dir: string): string[] => {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return scriptFiles(dir).filter((file) => html.includes(`/${SCRIPTS}/${path.basename(file)}`));
};

const gzippedSize = (files: string[]): number =>
  files.reduce((sum, file) => sum + fs.statSync(`${file}.gz`).size, 0);

/**
 * The web build must carry none of the phone-only SDKs: each would blank the
 * page or bloat it. It reports errors through the browser SDK and shows the
 * consent notice as plain text, so the phone SDKs behind both stay out too.
 * Each marker is a native module's name or a literal of that code which
 * survives minification.
 */
describe('web bundle', () => {
  const scripts = (dir: string): string =>
    scriptFiles(dir)
      .map((file) => fs.readFileSync(file, 'utf8'))
      .join('\n');

  it.each([
    ['the web view', 'RNCWebView'],
    ["the ad network's banner", 'CTKBannerView'],
    ['Firebase', 'RNFBAppModule'],
    ['analytics', 'ReactNativeFlurry'],
    ['the tracking request', 'ExpoTrackingTransparency'],
    ['the React Native error-reporting SDK', 'sentry.javascript.react-native'],
    ['session replay', 'sentryReplaySession'],
    ['the replay recorder', 'rr_scroll'],
    ['the feedback widget', 'sentry-feedback'],
    ['react-native-render-html', 'TRenderEngine'],
    ['the HTML entity table', 'CounterClockwiseContourIntegral'],
  ])('holds no phone code of %s (%s)', (_name, marker) => {
    expect(scripts(defaultBuild())).not.toContain(marker);
  });

  // The web's own Animated (metro/webAnimated.js) leaves them out; nothing else draws a list.
  it('holds no virtualised list component', () => {
    expect(scripts(defaultBuild())).not.toContain('VirtualizedList: You have a large list');
  });

  it('holds the browser error-reporting SDK with its breadcrumbs', () => {
    expect(scripts(defaultBuild())).toContain('name:"Breadcrumbs"');
  });

  // Tree shaking, the web's own error-reporting SDK, the minifier's second pass and the cut
  // glyph maps hold it near 320 KB gzipped; losing one breaks the budget or the name check
  // (the whole glyph maps alone are about 10 KB gzipped, too little for the budget to see).
  it('stays within its size budget, as served, with only the glyph names the app draws', () => {
    const files = scriptFiles(defaultBuild());
    const gzipped = gzippedSize(files);
    const brotli = files.reduce((sum, file) => sum + fs.statSync(`${file}.br`).size, 0);
    expect(gzipped).toBeLessThan(360_000);
    expect(brotli).toBeLessThan(gzipped);
    // What a first visit loads: the error-reporting SDK (some 45 KB gzipped) comes after the
    // first screen, the other pages, the matcher and Firebase later, if at all.
    expect(gzippedSize(firstVisitScripts(defaultBuild()))).toBeLessThan(270_000);
    const text = scripts(defaultBuild());
    // Names from the far ends of each full map: neither is a glyph the app draws.
    for (const unused of ['3d-rotation', 'zoom-out-map', 'address-book', 'youtube-square']) {
      expect(text).not.toContain(`"${unused}"`);
    }
  });

  // Each marker is a literal of that code which survives minification.
  it.each([
    ['the other pages and the web view layer', 'content-web-view'],
    ['the fuzzy matcher', 'Pattern length exceeds max'],
    ['the search bar and results views', 'search-field'],
    ["Firebase's web SDK", '@firebase/app'],
    ['the error-reporting SDK', '__SENTRY__'],
  ])('keeps %s out of the first visit, in a chunk of its own', (_name, marker) => {
    const dir = defaultBuild();
    const holding = scriptFiles(dir).filter((file) =>
      fs.readFileSync(file, 'utf8').includes(marker),
    );
    expect(holding).toHaveLength(1);
    expect(firstVisitScripts(dir)).not.toContain(holding[0]);
  });

  // Without it the first script's functions are compiled on the main thread as they first run.
  it('asks for every script to be compiled as it downloads', () => {
    for (const file of scriptFiles(defaultBuild())) {
      expect([path.basename(file), fs.readFileSync(file, 'utf8').split('\n', 1)[0]]).toEqual([
        path.basename(file),
        '//# allFunctionsCalledOnLoad',
      ]);
    }
  });

  it('writes compressed copies that decode to the very file', () => {
    const dir = defaultBuild();
    for (const file of [...scriptFiles(dir), path.join(dir, 'index.html')]) {
      const original = fs.readFileSync(file);
      expect(zlib.brotliDecompressSync(fs.readFileSync(`${file}.br`)).equals(original)).toBe(true);
      expect(zlib.gunzipSync(fs.readFileSync(`${file}.gz`)).equals(original)).toBe(true);
    }
  });

  it('ships the web fonts as WOFF2 subsets, no TrueType', () => {
    const assets = fs.readdirSync(path.join(defaultBuild(), 'assets'), {
      recursive: true,
      encoding: 'utf8',
    });
    expect(assets.filter((name) => /\.(ttf|otf)$/.test(name))).toEqual([]);
    const woff2 = assets.filter((name) => name.endsWith('.woff2'));
    expect(woff2.map((name) => path.basename(name).replace(/\.[0-9a-f]{32}/, '')).sort()).toEqual(
      expect.arrayContaining([
        'FontAwesome5_Regular.woff2',
        'FontAwesome5_Solid.woff2',
        'Lato_700Bold.woff2',
        'MaterialIcons.woff2',
        'Roboto_300Light.woff2',
        'Roboto_500Medium.woff2',
      ]),
    );
    // No style draws Roboto at 400.
    expect(woff2.filter((name) => name.includes('Roboto_400'))).toEqual([]);
    for (const name of woff2.filter((n) => /MaterialIcons|FontAwesome5/.test(n))) {
      expect([name, fs.statSync(path.join(defaultBuild(), 'assets', name)).size < 4096]).toEqual([
        name,
        true,
      ]);
    }
  });
});
