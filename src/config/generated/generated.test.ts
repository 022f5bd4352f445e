import { DrawerPageEntry } from '../drawer';
import { NativeAdCardTile, PageTile } from '../dashboardItems';
import { AboutPageConfig, CustomPageConfig, DashboardPageConfig } from '../pages';
import { findRouteEntry } from '../routeEntries';
import {
  ABOUT_ROUTE,
  DASHBOARD_ROUTE,
  getAboutPage,
  getBaseTheme,
  getContentPages,
  getDashboardPage,
  getDrawer,
  getNativeAdCards,
  getPageTiles,
  getRoutes,
  NATIVE_CARD_KEYS,
} from './index';

const routes = getRoutes();
const dashboard = getDashboardPage();
const contentPages = getContentPages();
const allPages = routes.map((entry) => entry.page);

describe('route table', () => {
  it('lists five content pages, the dashboard and About, with their kinds and titles', () => {
    expect(routes.map((entry) => [entry.kind, entry.page.route, entry.page.title])).toEqual([
      ['CustomPageRoute', '/custompage_1676013371_c34d0e37cd', 'Pengantar'],
      ['CustomPageRoute', '/custompage_1676013434_40241f1358', 'Tentang Talvern Apk'],
      ['CustomPageRoute', '/custompage_1676013430_5a4def0840', 'Download'],
      ['CustomPageRoute', '/custompage_1676013432_1e85999fe6', 'Syarat Pinjam'],
      ['CustomPageRoute', '/custompage_1676013431_08b33f1385', 'Akhir kata'],
      ['DashboardRoute', DASHBOARD_ROUTE, 'Dashboard'],
      ['AboutRoute', ABOUT_ROUTE, 'About'],
    ]);
    expect(routes.map((entry) => entry.page.constructor)).toEqual([
      ...contentPages.map(() => CustomPageConfig),
      DashboardPageConfig,
      AboutPageConfig,
    ]);
  });

  it('is built once and shares its pages with everything that holds them', () => {
    expect(getRoutes()).toBe(routes);
    expect(routes.slice(0, 5).map((entry) => entry.page)).toEqual(contentPages);
    contentPages.forEach((page, i) => expect(routes[i].page).toBe(page));
    expect(routes[5].page).toBe(dashboard);
    expect(routes[6].page).toBe(getAboutPage());
    getNativeAdCards().forEach((card) => expect(card.page).toBe(dashboard));
    getPageTiles().forEach((tile, i) => expect(tile.page).toBe(contentPages[i]));
  });

  it.each(routes.map((entry) => [entry.page.route, entry]))(
    '%s answers samePage only for its own entry',
    (_route, entry) => {
      expect(routes.filter((other) => other.samePage(entry))).toEqual([entry]);
    },
  );

  it('gives every page its own icon glyph, header and theme', () => {
    expect(allPages.map((p) => [p.icon.fontFamily, p.icon.codePoint, p.navigationType])).toEqual([
      ...contentPages.map(() => ['FontAwesome5', 0xf1c9, 'backButton']),
      ['FontAwesome5_Solid', 0xf00a, 'drawer'],
      ['FontAwesome5_Solid', 0xf129, 'null'],
    ]);
    const themes = allPages.slice(0, 6).map((p) => p.theme);
    expect(new Set(themes).size).toBe(6);
    themes.forEach((theme) => {
      expect(theme).not.toBe(getBaseTheme());
      expect(theme).toEqual(getBaseTheme());
    });
    expect(getAboutPage().theme).toBeUndefined();
  });

  it.each([
    ['content pages', contentPages, true, ['facebookBanner'], ['facebookInterstitial']],
    ['dashboard', [dashboard], false, [], []],
    ['About', [getAboutPage()], false, [], []],
  ] as const)('%s: ad switches and ad types', (_name, pages, on, banner, interstitial) => {
    for (const page of pages) {
      expect([page.showBanner, page.showInterstitial]).toEqual([on, on]);
      expect(page.bannerAdTypes).toEqual(banner);
      expect(page.interstitialAdTypes).toEqual(interstitial);
    }
  });

  it('gives only the dashboard a native ad slot', () => {
    expect(dashboard.nativeAdSlot?.adTypes).toEqual([
      'adMobNative',
      'facebookNative',
      'startioNative',
    ]);
    expect(allPages.filter((p) => p.nativeAdSlot !== undefined)).toEqual([dashboard]);
  });

  it('gives every page list objects of its own and no search', () => {
    const lists = allPages.flatMap((p) => [
      p.searchKeywords,
      p.bannerAdTypes,
      p.interstitialAdTypes,
    ]);
    expect(new Set(lists).size).toBe(lists.length);
    allPages.forEach((p) => {
      expect(p.searchKeywords).toEqual([]);
      expect(p.actions).toEqual([]);
      expect(String(p.searchType)).toBe('SearchType.none');
    });
  });
});

describe('dashboard items', () => {
  it('resolves every tile reference, in grid order, to the item its entry holds', () => {
    const resolved = dashboard.tiles.map((ref) =>
      findRouteEntry(routes, ref.ownerRoute)?.tiles.get(ref.tileKey),
    );
    const [card1, card2, card3] = getNativeAdCards();
    const [t1, t2, t3, t4, t5] = getPageTiles();
    expect(resolved).toEqual([card1, t1, t2, card2, t3, t4, card3, t5]);
    resolved.forEach((item, i) => expect(item).toBe([card1, t1, t2, card2, t3, t4, card3, t5][i]));
    expect(dashboard.tileCache).toBeUndefined();
    expect(dashboard.columns).toBe(2);
  });

  it('keeps each page tile in its own entry under the dashboard route, and no item under About', () => {
    routes.slice(0, 5).forEach((entry) => {
      expect([...entry.tiles.keys()]).toEqual([DASHBOARD_ROUTE]);
      const tile = entry.tiles.get(DASHBOARD_ROUTE) as PageTile;
      expect(tile.page).toBe(entry.page);
    });
    expect([...routes[5].tiles.keys()]).toEqual(NATIVE_CARD_KEYS);
    expect(routes[6].tiles.size).toBe(0);
    expect(dashboard.tiles.some((ref) => ref.ownerRoute === ABOUT_ROUTE)).toBe(false);
  });

  it('gives page tiles their picture, caption and card look', () => {
    const caption = {
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
      colour: 0xff000000,
    };
    const shape = { radius: 20, border: { colour: 0xff15473a, width: 1, strokeAlign: 'inside' } };
    for (const tile of getPageTiles()) {
      expect(tile).toBeInstanceOf(PageTile);
      expect(tile.image).toBe(`downloaded_assets${tile.page.route}/file_1676013405725.png`);
      expect(tile.title).toBe(tile.page.title);
      expect([tile.titleStyle, tile.secondStyle]).toEqual([caption, caption]);
      expect(tile.iconStyle).toEqual({ colour: 0xff000000, opacity: 1, size: 20 });
      expect(tile.margin).toEqual({ top: 5, right: 5, bottom: 5, left: 5 });
      expect(tile.shape).toEqual(shape);
      expect([tile.extent, tile.backgroundColor, tile.captionColor]).toEqual([
        { columnSpan: 2, heightInColumns: 1 },
        0xffb5daea,
        0xf7f1f7f5,
      ]);
    }
    for (const card of getNativeAdCards()) {
      expect(card).toBeInstanceOf(NativeAdCardTile);
      expect([card.extent, card.backgroundColor, card.shape]).toEqual([
        { columnSpan: 2, heightInColumns: 1 },
        0xffb5daea,
        shape,
      ]);
    }
    const keys = [...getPageTiles(), ...getNativeAdCards()].map((item) => item.key);
    expect(new Set(keys).size).toBe(8);
  });
});

describe('drawer', () => {
  it('lists the dashboard, a divider, then the content pages, sharing their records', () => {
    const drawer = getDrawer();
    expect(getDrawer()).toBe(drawer);
    const [first, divider, ...rest] = drawer.items;
    expect(first).toBeInstanceOf(DrawerPageEntry);
    expect((first as DrawerPageEntry).page).toBe(dashboard);
    expect(divider).toEqual({
      kind: 'DrawerDivider',
      height: 10,
      thickness: 1,
      indent: 15,
      endIndent: 0,
      colour: undefined,
    });
    expect(rest.map((entry) => (entry as DrawerPageEntry).page)).toEqual(contentPages);
    rest.forEach((entry, i) => expect((entry as DrawerPageEntry).page).toBe(contentPages[i]));
    expect([drawer.headerTitle, drawer.headerSubtitle]).toEqual(['Header Title', '']);
  });
});
