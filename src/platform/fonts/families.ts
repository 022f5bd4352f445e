import type { AppFontFamily } from './types';
import { nearestWeight } from './weights';

/**
 * The text fonts the app loads, by family and weight, named as their packages
 * name them. Only the weights the theme and the tiles use: every weight
 * loaded is bundled and downloaded. The web build cuts each of these to the
 * app's characters (scripts/fonts-subset.js reads this table).
 */
export const TEXT_FONTS = {
  // The theme's 300, the About button's 500, the tiles' 700.
  Roboto: { 300: 'Roboto_300Light', 500: 'Roboto_500Medium' },
  Lato: { 700: 'Lato_700Bold' },
} as const satisfies Record<AppFontFamily, Readonly<Record<number, string>>>;

/** The package module of one of those fonts: `@expo-google-fonts/roboto/300Light` for `Roboto_300Light`. */
export const textFontModule = (family: AppFontFamily, key: string): string =>
  `@expo-google-fonts/${family.toLowerCase()}/${key.slice(key.indexOf('_') + 1)}`;

/**
 * The loaded file that draws `family` at `weight`: the nearest loaded weight's.
 * Plain data and no SDK, so the export's static first screen picks the same
 * file for a style as the app does.
 */
export function fontFileFor(family: AppFontFamily, weight: number): string {
  const byWeight: Readonly<Record<number, string>> = TEXT_FONTS[family];
  return byWeight[nearestWeight(Object.keys(byWeight).map(Number), weight)];
}
