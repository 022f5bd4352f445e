import { argbToCss } from '../../config/colour';
import type { DashboardItem, PageTile } from '../../config/dashboardItems';
import type { TextStyle } from '../../config/styles';
import type { AppTheme } from '../../config/theme';
import type { CardLook, FontLook } from '../../platform/firstScreen/description';
import { fontFileFor } from '../../platform/fonts/families';

/**
 * The rules of a tile's look, read by the app's tile view and by the
 * description of the export's static first screen alike.
 */

/** A tile without a title style of its own takes the theme's text style of slot 7. */
export const tileTitleStyle = (tile: PageTile, theme: AppTheme): TextStyle | undefined =>
  tile.titleStyle ?? theme.textSet[7];

/** The header's title style. */
export const headerTitleStyle = (theme: AppTheme): TextStyle | undefined => theme.onBrandTextSet[7];

/** A style as drawn: the loaded font file nearest its weight, as the app's fonts pick it. */
export const fontLook = (style: TextStyle): FontLook => ({
  file: fontFileFor(style.fontFamily, style.fontWeight),
  size: style.fontSize,
  colour: argbToCss(style.colour),
});

export const cardLook = (item: DashboardItem): CardLook => ({
  margin: item.margin,
  radius: item.shape.radius,
  borderWidth: item.shape.border.width,
  borderColour: argbToCss(item.shape.border.colour),
  background: argbToCss(item.backgroundColor),
});
