import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { MATERIAL_GLYPHS } from '../frame/icons';

/** The search bar's two glyphs, by their configured code points. */
export const CLOSE_GLYPH = 0xe093;
export const SEARCH_GLYPH = 0xe567;

export function SearchGlyph({
  codePoint,
  color,
  mirrored,
}: {
  codePoint: typeof CLOSE_GLYPH | typeof SEARCH_GLYPH;
  color: string;
  mirrored: boolean;
}) {
  return (
    <MaterialIcons
      name={MATERIAL_GLYPHS.get(codePoint)}
      size={24}
      color={color}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
