/*
 * Checks how the page records compare and copy themselves. Small builders make a content page, an
 * About page and a dashboard from the same common fields, with fresh lists and a fresh icon object
 * on each call, so equality has to come from values and not from shared references. The copy tests
 * then change one part at a time, and the dashboard tests cover the two special cases: tile
 * references compared by identity, and a cache that stays outside the value.
 */
import { buildSettings } from './buildSettings';
import { NativeAdCardTile } from './dashboardItems';
import type { PageAction } from './pageAction';
import {
  AboutPageConfig,
  CustomPageConfig,
  DashboardPageConfig,
  DashboardTileRef,
  SearchType,
  type PageFields,
} from './pages';
import { insetsAll } from './styles';

/**
 * Shared by every page built here. It holds functions, which are equal only to themselves, so a
 * new action per call would make otherwise equal pages unequal.
 */
const action: PageAction = {
  inlineView: () => null,
  menuEntry: { title: 'About', value: () => undefined },
};

const common = (route: string): PageFields => ({
  route,
  icon: {
    codePoint: 0xf1c9,
    fontFamily: 'FontAwesome5',
    fontPackage: 'p',
    matchTextDirection: false,
  },
  title: 'Page',
  searchKeywords: [],
  navigationType: 'backButton',
  actions: [action],
  theme: undefined,
  showBanner: true,
  showInterstitial: true,
  bannerAdTypes: ['facebookBanner'],
  interstitialAdTypes: ['facebookInterstitial'],
  nativeAdSlot: undefined,
});

const contentPage = () =>
  new CustomPageConfig({
    ...common('/custompage_1_a'),
    assetPath: 'downloaded_assets/x/index.html',
  });

/**
 * The texts must match what aboutValues() returns, because copyWith writes those over the
 * receiver's; other texts here would break the equality check on the 'null' copy.
 */
const aboutPage = () =>
  new AboutPageConfig({
    ...common('/about'),
    navigationType: 'null',
    aboutText: '',
    developerPageUrl: buildSettings.developerPageUrl,
    termsUrl: buildSettings.termsUrl,
  });

describe('page copies', () => {
  it('a content copy with a new list of the same actions equals its page', () => {
    const page = contentPage();
    const copy = page.copyWith({ actions: [...page.actions] });
    expect(copy).not.toBe(page);
    expect(copy.equals(page)).toBe(true);
    expect(copy.hashCode()).toBe(page.hashCode());
  });

  it('a content copy with another asset keeps the route and is unequal', () => {
    const page = contentPage();
    const copy = page.copyWith({ assetPath: 'assets/builder_error_page.html' });
    expect(copy.route).toBe(page.route);
    // No actions were passed, so copyWith falls back to the receiver's own list, the same object.
    expect(copy.actions).toBe(page.actions);
    expect(copy.assetPath).toBe('assets/builder_error_page.html');
    expect(copy.equals(page)).toBe(false);
  });

  it('the About copy for the terms page differs only by its header', () => {
    const about = aboutPage();
    const terms = about.copyWith([...about.actions], 'backButton');
    expect(terms.equals(about)).toBe(false);
    expect(terms.navigationType).toBe('backButton');
    // Passing the original navigation type back gives an equal page, which shows that nothing but
    // the header argument made the terms copy differ.
    expect(about.copyWith([...about.actions], 'null').equals(about)).toBe(true);
  });

  it('pages of different kinds are unequal even with the same common fields', () => {
    const shared = common('/x');
    const about = new AboutPageConfig({
      ...shared,
      aboutText: '',
      developerPageUrl: '',
      termsUrl: '',
    });
    const custom = new CustomPageConfig({ ...shared, assetPath: '' });
    expect(custom.equals(about)).toBe(false);
    expect(about.equals(custom)).toBe(false);
  });

  it('every page carries SearchType.none unless told otherwise', () => {
    // The common fields leave searchType out, so this value comes from the constructor's default.
    expect(contentPage().searchType).toBe(SearchType.none);
    expect(String(SearchType.none)).toBe('SearchType.none');
  });
});

describe('dashboard page', () => {
  const refs = [new DashboardTileRef('/d', 'nativeadcard_1_a')];
  const dashboard = (tiles: readonly DashboardTileRef[]) =>
    new DashboardPageConfig({ ...common('/d'), tiles, columns: 2 });

  it('compares tile references by identity', () => {
    // Both dashboards hold the same reference objects; the next check repeats the texts in a new
    // reference, and that alone makes the pages unequal.
    expect(dashboard(refs).equals(dashboard(refs))).toBe(true);
    expect(
      dashboard(refs).equals(dashboard([new DashboardTileRef('/d', 'nativeadcard_1_a')])),
    ).toBe(false);
  });

  it('filling the item cache changes neither equality nor the hash code', () => {
    const page = dashboard(refs);
    const twin = dashboard(refs);
    // Taken before the cache is filled, to compare with the hash afterwards. The twin's cache
    // stays undefined throughout.
    const hash = page.hashCode();
    expect(page.tileCache).toBeUndefined();
    page.tileCache = [
      new NativeAdCardTile({
        page,
        margin: insetsAll(5),
        shape: { radius: 1, border: { colour: 0, width: 1, strokeAlign: 'inside' } },
      }),
    ];
    expect(page.hashCode()).toBe(hash);
    expect(page.equals(twin)).toBe(true);
  });
});
