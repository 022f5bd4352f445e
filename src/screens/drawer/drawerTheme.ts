import { withOpacity } from '../../config/colour';
import {
  buildBaseTheme,
  TEXT_SLOTS,
  type AppTheme,
  type TextSet,
  type TextSlot,
} from '../../config/theme';

function keepSlots(set: TextSet, keep: readonly TextSlot[]): TextSet {
  const kept: Partial<Record<TextSlot, TextSet[TextSlot]>> = {};
  for (const slot of TEXT_SLOTS) kept[slot] = keep.includes(slot) ? set[slot] : undefined;
  return kept as TextSet;
}

const MAIN_SLOTS = TEXT_SLOTS.filter((slot) => slot !== 4 && slot !== 14);
/** The header's title and subtitle; the drawer draws nothing else on the brand colour. */
const ON_BRAND_SLOTS: readonly TextSlot[] = [6, 8];

/**
 * The drawer's own theme: the colours the toolkit derives from the colour
 * scheme alone, with the text styles and icon style of the theme where the
 * drawer is shown, and a faint divider in colour 10.
 */
export function drawerThemeFor(theme: AppTheme): AppTheme {
  return {
    ...buildBaseTheme(theme.colourScheme),
    textSet: keepSlots(theme.textSet, MAIN_SLOTS),
    onBrandTextSet: keepSlots(theme.onBrandTextSet, ON_BRAND_SLOTS),
    iconStyle: theme.iconStyle,
    dividerColour: withOpacity(theme.colourScheme.colour10, 0.24),
  };
}
