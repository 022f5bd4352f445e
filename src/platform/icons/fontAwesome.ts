import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import styleMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

import { FONT_AWESOME_STYLES, fontAwesomeStyleOf, type FontAwesomeStyle } from '../fonts/iconFonts';

/** A configured icon as far as a font is concerned. */
export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: string;
}

let namesByCodePoint: Map<number, string[]> | undefined;

const namesAt = (codePoint: number): readonly string[] => {
  if (namesByCodePoint === undefined) {
    namesByCodePoint = new Map();
    for (const [name, point] of Object.entries(glyphMap as Record<string, number>)) {
      namesByCodePoint.set(point, [...(namesByCodePoint.get(point) ?? []), name]);
    }
  }
  return namesByCodePoint.get(codePoint) ?? [];
};

/**
 * FontAwesome 5 code points are this font's own: a reverse look-up of its
 * glyph map, in the style the icon's family names. Undefined when that style
 * has no glyph there. The app's icon view and the web font subsets both ask here.
 */
export function fontAwesomeGlyph(
  icon: IconRef,
): { name: string; style: FontAwesomeStyle } | undefined {
  const style = fontAwesomeStyleOf(icon.fontFamily);
  const inStyle = (styleMap as Record<string, readonly string[]>)[
    FONT_AWESOME_STYLES[style].glyphGroup
  ];
  const name = namesAt(icon.codePoint).find((found) => inStyle.includes(found));
  return name === undefined ? undefined : { name, style };
}
