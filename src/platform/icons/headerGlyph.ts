import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { GLYPHS, type GlyphKey } from './glyphs';

/**
 * A glyph of the table as a font's character: its family and its code point
 * there. For pages drawn without the icon view, such as the export's static
 * first screen (whose header draws `menu` and `about`).
 */
export function glyphCodePoint(glyph: GlyphKey): { family: string; codePoint: number } {
  const { family, name } = GLYPHS[glyph];
  const codePoint = (materialMap as Record<string, number>)[name];
  if (codePoint === undefined) throw new Error(`${family} has no glyph named "${name}"`);
  return { family, codePoint };
}
