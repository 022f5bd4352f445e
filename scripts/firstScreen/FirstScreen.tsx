import fs from 'node:fs';
import path from 'node:path';

import type { CSSProperties } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { argbToCss, withOpacity } from '../../src/config/colour';
import type { DashboardItem } from '../../src/config/dashboardItems';
import { findRouteEntry } from '../../src/config/routeEntries';
import { getBaseTheme, getDashboardPage, getRoutes } from '../../src/config/generated';
import type { TextStyle } from '../../src/config/styles';
import { encodeAssetPath } from '../../src/platform/assets/paths';
import {
  gateScript,
  HANDOFF_ATTRIBUTE,
  PHONE_COLUMN_CSS,
  PHONE_COLUMN_STYLE_ID,
  STATIC_SCREEN_ID,
  startAfterFirstPaintScript,
  TAP_SCRIPT,
  TILE_ROUTE_ATTRIBUTE,
  TILES_VISIBLE_SCRIPT,
} from '../../src/platform/firstScreen/shell';
import { layoutStaggeredGrid } from '../../src/screens/dashboard/staggeredLayout';
import {
  hasDrawer,
  leadingControl,
  showsLeading,
  TOOLBAR_HEIGHT,
} from '../../src/screens/frame/headerRules';

/** A font file of the export: its URL path and its size. */
export interface FontFile {
  readonly url: string;
  readonly bytes: number;
}

/** The export's font files by key ("Lato_700Bold", "MaterialIcons"). */
export type FontFiles = Readonly<Partial<Record<string, FontFile>>>;

/**
 * The largest font the static screen asks for. Subsets are far smaller; a
 * whole font would hold the tile pictures back on a slow network, and the
 * fallback font serves until the app draws its own texts.
 */
const FONT_BUDGET_BYTES = 48 * 1024;

/** The header's two controls on the dashboard: the drawer's menu button and the About button. */
const HEADER_GLYPHS = { leading: 'menu', action: 'info-outline' } as const;
const ICON_FONT = 'MaterialIcons';

function materialCodePoint(name: string): number | undefined {
  const map = path.join(
    __dirname,
    '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
  );
  return (JSON.parse(fs.readFileSync(map, 'utf8')) as Record<string, number>)[name];
}

/** What index.html gains: styles and preloads for the head, the screen and its scripts for the body. */
export interface FirstScreenHtml {
  readonly head: string;
  readonly body: string;
  readonly images: readonly string[];
}

const GRID_COLUMNS = 2;
const LEADING_WIDTH = 56;
const TITLE_SPACING = 16;
const ACTION_SIZE = 48;
/** The header's action row keeps this much from the bar's end. */
const ACTIONS_END_PADDING = 4;

/** The font files the app loads, by family and weight, named as their packages name them. */
const FONT_KEYS: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  Roboto: { 300: 'Roboto_300Light', 400: 'Roboto_400Regular', 500: 'Roboto_500Medium' },
  Lato: { 700: 'Lato_700Bold' },
};

/** The font file key of a configured style; a style no file serves is drawn in the fallback. */
export const fontKey = (style: TextStyle): string =>
  FONT_KEYS[style.fontFamily]?.[style.fontWeight] ?? `${style.fontFamily}_${style.fontWeight}`;

const usable = (fonts: FontFiles, key: string): boolean =>
  (fonts[key]?.bytes ?? Infinity) <= FONT_BUDGET_BYTES;

function fontCss(style: TextStyle, fonts: FontFiles): CSSProperties {
  const family = usable(fonts, fontKey(style)) ? `fs-${fontKey(style)}, ` : '';
  return {
    fontFamily: `${family}system-ui, sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color: argbToCss(style.colour),
  };
}

const cqw = (percent: number): string => `${percent}cqw`;

/**
 * The dashboard as the app first draws it, in plain HTML: the header bar
 * with its title, the tiles with their pictures and captions and the native
 * card places, at the positions the app's grid gives them. Sizes are in
 * hundredths of the column's width (cqw), as the app's grid computes them
 * from its own width, so the app's dashboard later lies exactly over it.
 */
function StaticDashboard({ fonts }: { fonts: FontFiles }) {
  const page = getDashboardPage();
  const theme = page.theme ?? getBaseTheme();
  const items = page.tiles
    .map((ref) => findRouteEntry(getRoutes(), ref.ownerRoute)?.tiles.get(ref.tileKey))
    .filter((item): item is DashboardItem => item !== undefined);
  const layout = layoutStaggeredGrid(
    items.map((item) => item.extent),
    GRID_COLUMNS,
    100,
  );
  const titleStyle = theme.onBrandTextSet[7];
  const leading = leadingControl(
    showsLeading(page.navigationType),
    hasDrawer(page.navigationType),
    false,
  );
  const { colour, opacity, size } = theme.onBrandIconStyle;
  const glyph = (name: string) => {
    const codePoint = usable(fonts, ICON_FONT) ? materialCodePoint(name) : undefined;
    if (codePoint === undefined) return null;
    const css: CSSProperties = {
      fontFamily: `fs-${ICON_FONT}`,
      fontSize: size,
      color: argbToCss(withOpacity(colour, opacity)),
    };
    return (
      <span className="fs-icon" aria-hidden style={css}>
        {String.fromCodePoint(codePoint)}
      </span>
    );
  };
  return (
    <div id={STATIC_SCREEN_ID} style={{ background: argbToCss(theme.pageBackground) }}>
      <div className="fs-scroll">
        <div role="banner" className="fs-bar" style={{ background: argbToCss(theme.mainColour) }}>
          {/* The first screen has nothing to go back to: a menu button or nothing. */}
          {leading === 'menu' ? (
            <span className="fs-leading">{glyph(HEADER_GLYPHS.leading)}</span>
          ) : null}
          <span className="fs-title" style={titleStyle ? fontCss(titleStyle, fonts) : undefined}>
            {page.title}
          </span>
          <span className="fs-action">{glyph(HEADER_GLYPHS.action)}</span>
        </div>
        <div role="main" className="fs-grid" style={{ height: cqw(layout.height) }}>
          {items.map((item, place) => {
            const cell = layout.cells[place];
            const box: CSSProperties = {
              left: cqw(cell.x),
              top: cqw(cell.y),
              width: cqw(cell.width),
              height: cqw(cell.height),
            };
            const { margin, shape } = item;
            const card: CSSProperties = {
              inset: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
              borderRadius: shape.radius,
              borderWidth: shape.border.width,
              borderColor: argbToCss(shape.border.colour),
              background: argbToCss(item.backgroundColor),
            };
            if (item.kind !== 'PageTile') {
              return (
                <div key={place} className="fs-cell" style={box}>
                  <div className="fs-card" style={card} />
                </div>
              );
            }
            return (
              <div key={place} className="fs-cell" style={box}>
                <button
                  type="button"
                  className="fs-card fs-tile"
                  style={card}
                  {...{ [TILE_ROUTE_ATTRIBUTE]: item.page.route }}
                >
                  <img
                    src={`/${encodeAssetPath(item.image)}`}
                    alt=""
                    {...{ elementtiming: 'tile' }}
                  />
                  <span className="fs-caption" style={{ background: argbToCss(item.captionColor) }}>
                    <span style={item.titleStyle ? fontCss(item.titleStyle, fonts) : undefined}>
                      {item.title}
                    </span>
                  </span>
                </button>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

const format = (file: string): string => {
  const extension = file.slice(file.lastIndexOf('.') + 1);
  return extension === 'ttf' ? 'truetype' : extension;
};

// Geometry the app's views have: React Native lays out border-box, the
// header's title sits after the leading button, the caption at the foot.
const SCREEN_CSS = [
  `#${STATIC_SCREEN_ID}{position:fixed;inset:0;z-index:10;container-type:inline-size;-webkit-tap-highlight-color:transparent}`,
  `#${STATIC_SCREEN_ID} *{box-sizing:border-box}`,
  `html[${HANDOFF_ATTRIBUTE}="elsewhere"] #${STATIC_SCREEN_ID}{display:none}`,
  '.fs-scroll{height:100%;overflow-x:hidden;overflow-y:auto}',
  `.fs-bar{position:relative;z-index:1;height:${TOOLBAR_HEIGHT}px;display:flex;align-items:center}`,
  `.fs-leading{width:${LEADING_WIDTH}px;height:${ACTION_SIZE}px}`,
  `.fs-title{flex:1;margin-left:${TITLE_SPACING}px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}`,
  `.fs-action{width:${ACTION_SIZE}px;height:${ACTION_SIZE}px;margin-right:${ACTIONS_END_PADDING}px}`,
  '.fs-leading,.fs-action{display:flex;align-items:center;justify-content:center}',
  '.fs-icon{line-height:1}',
  '.fs-grid{position:relative}',
  '.fs-cell{position:absolute}',
  '.fs-card{position:absolute;display:block;margin:0;padding:0;border-style:solid;overflow:hidden;font:inherit;text-align:left;cursor:pointer}',
  '.fs-tile img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;display:block}',
  '.fs-caption{position:absolute;left:0;right:0;bottom:0;min-height:67px;padding:8px 15px 15px}',
  '.fs-caption>span{display:block;margin-bottom:2.5px}',
  ".fs-tile[data-pressed]::after{content:'';position:absolute;inset:0;background:rgba(0,0,0,.12)}",
].join('\n');

/** The static first screen of the dashboard, with what the head needs to draw it at once. */
export function renderFirstScreen(fonts: FontFiles): FirstScreenHtml {
  // React puts preloads for the pictures before the markup; they belong in the head, once.
  const markup = renderToStaticMarkup(<StaticDashboard fonts={fonts} />).replace(
    /^(<link [^>]*\/>)+/,
    '',
  );
  const images = [...markup.matchAll(/<img src="([^"]+)"/g)].map((match) => match[1]);
  const faces = Object.entries(fonts)
    // Only the families the screen draws in; a face that is declared but unused costs nothing, but says nothing either.
    .filter((entry): entry is [string, FontFile] => entry[1] !== undefined)
    .filter(([key]) => markup.includes(`font-family:fs-${key}`))
    .map(
      ([key, { url }]) =>
        // A glyph in a fallback font is a wrong picture, not a plainer one: icons wait for theirs.
        `@font-face{font-family:fs-${key};src:url(${url}) format("${format(url)}");font-display:${key === ICON_FONT ? 'block' : 'swap'}}`,
    );
  const head = [
    `<style id="${PHONE_COLUMN_STYLE_ID}">${PHONE_COLUMN_CSS}</style>`,
    `<style id="${STATIC_SCREEN_ID}-style">\n${[...faces, SCREEN_CSS].join('\n')}\n</style>`,
    ...images.map((href) => `<link rel="preload" as="image" href="${href}">`),
  ].join('\n');
  const home = getDashboardPage().route;
  const otherRoutes = [...new Set(getRoutes().map((entry) => entry.page.route))].filter(
    (route) => route !== home,
  );
  const body = [
    `<script>${gateScript(otherRoutes)}</script>`,
    markup,
    `<script>${TAP_SCRIPT}</script>`,
    `<script>${TILES_VISIBLE_SCRIPT}</script>`,
  ].join('\n');
  return { head, body, images };
}

const ROOT_ELEMENT = '<div id="root"></div>';
const APP_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The exported index.html with the static first screen beside the app's
 * root, and the app's scripts started once that screen has been painted.
 */
export function withFirstScreen(html: string, fonts: FontFiles): string {
  if (!html.includes('</head>') || !html.includes(ROOT_ELEMENT)) {
    throw new Error('index.html has no head or no root element to put the first screen beside');
  }
  const sources = [...html.matchAll(APP_SCRIPT)].map((match) => match[1]);
  if (sources.length === 0) throw new Error('index.html loads no script of the app');
  const screen = renderFirstScreen(fonts);
  const start = `<script>${startAfterFirstPaintScript(sources)}</script>`;
  return html
    .replace(APP_SCRIPT, '')
    .replace('</head>', `${screen.head}\n</head>`)
    .replace(ROOT_ELEMENT, `${ROOT_ELEMENT}\n${screen.body}\n${start}`);
}
