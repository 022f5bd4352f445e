import type { AppFontFamily } from './types';

/**
 * The text fonts the app loads, by family and weight, named as their packages
 * name them. Only the weights the theme and the tiles use: every weight
 * loaded is bundled and downloaded. The web build cuts each of these to the
 * app's characters (scripts/fonts-subset.js reads this table).
 */
export const TEXT_FONTS = {
  Roboto: { 300: 'Roboto_300Light', 400: 'Roboto_400Regular', 500: 'Roboto_500Medium' },
  Lato: { 700: 'Lato_700Bold' },
} as const satisfies Record<AppFontFamily, Readonly<Record<number, string>>>;

/** The package module of one of those fonts: `@expo-google-fonts/roboto/300Light` for `Roboto_300Light`. */
export const textFontModule = (family: AppFontFamily, key: string): string =>
  `@expo-google-fonts/${family.toLowerCase()}/${key.slice(key.indexOf('_') + 1)}`;
