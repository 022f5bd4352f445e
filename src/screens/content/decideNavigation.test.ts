import { posix } from 'path';

import { BUILDER_ERROR_PAGE_ASSET, contentFolderOf } from '../../config/assets';
import { getRoutes } from '../../config/generated';
import { fakeNavigator } from '../../test/render';
import { pathAfter } from '../../platform/assets/paths';
import { decideNavigation } from './decideNavigation';
import { openAssetInNewPage } from './linkEffects';

const PENGANTAR = 'custompage_1676013371_c34d0e37cd';
const SYARAT = 'custompage_1676013432_1e85999fe6';
const DOWNLOAD = 'custompage_1676013430_5a4def0840';
const DASHBOARD = 'dashboard_1676013105_3897c95186';
const ANDROID_ASSETS = 'file:///android_asset/';

/** The asset bundle the reads see: real pages and a folder named like its route. */
const BUNDLE = new Set([
  `downloaded_assets/${PENGANTAR}/index.html`,
  `downloaded_assets/${DOWNLOAD}/index.html`,
  `downloaded_assets/${SYARAT}/detail.html`,
  `downloaded_assets/${SYARAT}/${SYARAT}/notes.html`,
]);

const context = {
  routes: getRoutes(),
  assetPathOf: (url: string) => pathAfter(ANDROID_ASSETS, url),
};

type Outcome = [decision: string, effect: string, detail?: string];

/** Decides `url`, then runs an asset link's effect against the fake bundle, recording every read. */
async function outcome(url: string, reads: string[]): Promise<Outcome> {
  const { decision, effect } = decideNavigation(url, context);
  switch (effect.kind) {
    case 'none':
      return [decision, 'none'];
    case 'navigate':
      return [decision, 'navigate', effect.page.route];
    case 'openOutside':
      return [decision, 'outside', effect.url];
    case 'refused':
      return [decision, 'refused', effect.scheme];
    case 'openAsset': {
      const navigator = fakeNavigator();
      await openAssetInNewPage(
        effect.route,
        effect.subPath,
        effect.page,
        navigator,
        async (path) => {
          reads.push(path);
          // A lenient reader, as a later layer may be: it decodes once more and resolves "..".
          if (!BUNDLE.has(posix.normalize(decodeURIComponent(path)))) throw new Error('missing');
          return '<html></html>';
        },
      );
      return [decision, 'push', navigator.pushCustomPage.mock.calls[0][0].assetPath];
    }
  }
}

describe('decideNavigation', () => {
  it.each<[string, Outcome]>([
    ['', ['allow', 'none']],
    // The builder's scheme, in the two spellings it is written in.
    [
      `quorvexV3://${PENGANTAR}/index.html`,
      ['cancel', 'push', `downloaded_assets/${PENGANTAR}/index.html`],
    ],
    [
      `quorvexV3://${SYARAT}/detail.html`,
      ['cancel', 'push', `downloaded_assets/${SYARAT}/detail.html`],
    ],
    [`quorvexv3://${DOWNLOAD}`, ['cancel', 'navigate', `/${DOWNLOAD}`]],
    ['quorvexV3://about', ['cancel', 'navigate', '/about']],
    // Only content pages open further assets; other pages are navigated to.
    [`quorvexV3://${DASHBOARD}/index.html`, ['cancel', 'navigate', `/${DASHBOARD}`]],
    ['quorvexV3://about/index.html', ['cancel', 'navigate', '/about']],
    ['quorvexV3://custompage_0000000000_0000000000', ['cancel', 'none']],
    ['quorvexV3://', ['cancel', 'none']],
    // A further path that repeats the folder's name is still a path inside the folder.
    [
      `quorvexV3://${SYARAT}/${SYARAT}/notes.html`,
      ['cancel', 'push', `downloaded_assets/${SYARAT}/${SYARAT}/notes.html`],
    ],
    [`quorvexV3://${PENGANTAR}/missing.html`, ['cancel', 'push', BUILDER_ERROR_PAGE_ASSET]],
    [`quorvexV3://${PENGANTAR}/`, ['cancel', 'push', BUILDER_ERROR_PAGE_ASSET]],
    // Further paths come from page content: none may leave the route's folder.
    [
      `quorvexV3://${PENGANTAR}/../${DOWNLOAD}/index.html`,
      ['cancel', 'push', BUILDER_ERROR_PAGE_ASSET],
    ],
    [
      `quorvexV3://${PENGANTAR}/%2e%2e/%2E%2E/assets/error_page.html`,
      ['cancel', 'push', BUILDER_ERROR_PAGE_ASSET],
    ],
    [`quorvexV3://${PENGANTAR}/..\\..\\index.html`, ['cancel', 'push', BUILDER_ERROR_PAGE_ASSET]],
    [`quorvexV3://${PENGANTAR}/%5c..%5cindex.html`, ['cancel', 'push', BUILDER_ERROR_PAGE_ASSET]],
    [`quorvexV3://${PENGANTAR}//etc/hosts`, ['cancel', 'push', BUILDER_ERROR_PAGE_ASSET]],
    [`quorvexV3://${PENGANTAR}/index.html%00.png`, ['cancel', 'push', BUILDER_ERROR_PAGE_ASSET]],
    [`quorvexV3://${PENGANTAR}/%zz`, ['cancel', 'push', BUILDER_ERROR_PAGE_ASSET]],
    // Encoded twice, a path would still hold an escape after its one decoding.
    [
      `quorvexV3://${PENGANTAR}/%252e%252e/${DOWNLOAD}/index.html`,
      ['cancel', 'push', BUILDER_ERROR_PAGE_ASSET],
    ],
    [`quorvexV3://${SYARAT}/..%252fdetail.html`, ['cancel', 'push', BUILDER_ERROR_PAGE_ASSET]],
    [`quorvexV3://${SYARAT}/detail%252ehtml`, ['cancel', 'push', BUILDER_ERROR_PAGE_ASSET]],
    // Any other letter case of the scheme is no builder link, and no outside prefix either.
    ['QUORVEXV3://x', ['cancel', 'refused', 'quorvexv3:']],
    // Outside links open as written, whatever the letter case of their scheme.
    ['HTTPS://A.com/B', ['cancel', 'outside', 'HTTPS://A.com/B']],
    ['http://example.com', ['cancel', 'outside', 'http://example.com']],
    ['Tel:1', ['cancel', 'outside', 'Tel:1']],
    ['sms:157', ['cancel', 'outside', 'sms:157']],
    ['mailto:konsumen@ojk.go.id', ['cancel', 'outside', 'mailto:konsumen@ojk.go.id']],
    ['market://details?id=x', ['cancel', 'outside', 'market://details?id=x']],
    // The app's own files load only from the content and error-page folders.
    [`${ANDROID_ASSETS}downloaded_assets/${SYARAT}/detail.html`, ['allow', 'none']],
    [`${ANDROID_ASSETS}assets/builder_error_page.html?x=1#top`, ['allow', 'none']],
    [`${ANDROID_ASSETS}index.android.bundle`, ['cancel', 'none']],
    [`${ANDROID_ASSETS}downloaded_assets/%2e%2e/index.android.bundle`, ['cancel', 'none']],
    ['file:///data/data/app/shared_prefs/prefs.xml', ['cancel', 'none']],
    ['FILE:///etc/hosts', ['cancel', 'none']],
    [`${ANDROID_ASSETS}downloaded_assets/%252e%252e/index.android.bundle`, ['cancel', 'none']],
    [`${ANDROID_ASSETS}downloaded_assets/${SYARAT}%252fdetail.html`, ['cancel', 'none']],
    // Of the schemes the app does not handle, only blank pages load.
    ['about:blank', ['allow', 'none']],
    ['ABOUT:srcdoc', ['allow', 'none']],
    ['javascript:alert(document.cookie)', ['cancel', 'refused', 'javascript:']],
    ['JavaScript:void(0)', ['cancel', 'refused', 'javascript:']],
    ['data:text/html,<script>alert(1)</script>', ['cancel', 'refused', 'data:']],
    ['blob:http://127.0.0.1:8081/5d2f', ['cancel', 'refused', 'blob:']],
    ['intent://scan/#Intent;scheme=zxing;end', ['cancel', 'refused', 'intent:']],
    ['content://media/external/file/1', ['cancel', 'refused', 'content:']],
    // The outside prefixes are tested as the page wrote them, "http" first.
    ['httpx://host/path', ['cancel', 'outside', 'httpx://host/path']],
  ])('%s', async (url, expected) => {
    const reads: string[] = [];
    await expect(outcome(url, reads)).resolves.toEqual(expected);
    for (const read of reads) {
      expect(read.startsWith(`${contentFolderOf(`/${url.split('://')[1].split('/')[0]}`)}/`)).toBe(
        true,
      );
      expect(read.split('/')).not.toContain('..');
    }
  });
});
