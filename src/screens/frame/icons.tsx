import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { I18nManager, View } from 'react-native';

import type { PageIcon } from '../../config/pages';
import { fontAwesomeStyleOf, type FontAwesomeStyle } from '../../platform/fonts/iconFonts';

export type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The configuration numbers Material glyphs by another font's code points,
 * which this font's map does not share: each point the app uses, by meaning.
 */
export const MATERIAL_GLYPHS: ReadonlyMap<number, MaterialGlyph> = new Map<number, MaterialGlyph>([
  [0xe33d, 'info-outline'],
  [0xe093, 'arrow-back-ios'],
  [0xe567, 'search'],
  [0xe139, 'cancel'],
]);

/** Glyphs of the header's own controls, which the configuration leaves to the toolkit. */
export const CONTROL_GLYPHS = {
  menu: 'menu',
  overflow: 'more-vert',
  back: 'arrow-back',
} as const satisfies Record<string, MaterialGlyph>;

interface FontAwesomeSet {
  getRawGlyphMap(): Record<string, number>;
  hasIcon(name: string, style: FontAwesomeStyle): boolean;
}

let fontAwesomeNames: Map<number, string[]> | undefined;

/** FontAwesome 5 code points are this font's own: a reverse look-up of its glyph map. */
export function fontAwesomeGlyph(
  icon: PageIcon,
): { name: string; style: FontAwesomeStyle } | undefined {
  if (fontAwesomeNames === undefined) {
    fontAwesomeNames = new Map();
    const glyphs = (FontAwesome5 as unknown as FontAwesomeSet).getRawGlyphMap();
    for (const [name, codePoint] of Object.entries(glyphs)) {
      fontAwesomeNames.set(codePoint, [...(fontAwesomeNames.get(codePoint) ?? []), name]);
    }
  }
  const style = fontAwesomeStyleOf(icon.fontFamily);
  const set = FontAwesome5 as unknown as FontAwesomeSet;
  const name = fontAwesomeNames.get(icon.codePoint)?.find((found) => set.hasIcon(found, style));
  return name === undefined ? undefined : { name, style };
}

const mirrored = { transform: [{ scaleX: -1 }] };

/** A page's configured icon; an icon that no font here can draw shows as empty space of its size. */
export function PageIconView({
  icon,
  size,
  colour,
}: {
  icon: PageIcon;
  size: number;
  colour: string;
}) {
  const flip = icon.matchTextDirection && I18nManager.isRTL ? mirrored : undefined;
  const material =
    icon.fontFamily === 'MaterialIcons' ? MATERIAL_GLYPHS.get(icon.codePoint) : undefined;
  if (material !== undefined) {
    return <MaterialIcons name={material} size={size} color={colour} style={flip} />;
  }
  const glyph = icon.fontFamily.startsWith('FontAwesome5') ? fontAwesomeGlyph(icon) : undefined;
  if (glyph === undefined) return <View style={{ width: size, height: size }} />;
  return (
    <FontAwesome5
      name={glyph.name}
      size={size}
      color={colour}
      solid={glyph.style === 'solid'}
      brand={glyph.style === 'brand'}
      style={flip}
    />
  );
}
