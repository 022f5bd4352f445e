import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { argbToCss } from '../config/colour';
import type { AppTheme } from '../config/theme';

/**
 * The navigator paints behind and between pages; it takes the app's colours
 * so a page change never flashes another background. The app has one theme,
 * so the system's dark setting changes nothing.
 */
export function navigationTheme(theme: AppTheme): Theme {
  const base = theme.isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: theme.isDark,
    colors: {
      ...base.colors,
      primary: argbToCss(theme.mainColour),
      background: argbToCss(theme.pageBackground),
      card: argbToCss(theme.surfaceColour),
      border: argbToCss(theme.dividerColour),
      notification: argbToCss(theme.accentColour),
    },
  };
}
