import type { CSSProperties } from 'react';
// The page is drawn at export, in Node.
import { renderToStaticMarkup } from 'react-dom/server.node';

import { encodeAssetPath } from '../../assets/paths';
import type {
  FirstScreenDescription,
  FontLook,
  Glyph,
  HeaderDescription,
  TileDescription,
} from '../description';
import {
  CONTROL_ATTRIBUTE,
  controlValue,
  HANDOFF_ATTRIBUTE,
  PENDING_TAP_GLOBAL,
  PHONE_COLUMN_CSS,
  PHONE_COLUMN_STYLE_ID,
  STATIC_SCREEN_ID,
  STATIC_SCROLLER_CLASS,
  TILE_ROUTE_ATTRIBUTE,
} from '../shell';
import {
  gate,
  keepTaps,
  opensOtherScreen,
  pageScript,
  startAfterFirstPaint,
  tilesVisibleScript,
} from './pageScripts';

/** A font file of the export: its URL path and its size. */
export interface FontFile {
  readonly url: string;
  readonly bytes: number;
}

/** The export's font files by key ("Lato_700Bold", "MaterialIcons"). */
export type FontFiles = Readonly<Partial<Record<string, FontFile>>>;

/** What index.html gains: styles for the head, the screen and its scripts for the body. */
export interface FirstScreenHtml {
  readonly head: string;
  readonly body: string;
}

/**
 * The largest font the static screen asks for. Subsets are far smaller; a
 * whole font would hold the tile pictures back on a slow network, and the
 * fallback font serves until the app draws its own texts.
 */
const FONT_BUDGET_BYTES = 48 * 1024;

const usable = (fonts: FontFiles, key: string): boolean =>
  (fonts[key]?.bytes ?? Infinity) <= FONT_BUDGET_BYTES;

function fontCss(font: FontLook | undefined, fonts: FontFiles): CSSProperties | undefined {
  if (font === undefined) return undefined;
  const family = usable(fonts, font.file) ? `fs-${font.file}, ` : '';
  return {
    fontFamily: `${family}system-ui, sans-serif`,
    fontSize: font.size,
    color: font.colour,
  };
}

const cqw = (hundredths: number): string => `${hundredths}cqw`;

/** A button of the header whose tap is kept for the app. */
function HeaderButton(props: {
  header: HeaderDescription;
  glyph: Glyph;
  control: 'about' | 'menu';
  className: string;
  label: string;
  fonts: FontFiles;
}) {
  const { header, glyph, control, className, label, fonts } = props;
  const drawn = glyph !== undefined && usable(fonts, header.iconFont);
  const css: CSSProperties = {
    fontFamily: `fs-${header.iconFont}`,
    fontSize: header.iconSize,
    color: header.iconColour,
  };
  return (
    <button
      type="button"
      className={className}
      aria-label={label}
      {...{ [CONTROL_ATTRIBUTE]: controlValue({ kind: control }) }}
    >
      {drawn ? (
        <span className="fs-icon" aria-hidden style={css}>
          {String.fromCodePoint(glyph)}
        </span>
      ) : null}
    </button>
  );
}

function Tile({ tile, fonts }: { tile: TileDescription; fonts: FontFiles }) {
  const { cell, card } = tile;
  const box: CSSProperties = {
    left: cqw(cell.x),
    top: cqw(cell.y),
    width: cqw(cell.width),
    height: cqw(cell.height),
  };
  const { margin } = card;
  const cardCss: CSSProperties = {
    inset: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
    borderRadius: card.radius,
    borderWidth: card.borderWidth,
    borderColor: card.borderColour,
    background: card.background,
  };
  if (tile.kind === 'card') {
    return (
      <div className="fs-cell" style={box}>
        <div className="fs-card" style={cardCss} />
      </div>
    );
  }
  const route = { kind: 'tile', route: tile.route } as const;
  return (
    <div className="fs-cell" style={box}>
      <button
        type="button"
        className="fs-card fs-tile"
        style={cardCss}
        {...{ [TILE_ROUTE_ATTRIBUTE]: tile.route, [CONTROL_ATTRIBUTE]: controlValue(route) }}
      >
        <img src={`/${encodeAssetPath(tile.picture)}`} alt="" {...{ elementtiming: 'tile' }} />
        <span className="fs-caption" style={{ background: tile.captionColour }}>
          <span style={fontCss(tile.titleFont, fonts)}>{tile.title}</span>
        </span>
      </button>
    </div>
  );
}

/**
 * The dashboard as the app first draws it, in plain HTML, from its
 * description: the header bar with its title and buttons, the tiles with
 * their pictures and captions and the native card places. Sizes are in
 * hundredths of the column's width (cqw), as the app's grid computes them
 * from its own width, so the app's dashboard later lies exactly over it.
 *
 * `gateScript` runs between the bar and the tiles. No script may come before
 * the bar's title: Chromium paints an empty frame after a script that runs
 * before any content, and on a slow phone the first content then comes
 * frames later.
 */
function StaticDashboard(props: {
  screen: FirstScreenDescription;
  fonts: FontFiles;
  gateScript: string;
}) {
  const { screen, fonts, gateScript } = props;
  const { header } = screen;
  return (
    <div id={STATIC_SCREEN_ID} style={{ background: screen.pageBackground }}>
      <div className={STATIC_SCROLLER_CLASS}>
        <div role="banner" className="fs-bar" style={{ background: header.background }}>
          {header.leading === 'menu' ? (
            <HeaderButton
              header={header}
              glyph={header.menuGlyph}
              control="menu"
              className="fs-leading"
              label="Open navigation menu"
              fonts={fonts}
            />
          ) : null}
          <span className="fs-title" style={fontCss(header.titleFont, fonts)}>
            {header.title}
          </span>
          <HeaderButton
            header={header}
            glyph={header.aboutGlyph}
            control="about"
            className="fs-action"
            label="About"
            fonts={fonts}
          />
        </div>
        <script dangerouslySetInnerHTML={{ __html: gateScript }} />
        <div role="main" className="fs-grid" style={{ height: cqw(screen.gridHeight) }}>
          {screen.tiles.map((tile, place) => (
            <Tile key={place} tile={tile} fonts={fonts} />
          ))}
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
function screenCss({ header, caption, pressedHighlight }: FirstScreenDescription): string {
  const { padding } = caption;
  const id = `#${STATIC_SCREEN_ID}`;
  return [
    `${id}{position:fixed;inset:0;z-index:10;container-type:inline-size;-webkit-tap-highlight-color:transparent}`,
    `${id} *{box-sizing:border-box}`,
    `html[${HANDOFF_ATTRIBUTE}="elsewhere"] ${id}{display:none}`,
    // Until the gate has read the address, the bar may show on another page's address.
    `html:not([${HANDOFF_ATTRIBUTE}]) ${id} .fs-bar>*{visibility:hidden}`,
    // The app's dashboard lies beneath and answers taps itself.
    `html[${HANDOFF_ATTRIBUTE}="app"] ${id}{pointer-events:none}`,
    `.${STATIC_SCROLLER_CLASS}{height:100%;overflow-x:hidden;overflow-y:auto}`,
    `.fs-bar{position:relative;z-index:1;height:${header.toolbarHeight}px;display:flex;align-items:center}`,
    `.fs-leading{width:${header.leadingWidth}px;height:${header.actionSize}px}`,
    `.fs-title{flex:1;margin-left:${header.titleSpacing}px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}`,
    `.fs-action{width:${header.actionSize}px;height:${header.actionSize}px;margin-right:${header.actionsEndPadding}px}`,
    '.fs-leading,.fs-action{display:flex;align-items:center;justify-content:center;margin-top:0;margin-bottom:0;padding:0;border:0;background:none;cursor:pointer}',
    '.fs-leading{margin-left:0}',
    '.fs-icon{line-height:1}',
    '.fs-grid{position:relative}',
    '.fs-cell{position:absolute}',
    '.fs-card{position:absolute;display:block;margin:0;padding:0;border-style:solid;overflow:hidden;font:inherit;text-align:left;cursor:pointer}',
    '.fs-tile img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;display:block}',
    `.fs-caption{position:absolute;left:0;right:0;bottom:0;min-height:${caption.minHeight}px;padding:${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px}`,
    `.fs-caption>span{display:block;margin-bottom:${caption.gap}px}`,
    `[${CONTROL_ATTRIBUTE}][data-pressed]::after{content:'';position:absolute;inset:0;background:${pressedHighlight}}`,
    `.fs-leading,.fs-action{position:relative;border-radius:50%;overflow:hidden}`,
  ].join('\n');
}

/** The static first screen of the dashboard, with what the head needs to draw it at once. */
export function renderFirstScreen(
  screen: FirstScreenDescription,
  fonts: FontFiles,
): FirstScreenHtml {
  const gateScript = pageScript(gate, opensOtherScreen, screen.otherPaths, HANDOFF_ATTRIBUTE);
  // React puts preloads for the pictures before the markup. The page needs
  // none: the browser's preload scanner finds the pictures in the markup that
  // arrives with them, and each link costs the parser time before the first paint.
  const markup = renderToStaticMarkup(
    <StaticDashboard screen={screen} fonts={fonts} gateScript={gateScript} />,
  ).replace(/^(<link [^>]*\/>)+/, '');
  const faces = Object.entries(fonts)
    // Only the families the screen draws in; a face that is declared but unused costs nothing, but says nothing either.
    .filter((entry): entry is [string, FontFile] => entry[1] !== undefined)
    .filter(([key]) => markup.includes(`font-family:fs-${key}`))
    .map(
      ([key, { url }]) =>
        // A glyph in a fallback font is a wrong picture, not a plainer one: icons wait for theirs.
        `@font-face{font-family:fs-${key};src:url(${url}) format("${format(url)}");font-display:${key === screen.header.iconFont ? 'block' : 'swap'}}`,
    );
  const head = [
    `<style id="${PHONE_COLUMN_STYLE_ID}">${PHONE_COLUMN_CSS}</style>`,
    `<style id="${STATIC_SCREEN_ID}-style">\n${[...faces, screenCss(screen)].join('\n')}\n</style>`,
  ].join('\n');
  const tapNames = {
    screenId: STATIC_SCREEN_ID,
    handoffAttribute: HANDOFF_ATTRIBUTE,
    controlAttribute: CONTROL_ATTRIBUTE,
    pendingGlobal: PENDING_TAP_GLOBAL,
  };
  const body = [
    markup,
    `<script>${pageScript(keepTaps, tapNames)}</script>`,
    `<script>${tilesVisibleScript()}</script>`,
  ].join('\n');
  return { head, body };
}

const ROOT_ELEMENT = '<div id="root"></div>';
const APP_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The exported index.html with the static first screen beside the app's
 * root, and the app's scripts started once that screen has been painted.
 */
export function withFirstScreen(
  html: string,
  screen: FirstScreenDescription,
  fonts: FontFiles,
): string {
  if (!html.includes('</head>') || !html.includes(ROOT_ELEMENT)) {
    throw new Error('index.html has no head or no root element to put the first screen beside');
  }
  const sources = [...html.matchAll(APP_SCRIPT)].map((match) => match[1]);
  if (sources.length === 0) throw new Error('index.html loads no script of the app');
  const rendered = renderFirstScreen(screen, fonts);
  const start = `<script>${pageScript(startAfterFirstPaint, sources)}</script>`;
  return html
    .replace(APP_SCRIPT, '')
    .replace('</head>', `${rendered.head}\n</head>`)
    .replace(ROOT_ELEMENT, `${ROOT_ELEMENT}\n${rendered.body}\n${start}`);
}
