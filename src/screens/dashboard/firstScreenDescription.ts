import { argbToCss, withOpacity } from '../../config/colour';
import type { DashboardItem } from '../../config/dashboardItems';
import type { DashboardPageConfig } from '../../config/pages';
import type { RouteEntry } from '../../config/routeEntries';
import type { TextStyle } from '../../config/styles';
import type { AppTheme } from '../../config/theme';
import type {
  FirstScreenDescription,
  HeaderDescription,
  TileDescription,
} from '../../platform/firstScreen/description';
// The glyph look-up alone: the icon views would bring the icon set into the export's renderer.
import { glyphCodePoint } from '../../platform/icons/headerGlyph';
import { buildLinking } from '../../navigation/stackRoutes';
import { hasDrawer, leadingControl, showsLeading } from '../frame/headerRules';
import { DASHBOARD_MEASURES } from './measures';
import { layoutStaggeredGrid } from './staggeredLayout';
import { cardLook, fontLook, headerTitleStyle, tileTitleStyle } from './tileLook';
import { resolveDashboardTile } from './tileViews';

function describeHeader(page: DashboardPageConfig, theme: AppTheme): HeaderDescription {
  const { colour, opacity, size } = theme.onBrandIconStyle;
  const title = headerTitleStyle(theme);
  const leading = leadingControl(
    showsLeading(page.navigationType),
    hasDrawer(page.navigationType),
    false,
  );
  // Both header glyphs come from one icon font, which the static page loads.
  const menu = glyphCodePoint('menu');
  const about = glyphCodePoint('about');
  const { toolbarHeight, leadingWidth, titleSpacing, actionSize, actionsEndPadding } =
    DASHBOARD_MEASURES.header;
  return {
    background: argbToCss(theme.mainColour),
    title: page.title,
    titleFont: title === undefined ? undefined : fontLook(title),
    leading: leading === 'menu' ? 'menu' : 'none',
    menuGlyph: menu.codePoint,
    aboutGlyph: about.codePoint,
    iconFont: menu.family,
    iconSize: size,
    iconColour: argbToCss(withOpacity(colour, opacity)),
    toolbarHeight,
    leadingWidth,
    titleSpacing,
    actionSize,
    actionsEndPadding,
  };
}

/** The grid's cells and each item's card, picture, caption and font, as the app's grid and tiles draw them. */
export function describeTiles(
  items: readonly DashboardItem[],
  theme: AppTheme,
): { readonly tiles: readonly TileDescription[]; readonly gridHeight: number } {
  const layout = layoutStaggeredGrid(
    items.map((item) => item.extent),
    DASHBOARD_MEASURES.gridColumns,
    100,
  );
  const font = (style: TextStyle | undefined) =>
    style === undefined ? undefined : fontLook(style);
  const tiles = items.map((item, place): TileDescription => {
    const cell = layout.cells[place];
    const card = cardLook(item);
    if (item.kind !== 'PageTile') return { kind: 'card', cell, card };
    return {
      kind: 'page',
      cell,
      card,
      route: item.page.route,
      picture: item.image,
      title: item.title,
      titleFont: font(tileTitleStyle(item, theme)),
      captionColour: argbToCss(item.captionColor),
    };
  });
  return { tiles, gridHeight: layout.height };
}

/**
 * The dashboard's first screen as the app first draws it: the header, the
 * grid's cells and each tile's picture, caption and font file, by the
 * dashboard's own measures and rules, and the addresses it is not shown on.
 */
export function describeFirstScreen(
  page: DashboardPageConfig,
  routes: readonly RouteEntry[],
  baseTheme: AppTheme,
): FirstScreenDescription {
  const theme = page.theme ?? baseTheme;
  const items = page.tiles
    .map((ref) => resolveDashboardTile(ref, { routes }))
    .filter((item): item is DashboardItem => item !== undefined);
  // The router's own patterns, so the page's gate opens the dashboard where the router does.
  const screens = buildLinking(routes, page.route).config?.screens ?? {};
  const otherPaths = Object.entries(screens)
    .filter(([screen]) => screen !== page.route)
    .map(([, path]) => (typeof path === 'string' ? path : (path?.path ?? '')));
  return {
    otherPaths,
    pageBackground: argbToCss(theme.pageBackground),
    header: describeHeader(page, theme),
    ...describeTiles(items, theme),
    caption: DASHBOARD_MEASURES.caption,
    pressedHighlight: DASHBOARD_MEASURES.pressedHighlight,
  };
}
