import { useEffect } from 'react';

import type { AppConfig } from '../config/appConfig';
import { CustomPageConfig } from '../config/pages';
import { CustomPageRoute } from '../config/routeEntries';
import { type SearchBarHolder, useSearchBarHolder } from '../screens/search/searchBarHolder';
import { testAppConfig } from './render';

/** A content page for search tests; only route, title and keywords matter here. */
export function keywordPage(route: string, title: string, keywords: string[]): CustomPageConfig {
  return new CustomPageConfig({
    route,
    icon: {
      codePoint: 0xf1c9,
      fontFamily: 'FontAwesome5',
      fontPackage: '',
      matchTextDirection: false,
    },
    title,
    searchKeywords: keywords,
    navigationType: 'backButton',
    actions: [],
    theme: undefined,
    showBanner: false,
    showInterstitial: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    nativeAdSlot: undefined,
    assetPath: `downloaded_assets${route}/index.html`,
  });
}

/** The test configuration with a route table of just these pages. */
export function configWithPages(pages: readonly CustomPageConfig[]): AppConfig {
  return testAppConfig({ routes: pages.map((page) => new CustomPageRoute(page, new Map())) });
}

export const loanPage = keywordPage('/custompage_1_a', 'Pinjaman online', ['pinjaman', 'online']);
export const guidePage = keywordPage('/custompage_2_b', 'Loan guide', ['loan', 'guide']);
export const termsPage = keywordPage('/custompage_3_c', 'Syarat', ['syarat']);

/** Three pages with keywords, as the search tests' route table. */
export const fixtureConfig = (): AppConfig => configWithPages([loanPage, guidePage, termsPage]);

/** A view that hands a test the search bar holder where it is placed, to open or close the bar. */
export function grabSearchBar(): { Grab: () => null; bar: () => SearchBarHolder } {
  let holder: SearchBarHolder | undefined;
  const Grab = () => {
    const found = useSearchBarHolder();
    useEffect(() => {
      holder = found;
    });
    return null;
  };
  return { Grab, bar: () => holder! };
}
