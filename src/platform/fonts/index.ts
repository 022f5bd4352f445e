import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { getAboutPage, getContentPages, getDashboardPage } from '../../config/generated';
import { fontAwesomeFontsFor } from './iconFonts';
import { useSettledWithin } from './waitForFonts';
import { nearestWeight } from './weights';
import type { AppFontFamily, FontsApi } from './types';

export type { AppFontFamily, FontsApi } from './types';

// Only the weights the styles use (the theme's 300, the About button's 500,
// the tiles' 700): every weight loaded is bundled and downloaded.
const FAMILIES: Record<AppFontFamily, Readonly<Record<number, string>>> = {
  Roboto: { 300: 'Roboto_300Light', 500: 'Roboto_500Medium' },
  Lato: { 700: 'Lato_700Bold' },
};

type FontFiles = Record<string, string | number>;

let fontFiles: FontFiles | undefined;

const appFontFiles = (): FontFiles => {
  if (fontFiles !== undefined) return fontFiles;
  const pages = [getDashboardPage(), getAboutPage(), ...getContentPages()];
  fontFiles = {
    Roboto_300Light,
    Roboto_500Medium,
    Lato_700Bold,
    // The header and drawer glyphs would otherwise pop in after the first frame.
    ...MaterialIcons.font,
    ...(fontAwesomeFontsFor(
      pages.map((page) => page.icon.fontFamily),
      FontAwesome5.font,
    ) as FontFiles),
  };
  return fontFiles;
};

const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(appFontFiles());
  return useSettledWithin(loaded || error !== null);
};

// A browser draws a family that is still loading (or never loaded) in its
// default font, a serif: name the system's own sans-serif after it.
const WEB_FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

const fontFamilyFor = (family: AppFontFamily, weight: number): string => {
  const byWeight = FAMILIES[family];
  const loaded = byWeight[nearestWeight(Object.keys(byWeight).map(Number), weight)];
  return Platform.OS === 'web' ? `${loaded}, ${WEB_FALLBACK}` : loaded;
};

export const fonts: FontsApi = {
  useAppFonts: useAppFonts satisfies FontsApi['useAppFonts'],
  fontFamilyFor: fontFamilyFor satisfies FontsApi['fontFamilyFor'],
};
