import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { I18nManager, View } from 'react-native';

import { isFontAwesome } from '../fonts/iconFonts';
import type { PageIcon } from '../../config/pages';
import { fontAwesomeGlyph } from './fontAwesome';
import { CONFIGURED_MATERIAL_GLYPHS, GLYPHS, type GlyphKey } from './glyphs';

const mirroredStyle = { transform: [{ scaleX: -1 }] };

interface Look {
  readonly size: number;
  readonly colour: string;
  /** Drawn mirrored, for a glyph that follows a right-to-left text direction. */
  readonly mirrored?: boolean;
}

/** One glyph of the app's own controls, by its meaning in the glyph table. */
export function Icon({ glyph, size, colour, mirrored = false }: Look & { glyph: GlyphKey }) {
  return (
    <MaterialIcons
      name={GLYPHS[glyph].name}
      size={size}
      color={colour}
      style={mirrored ? mirroredStyle : undefined}
    />
  );
}

/** A page's configured icon; an icon that no font here can draw shows as empty space of its size. */
export function PageIconView({ icon, size, colour }: Omit<Look, 'mirrored'> & { icon: PageIcon }) {
  const mirrored = icon.matchTextDirection && I18nManager.isRTL;
  const material =
    icon.fontFamily === 'MaterialIcons'
      ? CONFIGURED_MATERIAL_GLYPHS.get(icon.codePoint)
      : undefined;
  if (material !== undefined) {
    return <Icon glyph={material} size={size} colour={colour} mirrored={mirrored} />;
  }
  const glyph = isFontAwesome(icon.fontFamily) ? fontAwesomeGlyph(icon) : undefined;
  if (glyph === undefined) return <View style={{ width: size, height: size }} />;
  return (
    <FontAwesome5
      name={glyph.name}
      size={size}
      color={colour}
      solid={glyph.style === 'solid'}
      brand={glyph.style === 'brand'}
      style={mirrored ? mirroredStyle : undefined}
    />
  );
}
