import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { getAboutPage, getContentPages, getDashboardPage } from '../../config/generated';
import { iconFontFiles } from '../icons/fontFiles';
import { fontFileFor } from './families';
import { useSettledWithin } from './waitForFonts';
import type { AppFontFamily, FontsApi } from './types';

export type { AppFontFamily, FontsApi } from './types';

type FontFiles = Record<string, string | number>;

let fontFiles: FontFiles | undefined;

const appFontFiles = (): FontFiles => {
  if (fontFiles !== undefined) return fontFiles;
  const pages = [getDashboardPage(), getAboutPage(), ...getContentPages()];
  // One import per weight of TEXT_FONTS (its test holds the two together).
  fontFiles = {
    Roboto_300Light,
    Roboto_500Medium,
    Lato_700Bold,
    // The header and drawer glyphs would otherwise pop in after the first frame.
    ...(iconFontFiles(pages.map((page) => page.icon.fontFamily)) as FontFiles),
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
  const loaded = fontFileFor(family, weight);
  return Platform.OS === 'web' ? `${loaded}, ${WEB_FALLBACK}` : loaded;
};

export const fonts: FontsApi = {
  useAppFonts: useAppFonts satisfies FontsApi['useAppFonts'],
  fontFamilyFor: fontFamilyFor satisfies FontsApi['fontFamilyFor'],
};
