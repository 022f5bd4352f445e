/*
 * Draws the same dashboard items twice, once as the static first screen's HTML and once through
 * the app's ItemGrid, and requires both to look alike. Each side is reduced to a list of
 * TileLookSeen records: the HTML is parsed into a DOM and its inline styles read, while the app's
 * tree is rendered and its style props read. Small helpers bring both spellings of lengths,
 * colours and font families to one form, so that a plain toEqual can compare them.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import { PageTile, type DashboardItem } from '../../config/dashboardItems';
import { getBaseTheme, getDashboardPage, getRoutes } from '../../config/generated';
import type { TextStyle } from '../../config/styles';
import { PAGE_TILE_TEST_ID } from '../../platform/firstScreen/shell';
import { renderFirstScreen } from '../../platform/firstScreen/web/staticScreen';
import { TEXT_FONTS } from '../../platform/fonts/families';
import { render, testAppConfig } from '../../test/render';
import { describeFirstScreen, describeTiles } from './firstScreenDescription';
import { ItemGrid } from './ItemGrid';
import { DASHBOARD_MEASURES } from './measures';
import { dashboardTileViews } from './tileViews';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('../../services/ads/NativeAdCardTileView', () =>
  jest.requireActual('../../test/testNativeCard'),
);

/**
 * The app's grid is laid out at this width in pixels, while the static cells are given in
 * hundredths of the width. Both are compared in pixels, so a two-column cell of 50 stands for 200.
 */
const WIDTH = 400;
const theme = getBaseTheme();
const generated = dashboardTileViews(getDashboardPage(), testAppConfig());
const [pageTile] = generated.filter((item): item is PageTile => item.kind === 'PageTile');

/** Every font file the app loads, small enough for the static screen to ask for. */
const fonts = Object.fromEntries(
  Object.values(TEXT_FONTS)
    .flatMap((byWeight) => Object.values(byWeight))
    .map((file) => [file, { url: `/fonts/${file}.woff2`, bytes: 1000 }]),
);

/**
 * Copies a generated page tile and changes only its title and title style, so page, picture and
 * card stay real. An undefined style sends tileTitleStyle to the theme's text style.
 */
const titled = (titleStyle: TextStyle | undefined, title: string) =>
  new PageTile({ ...pageTile, titleStyle, title });
const roboto = (fontWeight: number): TextStyle => ({
  fontFamily: 'Roboto',
  fontSize: 17,
  fontWeight,
  fontStyle: 'normal',
  colour: 0xff112233,
});

/** What both screens must agree on for a tile: its box, its card, its caption and its title's font. */
interface TileLookSeen {
  /**
   * Left, top, width and height, in pixels at WIDTH.
   */
  box: number[];
  /**
   * The order is fixed, since the lists are compared by position: four margins from the top
   * clockwise, corner radius, border width, border colour, background.
   */
  card: string[];
  caption: string;
  title: string;
  font: [file: string, size: string, colour: string];
}

// Both sides write colours and lengths in their own spelling; compare the numbers.
const colour = (css: string) =>
  (css.match(/[\d.]+/g) ?? [])
    .map((n, i) => (i === 3 ? Math.round(Number(n) * 100) : Number(n)))
    .join(',');
/**
 * Drops the unit, so '17px' on one side and 17 on the other both become '17'.
 */
const px = (value: string | number) => String(parseFloat(String(value)));
/**
 * Keeps the first family of a fallback list and removes the static page's prefix:
 * 'fs-Roboto_300Light, sans-serif' becomes 'Roboto_300Light', the bare name the app side is
 * compared by.
 */
const firstFamily = (family: string) => family.split(',')[0].trim().replace(/^fs-/, '');

function styleOf(element: Element): Record<string, string> {
  return Object.fromEntries(
    (element.getAttribute('style') ?? '')
      .split(';')
      .filter((part) => part.includes(':'))
      .map((part) => {
        // Splits at the first colon only, so a value that holds a colon itself stays whole.
        const at = part.indexOf(':');
        return [part.slice(0, at).trim(), part.slice(at + 1).trim()];
      }),
  );
}

/**
 * The second spread replaces the page's own tiles and grid height with those of the items under
 * test; the header and the rest stay the dashboard's.
 */
function staticTiles(items: readonly DashboardItem[]): TileLookSeen[] {
  const screen = {
    ...describeFirstScreen(getDashboardPage(), getRoutes(), theme),
    ...describeTiles(items, theme),
  };
  const html = renderFirstScreen(screen, fonts).body;
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return Array.from(doc.querySelectorAll('.fs-tile')).map((tile) => {
    const cell = styleOf(tile.parentElement!);
    const card = styleOf(tile);
    const text = tile.querySelector('.fs-caption > span')!;
    const font = styleOf(text);
    const inCqw = (value: string) => String((parseFloat(value) * WIDTH) / 100);
    return {
      box: [cell.left, cell.top, cell.width, cell.height].map(inCqw).map(Number),
      card: [
        ...card.inset.split(' ').map(px),
        px(card['border-radius']),
        px(card['border-width']),
        colour(card['border-color']),
        colour(card.background),
      ],
      caption: colour(styleOf(tile.querySelector('.fs-caption')!).background),
      title: text.textContent ?? '',
      font: [
        firstFamily(font['font-family'] ?? 'system'),
        px(font['font-size'] ?? 0),
        colour(font.color ?? ''),
      ],
    };
  });
}

function appTiles(items: readonly DashboardItem[]): TileLookSeen[] {
  const view = render(
    <ItemGrid tiles={items} columns={DASHBOARD_MEASURES.gridColumns} width={WIDTH} />,
  );
  // The web's views carry their test ids as DOM attributes.
  const host = (node: ReactTestInstance) => typeof node.type === 'string';
  // findAll also visits components, and one that passes the test id down would be counted beside
  // its element. Keeping only nodes with a string type leaves one match for each DOM element.
  const tiles = view.UNSAFE_root.findAll(
    (node) => host(node) && node.props['data-testid'] === PAGE_TILE_TEST_ID,
  );
  // Climbs past component nodes to the nearest DOM element. The lookups below rely on the nesting
  // cell, card, tile: an extra wrapping element between them would make them read the wrong
  // styles.
  const hostParent = (node: ReactTestInstance): ReactTestInstance => {
    let up = node.parent!;
    while (!host(up)) up = up.parent!;
    return up;
  };
  return tiles.map((tile) => {
    const card = hostParent(tile).props.style;
    const cell = hostParent(hostParent(tile)).props.style;
    const title = (tile.props['aria-label'] as string) ?? '';
    // The title has no test id, so it is found as the element whose single child is the text of
    // the tile's label. A tile under test therefore needs a title that is drawn.
    const [text] = tile.findAll(
      (node) => host(node) && node.children.length === 1 && node.children[0] === title,
    );
    // A title without any style falls back to 'system', 0 and an empty colour, the same defaults
    // staticTiles uses, so two unstyled titles compare as equal.
    const font = text.props.style ?? {};
    return {
      box: [cell.left, cell.top, cell.width, cell.height].map((v: string) => parseFloat(v)),
      card: [
        ...[card.marginTop, card.marginRight, card.marginBottom, card.marginLeft].map(px),
        px(card.borderTopLeftRadius),
        px(card.borderTopWidth),
        colour(card.borderTopColor),
        colour(card.backgroundColor),
      ],
      caption: colour(hostParent(text).props.style.backgroundColor),
      title,
      font: [
        font.fontFamily === undefined ? 'system' : firstFamily(font.fontFamily),
        px(font.fontSize ?? 0),
        colour(font.color ?? ''),
      ],
    };
  });
}

describe('the static first screen and the app’s dashboard', () => {
  it.each([
    ['the generated tiles', generated],
    ['a light title (weight 300)', [titled(roboto(300), 'Ringan')]],
    // No file of 450 is loaded: both take the nearest, the heavier of two equally near.
    ['a title between two loaded weights (450)', [titled(roboto(450), 'Sedang')]],
    ['a bold title with no file of its weight (700)', [titled(roboto(700), 'Tebal')]],
    ['a tile without a title style of its own', [generated[0], titled(undefined, 'Polos')]],
  ])('draw %s in the same boxes, captions and font files', (_, items) => {
    const app = appTiles(items);
    // Two empty lists would also be equal, so a selector that no longer finds tiles has to fail
    // here.
    expect(app.length).toBeGreaterThan(0);
    expect(staticTiles(items)).toEqual(app);
  });

  it('draw a tile without a title style in the theme’s own text style, not the browser’s', () => {
    const [seen] = staticTiles([titled(undefined, 'Polos')]);
    // The comparison above would also pass if both sides lost the style in the same way; naming
    // the file rules that out.
    expect(seen.font[0]).toBe('Roboto_300Light');
  });
});
