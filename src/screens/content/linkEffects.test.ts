/*
 * Checks the two ways a content page is pushed in place: from a link's further path, where the
 * asset must first be readable, and from a finished page, where the asset must lie in its route's
 * folder. Both end in the navigator's `pushCustomPage`, so the tests read the page given to that
 * fake to see which asset would show.
 */
import { BUILDER_ERROR_PAGE_ASSET } from '../../config/assets';
import { getContentPages } from '../../config/generated';
import { NavigationService } from '../../navigation/NavigationService';
import { fakeNavigator } from '../../test/render';
import { openAssetInNewPage, pushCustomPage } from './linkEffects';

const [pengantar, , , syarat] = getContentPages();
/**
 * Written out instead of computed, so a wrong folder from `contentFolderOf` would fail the tests.
 */
const SYARAT_FOLDER = 'downloaded_assets/custompage_1676013432_1e85999fe6';

describe('openAssetInNewPage', () => {
  beforeEach(() => NavigationService.resetForTests());

  it.each([
    ['found', async () => '<html></html>', `${SYARAT_FOLDER}/detail.html`],
    [
      'unreadable',
      async () => {
        throw new Error('no such asset');
      },
      BUILDER_ERROR_PAGE_ASSET,
    ],
  ])(
    'pushes the linked page with its own settings when the asset is %s, bypassing the service',
    async (_case, readAsset, assetPath) => {
      // Registered only to prove it is never asked; the same goes for the replaced `logEvent`.
      const interceptor = { interceptNavigation: jest.fn(), onNavigated: jest.fn() };
      NavigationService.instance.interceptors.push(interceptor);
      const logEvent = jest.fn();
      NavigationService.instance.logEvent = logEvent;
      const navigator = fakeNavigator();

      // The last argument stands in for `readTextAsset`, so the case alone decides whether the
      // asset exists.
      await openAssetInNewPage(syarat.route, '/detail.html', syarat, navigator, readAsset);
      await Promise.resolve();

      expect(navigator.pushCustomPage).toHaveBeenCalledTimes(1);
      const pushed = navigator.pushCustomPage.mock.calls[0][0];
      expect(pushed.title).toBe('Syarat Pinjam');
      expect(pushed.route).toBe(syarat.route);
      expect(pushed.assetPath).toBe(assetPath);
      expect(pushed.showBanner).toBe(syarat.showBanner);
      expect(navigator.pushNamed).not.toHaveBeenCalled();
      expect(interceptor.interceptNavigation).not.toHaveBeenCalled();
      expect(logEvent).not.toHaveBeenCalled();
    },
  );
});

describe('pushCustomPage', () => {
  it.each([
    [`${SYARAT_FOLDER}/detail.html`, `${SYARAT_FOLDER}/detail.html`],
    [`${SYARAT_FOLDER}/sub/page.html`, `${SYARAT_FOLDER}/sub/page.html`],
    [BUILDER_ERROR_PAGE_ASSET, BUILDER_ERROR_PAGE_ASSET],
    // Another page's folder, a climb out of the folder, an absolute path, the terms error page.
    [pengantar.assetPath, BUILDER_ERROR_PAGE_ASSET],
    [`${SYARAT_FOLDER}/../custompage_1676013371_c34d0e37cd/index.html`, BUILDER_ERROR_PAGE_ASSET],
    [`${SYARAT_FOLDER}//etc/hosts`, BUILDER_ERROR_PAGE_ASSET],
    [`${SYARAT_FOLDER}/..\\x.html`, BUILDER_ERROR_PAGE_ASSET],
    ['assets/error_page.html', BUILDER_ERROR_PAGE_ASSET],
  ])('a page on the route of "Syarat Pinjam" asking for %s shows %s', (asked, shown) => {
    const navigator = fakeNavigator();
    // For "…//etc/hosts", removing the folder and its slash leaves "/etc/hosts", whose first
    // segment is empty, so the error page is pushed.
    pushCustomPage(navigator, syarat.copyWith({ assetPath: asked }));
    expect(navigator.pushCustomPage.mock.calls[0][0].assetPath).toBe(shown);
  });
});
