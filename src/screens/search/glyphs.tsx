import { CONFIGURED_MATERIAL_GLYPHS, Icon } from '../../platform/icons';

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
    <Icon
      glyph={CONFIGURED_MATERIAL_GLYPHS.get(codePoint)!}
      size={24}
      colour={color}
      mirrored={mirrored}
    />
  );
}
