import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { useFonts } from 'expo-font';

import { nearestWeight } from './weights';
import type { AppFontFamily, FontsApi } from './types';

export type { AppFontFamily, FontsApi } from './types';

// Only the weights the theme and the tiles use: every weight loaded is
// bundled and downloaded.
const FAMILIES: Record<AppFontFamily, Readonly<Record<number, string>>> = {
  Roboto: { 300: 'Roboto_300Light', 400: 'Roboto_400Regular', 500: 'Roboto_500Medium' },
  Lato: { 700: 'Lato_700Bold' },
};

const FONT_FILES = {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Lato_700Bold,
  // The header and drawer glyphs would otherwise pop in after the first frame.
  ...MaterialIcons.font,
  ...(FontAwesome5.font as Record<string, number>),
};

const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
};

const fontFamilyFor = (family: AppFontFamily, weight: number): string => {
  const byWeight = FAMILIES[family];
  return byWeight[nearestWeight(Object.keys(byWeight).map(Number), weight)];
};

export const fonts: FontsApi = {
  useAppFonts: useAppFonts satisfies FontsApi['useAppFonts'],
  fontFamilyFor: fontFamilyFor satisfies FontsApi['fontFamilyFor'],
};
