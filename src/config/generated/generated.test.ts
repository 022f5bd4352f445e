/*
 * Checks that the generated routes, pages, tiles, ad cards and drawer fit together. The records
 * are read once at load, and many comparisons use toBe because a page held by a route, a tile or
 * the drawer must be the same instance everywhere. Several tests index the route table directly:
 * content pages at 0 to 4, the dashboard at 5, About at 6. Others guard the opposite property,
 * that themes and lists are not shared between pages.
 */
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
  it('names each page once, by its kind, with an entry of the same kind', () => {
    const names = routes.map((entry) => entry.page.route);
    expect(new Set(names).size).toBe(names.length);
    // Each row ties an entry's kind to the page class it must hold and the pattern its route must
    // match.
    const kinds = [
      ['CustomPageRoute', CustomPageConfig, /^\/custompage_\d+_[0-9a-f]{10}$/],
      ['DashboardRoute', DashboardPageConfig, /^\/dashboard_\d+_[0-9a-f]{10}$/],
      ['AboutRoute', AboutPageConfig, /^\/about$/],
    ] as const;
    for (const entry of routes) {
      const kind = kinds.find(([name]) => name === entry.kind);
      // The route stands on both sides so that a failure shows which page broke; the same device
      // is used in later loops.
      expect([entry.page.route, kind?.[2].test(entry.page.route)]).toEqual([
        entry.page.route,
        true,
      ]);
      expect(entry.page).toBeInstanceOf(kind![1]);
      expect(entry.page.title).not.toBe('');
    }
    expect(routes.filter((entry) => entry.kind !== 'CustomPageRoute').map((e) => e.page)).toEqual([
      dashboard,
      getAboutPage(),
    ]);
    expect(findRouteEntry(routes, DASHBOARD_ROUTE)?.page).toBe(dashboard);
    expect(findRouteEntry(routes, ABOUT_ROUTE)?.page).toBe(getAboutPage());
  });

  it('is built once and shares its pages with everything that holds them', () => {
    expect(getRoutes()).toBe(routes);
    expect(routes.slice(0, 5).map((entry) => entry.page)).toEqual(contentPages);
    // toEqual above compares contents only; this loop is what proves that the objects are shared.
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

  it('gives every page a header the frame knows and a theme of its own, About none', () => {
    for (const p of allPages) {
      // The allowed types stand on the received side so that arrayContaining can assert that the
      // page's own type is among them. 'null' is a string here, not a missing value.
      expect([p.route, ['drawer', 'backButton', 'null', 'none']]).toEqual([
        p.route,
        expect.arrayContaining([p.navigationType]),
      ]);
    }
    const themes = allPages.filter((p) => p !== getAboutPage()).map((p) => p.theme);
    expect(new Set(themes).size).toBe(themes.length);
    themes.forEach((theme) => {
      // Together these two lines demand a separate object with equal contents, so returning the
      // base theme itself would fail.
      expect(theme).not.toBe(getBaseTheme());
      expect(theme).toEqual(getBaseTheme());
    });
    expect(getAboutPage().theme).toBeUndefined();
  });

  it('switches a banner or interstitial on exactly where it lists that ad type, banners on content pages only', () => {
    for (const p of allPages) {
      // Comparing the two booleans checks both directions: a flag without its ad type fails, and
      // so does an ad type without its flag.
      expect([p.route, p.bannerAdTypes.includes('facebookBanner')]).toEqual([
        p.route,
        p.showBanner,
      ]);
      expect([p.route, p.interstitialAdTypes.includes('facebookInterstitial')]).toEqual([
        p.route,
        p.showInterstitial,
      ]);
    }
    expect(allPages.filter((p) => p.showBanner)).toEqual(contentPages);
  });

  it('gives only the dashboard a native ad slot, one the ad network serves', () => {
    expect(dashboard.nativeAdSlot?.adTypes).toContain('facebookNative');
    expect(allPages.filter((p) => p.nativeAdSlot !== undefined)).toEqual([dashboard]);
  });

  it('gives every page list objects of its own and no search', () => {
    // A Set compares arrays by reference, so empty lists still count as different objects. Seven
    // pages with three lists each must give 21 distinct entries, and one shared array would lower
    // that number.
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
  it('resolves every tile reference to the very item its entry holds, each item once', () => {
    // A reference resolves in two steps: ownerRoute selects the route entry, then tileKey selects
    // the item in that entry's map. A wrong route or key yields undefined, which the next
    // expectations rule out.
    const resolved = dashboard.tiles.map((ref) =>
      findRouteEntry(routes, ref.ownerRoute)?.tiles.get(ref.tileKey),
    );
    const items = [...getPageTiles(), ...getNativeAdCards()];
    expect(resolved).not.toContain(undefined);
    // Five page tiles and three ad cards make eight references. Equal sizes exclude an item placed
    // twice, and the set comparison below excludes one left out of the grid.
    expect(new Set(resolved).size).toBe(resolved.length);
    expect(new Set(resolved)).toEqual(new Set(items));
    expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
    expect(dashboard.tileCache).toBeUndefined();
  });

  it('keeps each page tile in its own entry under the dashboard route, and no item under About', () => {
    routes.slice(0, 5).forEach((entry) => {
      // The key is the route of the page that shows the tile, while the entry belongs to the page
      // that the tile opens.
      expect([...entry.tiles.keys()]).toEqual([DASHBOARD_ROUTE]);
      const tile = entry.tiles.get(DASHBOARD_ROUTE) as PageTile;
      expect(tile.page).toBe(entry.page);
    });
    expect([...routes[5].tiles.keys()]).toEqual(NATIVE_CARD_KEYS);
    expect(routes[6].tiles.size).toBe(0);
    expect(dashboard.tiles.some((ref) => ref.ownerRoute === ABOUT_ROUTE)).toBe(false);
  });

  it("gives every page tile its page's picture and title, and every item one look", () => {
    const [first] = getPageTiles();
    for (const tile of getPageTiles()) {
      expect(tile).toBeInstanceOf(PageTile);
      expect(tile.image).toMatch(
        new RegExp(`^downloaded_assets${tile.page.route}/file_\\d+\\.png$`),
      );
      expect(tile.title).toBe(tile.page.title);
      expect(tile.secondStyle).toEqual(tile.titleStyle);
      // The four fields that may differ between tiles are taken out; the remaining ones, such as
      // extent, colours, margin and shape, must equal those of the first tile.
      const { page: _page, image: _image, title: _title, key: _key, ...look } = tile;
      const { page: _p, image: _i, title: _t, key: _k, ...firstLook } = first;
      expect(look).toEqual(firstLook);
    }
    for (const card of getNativeAdCards()) {
      expect(card).toBeInstanceOf(NativeAdCardTile);
      expect([card.extent, card.backgroundColor, card.shape]).toEqual([
        first.extent,
        first.backgroundColor,
        first.shape,
      ]);
    }
  });
});

describe('drawer', () => {
  it('lists the dashboard, a divider, then the content pages, sharing their records', () => {
    const drawer = getDrawer();
    expect(getDrawer()).toBe(drawer);
    const [first, divider, ...rest] = drawer.items;
    expect(first).toBeInstanceOf(DrawerPageEntry);
    expect((first as DrawerPageEntry).page).toBe(dashboard);
    expect(divider).toMatchObject({ kind: 'DrawerDivider' });
    // Order is compared here, and the loop below adds that the entries hold the very same page
    // objects.
    expect(rest.map((entry) => (entry as DrawerPageEntry).page)).toEqual(contentPages);
    rest.forEach((entry, i) => expect((entry as DrawerPageEntry).page).toBe(contentPages[i]));
  });
});
