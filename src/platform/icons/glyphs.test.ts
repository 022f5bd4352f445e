/*
 * Holds the glyph table, the configured page icons and the icon font's own glyph map together.
 * Names in the table must exist in the font, and mapped code points must lead to keys of the
 * table.
 */
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { getAboutPage, getContentPages, getDashboardPage } from '../../config/generated';
import { fontAwesomeGlyph } from './fontAwesome';
import { CONFIGURED_MATERIAL_GLYPHS, GLYPHS } from './glyphs';
import { glyphCodePoint } from './headerGlyph';

const pages = () => [getDashboardPage(), getAboutPage(), ...getContentPages()];

// The web build keeps exactly these glyphs: one that does not resolve draws blank there.
describe('the glyph table', () => {
  it.each(Object.entries(GLYPHS))('%s names a glyph of its font', (_key, { name }) => {
    expect((materialMap as Record<string, number>)[name]).toEqual(expect.any(Number));
  });

  it('gives every configured Material code point a glyph of the table', () => {
    for (const key of CONFIGURED_MATERIAL_GLYPHS.values()) expect(GLYPHS).toHaveProperty(key);
  });

  // The rows are built while Jest collects the tests, so the page getters run before any test
  // does.
  it.each(pages().map((page) => [page.title, page.icon] as const))(
    'draws the configured icon of %s',
    (_title, icon) => {
      // The same choice `PageIconView` makes; undefined here would be an empty space on screen.
      const drawn =
        icon.fontFamily === 'MaterialIcons'
          ? CONFIGURED_MATERIAL_GLYPHS.get(icon.codePoint)
          : fontAwesomeGlyph(icon);
      expect(drawn).toBeDefined();
    },
  );

  it('gives the static first screen the code points the header draws', () => {
    // These are the font's own code points, found by name: `about` leads to "info-outline" and so
    // to 0xe88f, not to the configuration's 0xe33d.
    expect([glyphCodePoint('menu'), glyphCodePoint('about')]).toEqual([
      { family: 'MaterialIcons', codePoint: 0xe5d2 },
      { family: 'MaterialIcons', codePoint: 0xe88f },
    ]);
  });
});
