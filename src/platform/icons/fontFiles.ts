import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { fontAwesomeFontsFor } from '../fonts/iconFonts';

/**
 * The icon fonts to load before the first frame: the Material font of the
 * controls, and only the FontAwesome 5 styles `iconFamilies` (the configured
 * page icons' families) draw with.
 */
export function iconFontFiles(iconFamilies: readonly string[]): Record<string, unknown> {
  return { ...MaterialIcons.font, ...fontAwesomeFontsFor(iconFamilies, FontAwesome5.font) };
}
