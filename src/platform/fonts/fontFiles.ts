import type { AppFontFamily } from './types';
import { nearestWeight } from './weights';

/**
 * The font files the app loads, by family and weight, keyed as their
 * packages name them. Plain data, so the export's static first screen picks
 * the same file for a style as the app does.
 */
export const FONT_FILES: Readonly<Record<AppFontFamily, Readonly<Record<number, string>>>> = {
  Roboto: { 300: 'Roboto_300Light', 400: 'Roboto_400Regular', 500: 'Roboto_500Medium' },
  Lato: { 700: 'Lato_700Bold' },
};

/** The loaded file that draws `family` at `weight`: the nearest loaded weight's. */
export function fontFileFor(family: AppFontFamily, weight: number): string {
  const byWeight = FONT_FILES[family];
  return byWeight[nearestWeight(Object.keys(byWeight).map(Number), weight)];
}
