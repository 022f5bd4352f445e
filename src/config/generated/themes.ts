import { buildBaseTheme, buildColourScheme, buildPageTheme, type AppTheme } from '../theme';
import { lazy } from './lazy';

export const getColourScheme = lazy(buildColourScheme);

/** The app-wide theme, and the theme of every page that has none of its own. */
export const getBaseTheme = lazy(() => buildBaseTheme(getColourScheme()));

/** A theme object of its own for one page; each generated page with a theme calls it once. */
export function newPageTheme(): AppTheme {
  return buildPageTheme(getBaseTheme(), getColourScheme());
}
