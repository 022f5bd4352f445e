import type { ViewStyle } from 'react-native';

/** The bar's elevation when the theme leaves it to the bar. */
export const DEFAULT_BAR_ELEVATION = 4;

/** A Material-like shadow for an elevation in density-independent pixels; none at 0. */
export function elevationShadow(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  const e = elevation;
  return {
    boxShadow: [
      `0px ${e / 2}px ${e}px -${e / 4}px rgba(0, 0, 0, 0.2)`,
      `0px ${e}px ${e * 1.25}px 0px rgba(0, 0, 0, 0.14)`,
      `0px ${e / 4}px ${e * 2.5}px 0px rgba(0, 0, 0, 0.12)`,
    ].join(', '),
  };
}
