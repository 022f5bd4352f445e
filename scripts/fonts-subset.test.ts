/*
 * Checks the web's subset fonts against what the app draws. The first tests call the glyph check
 * and the key function directly, with a subset cut here and a made-up file list. The last group
 * builds the real subsets once, reads the redirect map from the JSON file whose path buildSubsets
 * returns, and follows it from each vendor font or glyph map to the file that replaces it.
 */
import fs from 'node:fs';
import path from 'node:path';

import type * as Generated from '../src/config/generated';
import { FONT_AWESOME_STYLES } from '../src/platform/fonts/iconFonts';
import { fontAwesomeGlyph } from '../src/platform/icons/fontAwesome';
import { GLYPHS } from '../src/platform/icons/glyphs';

const fontkit = require('fontkit') as {
  create(font: Buffer): { hasGlyphForCodePoint(codePoint: number): boolean };
};
const { assertGlyphs, buildSubsets, subsetsKey } = require('./fonts-subset') as {
  subsetsKey: (outputs: [string, string, Buffer | string][]) => string;
  assertGlyphs: (name: string, font: Buffer, required: Set<number>) => void;
  buildSubsets: () => Promise<string>;
};
const subsetFont = require('subset-font') as (
  font: Buffer,
  text: string,
  options: { targetFormat: string },
) => Promise<Buffer>;

const { loadAppModule } = require('./load-app-module') as {
  loadAppModule: (file: string) => unknown;
};
// Through the build's own loader: the configuration reads build settings through expo-constants.
const config = loadAppModule('src/config/generated/index.ts') as typeof Generated;

const VENDOR = path.join(
  __dirname,
  '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
/**
 * Two code points of the icon font. The subset is cut with SEARCH only, so MENU is the one
 * reported missing, as U+E5D2.
 */
const SEARCH = 0xe8b6;
const MENU = 0xe5d2;

describe('the glyph check of a subset', () => {
  it.each(['woff2', 'truetype'])(
    'fails the build when a %s subset lacks a glyph the app draws',
    async (format) => {
      const original = fs.readFileSync(path.join(VENDOR, 'Fonts/MaterialIcons.ttf'));
      const subset = await subsetFont(original, String.fromCodePoint(SEARCH), {
        targetFormat: format,
      });
      // The passing case comes first: it proves the check can read this format, so the failure
      // below can only come from MENU.
      expect(() => assertGlyphs('MaterialIcons', subset, new Set([SEARCH]))).not.toThrow();
      expect(() => assertGlyphs('MaterialIcons', subset, new Set([SEARCH, MENU]))).toThrow(
        'MaterialIcons: the web subset lacks glyphs the app draws: U+E5D2',
      );
    },
  );
});

it('keys a set of subsets on the files it stands in for, not only on what it holds', () => {
  // The two sets differ in the source path alone. The output name and the bytes are equal, so the
  // keys can differ only if the path is part of them.
  const set = (root: string): [string, string, string][] => [
    [`${root}/node_modules/fonts/Roboto_300Light.ttf`, 'Roboto_300Light.woff2', 'bytes'],
  ];
  expect(subsetsKey(set('/a'))).toBe(subsetsKey(set('/a')));
  expect(subsetsKey(set('/a'))).not.toBe(subsetsKey(set('/b')));
});

describe('the web font subsets', () => {
  let redirects: Record<string, string>;
  // Both tests share one build, which is given two minutes instead of Jest's short default.
  beforeAll(async () => {
    ({ redirects } = JSON.parse(fs.readFileSync(await buildSubsets(), 'utf8')));
  }, 120_000);
  // The map is keyed by real paths, so a symlinked package folder must be resolved first or the
  // lookup finds nothing.
  const servedFor = (file: string) => redirects[fs.realpathSync(path.join(VENDOR, file))];
  const served = (file: string) => JSON.parse(fs.readFileSync(servedFor(file), 'utf8'));

  it('serves every font as WOFF2', () => {
    const fonts = Object.values(redirects).filter((file) => !file.endsWith('.json'));
    // Without this, an empty map would pass the check below.
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((file) => !file.endsWith('.woff2'))).toEqual([]);
  });

  it('keeps the glyphs of the glyph table and the configured page icons, each drawn by its font', () => {
    const material = served('glyphmaps/MaterialIcons.json') as Record<string, number>;
    // Equality in both directions: a missing name fails, and so does a glyph kept without need.
    // The Set folds glyph entries that share a name.
    expect(Object.keys(material).sort()).toEqual(
      [...new Set(Object.values(GLYPHS).map((glyph) => glyph.name))].sort(),
    );
    const font = fontkit.create(fs.readFileSync(servedFor('Fonts/MaterialIcons.ttf')));
    // Compares the list of failures with an empty one, so a broken run prints the code points that
    // have no glyph.
    expect(Object.values(material).filter((c) => !font.hasGlyphForCodePoint(c))).toEqual([]);
    const kept = served('glyphmaps/FontAwesome5Free_meta.json') as Record<string, string[]>;
    for (const page of [
      config.getDashboardPage(),
      config.getAboutPage(),
      ...config.getContentPages(),
    ]) {
      const glyph = fontAwesomeGlyph(page.icon)!;
      // The kept names are grouped by style, so an icon must be present in the group of the style
      // it is drawn in.
      expect(kept[FONT_AWESOME_STYLES[glyph.style].glyphGroup]).toContain(glyph.name);
    }
  });
});
