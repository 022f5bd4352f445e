/*
 * Looks up dashboard tile references in the app's generated configuration, covering both kinds of
 * tile and the ways a lookup can miss. A reference is a pair of owner route and key.
 */
import { getContentPages } from '../../config/generated';
import { ABOUT_ROUTE, DASHBOARD_ROUTE, NATIVE_CARD_KEYS } from '../../config/generated/routeNames';
import { DashboardTileRef, type PageConfig } from '../../config/pages';
import { testAppConfig } from '../../test/render';
import { resolveDashboardTile } from './tileViews';

/**
 * The cast exposes just the two fields the tests read, whichever kind of item comes back.
 */
const resolve = (owner: string, key: string) =>
  resolveDashboardTile(new DashboardTileRef(owner, key), testAppConfig()) as
    { kind: string; page?: PageConfig } | undefined;

describe('resolveDashboardTile', () => {
  it.each(getContentPages().map((page) => [page.route, page]))(
    "finds the tile of %s under the dashboard's route, opening that page",
    (route, page) => {
      // A content page owns its own tile and files it under the dashboard's route, so the page is
      // the owner here and the dashboard the key.
      expect(resolve(route, DASHBOARD_ROUTE)).toMatchObject({ kind: 'PageTile', page });
    },
  );

  it("finds the dashboard's native ad cards under their keys", () => {
    expect(resolve(DASHBOARD_ROUTE, NATIVE_CARD_KEYS[0])?.kind).toBe('NativeAdCardTile');
  });

  it.each([
    ['any key under the About route', ABOUT_ROUTE, DASHBOARD_ROUTE],
    ['an unknown owner route', '/nowhere', DASHBOARD_ROUTE],
    ['an unknown key', DASHBOARD_ROUTE, 'nativeadcard_0_0000000000'],
  ])('resolves %s to no item', (_name, owner, key) => {
    expect(resolve(owner, key)).toBeUndefined();
  });
});
