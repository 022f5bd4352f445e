import fs from 'node:fs';
import path from 'node:path';

import { readManifest } from './harness/build';

/** The web build must carry none of the phone-only SDKs: each would blank the page or bloat it. */
describe('web bundle', () => {
  const scripts = (dir: string): string =>
    fs
      .readdirSync(path.join(dir, '_expo/static/js/web'))
      .map((file) => fs.readFileSync(path.join(dir, '_expo/static/js/web', file), 'utf8'))
      .join('\n');

  it.each([
    'RNCWebView',
    'CTKBannerView',
    'RNFBAppModule',
    'ReactNativeFlurry',
    'ExpoTrackingTransparency',
  ])('holds no %s', (nativeName) => {
    const build = readManifest().find((v) => v.name === 'default');
    expect(scripts(build!.dir)).not.toContain(nativeName);
  });
});
