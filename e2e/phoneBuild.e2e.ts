/*
 * Generates the Android and iOS projects with Expo's prebuild in a temporary copy of the
 * repository, then reads the results as text; no browser or native compiler takes part. The set-up
 * fills `dir`, which the helpers and tests then read, so none of them works before it has run.
 * Later groups ask autolinking which libraries the builds would compile, and search the sources of
 * the ad library and of React Native for the code the app relies on.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './harness/build';

/**
 * The phone builds cannot be compiled here (no Android SDK or Xcode), but the
 * native projects they start from can be generated and read: this checks that
 * what the app needs on a phone lands in them.
 */
const TEMPLATE = 'expo-template-bare-minimum@56.0.9';

/**
 * The package name has to equal the applicationId that the Gradle test below expects, since this
 * file describes an app by its package. The other values are fillers.
 */
const GOOGLE_SERVICES = {
  project_info: { project_number: '1', project_id: 'stand-in', storage_bucket: 'stand-in' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:1',
        android_client_info: { package_name: 'com.Dravik.TalvernPinjamanGuide' },
      },
      api_key: [{ current_key: 'stand-in' }],
    },
  ],
};
const GOOGLE_SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict><key>BUNDLE_ID</key><string>com.Dravik.TalvernPinjamanGuide</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string></dict></plist>`;

/**
 * Takes a path relative to the generated copy, so it can be called only from inside tests, once
 * the set-up has assigned `dir`.
 */
const read = (file: string): string => fs.readFileSync(path.join(dir, file), 'utf8');
let dir: string;

/**
 * Lists tracked files plus new ones that git does not ignore, so uncommitted work is tested too.
 * With -z, names are separated by NUL and never quoted, and the final NUL leaves an empty string
 * to drop. A tracked file deleted from the working tree is still listed, and copying it would
 * throw, hence the existence check.
 */
const projectFiles = (): string[] =>
  execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file !== '' && fs.existsSync(path.join(ROOT, file)));

/**
 * Paths come back relative to public/, the form in which both native projects hold them:
 * "public/assets/error_page.html" becomes "assets/error_page.html".
 */
const contentFiles = (): string[] =>
  projectFiles()
    .filter((file) => /^public\/(downloaded_assets|assets)\//.test(file))
    .map((file) => file.slice('public/'.length));

describe('native projects from prebuild', () => {
  // Runs once for the whole suite, with four minutes in place of the configured one, as it copies
  // the project and runs prebuild for each platform. A command that exits with an error throws
  // here and fails the tests that depend on it.
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
    // Prebuild writes native folders and may edit project files, so it works on a copy and leaves
    // the working tree alone.
    for (const file of projectFiles()) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.copyFileSync(path.join(ROOT, file), path.join(dir, file));
    }
    // A link instead of a copy keeps the set-up short, and lets npx and module lookup inside `dir`
    // find the installed packages.
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
    // Stand-ins for Firebase's set-up files, which a real build names through its settings.
    fs.writeFileSync(path.join(dir, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES));
    fs.writeFileSync(path.join(dir, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO);
    const env = {
      ...process.env,
      CI: '1',
      APP_GOOGLE_SERVICES_FILE: './google-services.json',
      APP_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
    };
    for (const platform of ['android', 'ios']) {
      // Only stderr is let through, so a failing prebuild still explains itself. --no-install
      // skips the package and CocoaPods installs, which reading the projects does not need.
      execFileSync(
        'npx',
        ['expo', 'prebuild', '--platform', platform, '--no-install', '--template', TEMPLATE],
        { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'], env },
      );
    }
  }, 240_000);

  afterAll(() => {
    // Deletes the node_modules link itself, not the packages it points at.
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('copies every content page, image and error page into both native projects', () => {
    const files = contentFiles();
    // This and the next check guard the loop: with an empty list it would compare nothing and
    // pass.
    expect(files).toEqual(expect.arrayContaining(['assets/error_page.html']));
    expect(files.filter((f) => f.startsWith('downloaded_assets/')).length).toBeGreaterThanOrEqual(
      10,
    );
    for (const file of files) {
      const source = fs.readFileSync(path.join(ROOT, 'public', file));
      // The content folders keep their own names below each root, so "assets/error_page.html" is
      // expected on Android at android/app/src/main/assets/assets/error_page.html, with "assets"
      // twice.
      for (const assetRoot of ['android/app/src/main/assets', 'ios/TalvernPinjamanGuide']) {
        // Compares bytes, which holds for images as well as for pages.
        expect(fs.readFileSync(path.join(dir, assetRoot, file)).equals(source)).toBe(true);
      }
    }
  });

  it('bundles the content folders into the iOS app as folder references', () => {
    const pbxproj = fs.readFileSync(
      path.join(dir, 'ios/TalvernPinjamanGuide.xcodeproj/project.pbxproj'),
      'utf8',
    );
    // Xcode project files label entries of a Resources build phase this way. A folder that is
    // merely listed in the project tree, without being bundled, would not match.
    expect(pbxproj).toContain('/* downloaded_assets in Resources */');
    expect(pbxproj).toContain('/* assets in Resources */');
  });

  it('declares the link schemes the content pages open outside the app', () => {
    // The order matters for iOS, where the whole list is compared in sequence; on Android each
    // scheme is looked up separately.
    const schemes = ['http', 'https', 'sms', 'mailto', 'market', 'tel'];
    const manifest = fs.readFileSync(
      path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    // A missing block becomes an empty string, so the test fails on the first scheme with a
    // readable mismatch instead of a type error.
    const queries = manifest.match(/<queries>[\s\S]*<\/queries>/)?.[0] ?? '';
    for (const scheme of schemes) {
      // Whitespace is free, but each intent must hold just the VIEW action followed by its scheme.
      expect(queries).toMatch(
        new RegExp(
          `<intent>\\s*<action android:name="android.intent.action.VIEW"/>\\s*<data android:scheme="${scheme}"/>\\s*</intent>`,
        ),
      );
    }
    const plist = fs.readFileSync(path.join(dir, 'ios/TalvernPinjamanGuide/Info.plist'), 'utf8');
    // The lazy group stops at the first closing array tag, so strings of later keys are not picked
    // up. Without the key the result is undefined and the comparison fails.
    const declared = plist.match(
      /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/,
    )?.[1];
    // An exact list: an extra scheme in Info.plist fails just as a missing one does.
    expect(declared?.match(/<string>[^<]*<\/string>/g)).toEqual(
      schemes.map((scheme) => `<string>${scheme}</string>`),
    );
  });

  it('names the app and its package on both platforms', () => {
    const gradle = fs.readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toContain("applicationId 'com.Dravik.TalvernPinjamanGuide'");
    // The word boundary keeps a longer number such as 10010 from passing as 1001.
    expect(gradle).toMatch(/versionCode 1001\b/);
    const plist = fs.readFileSync(path.join(dir, 'ios/TalvernPinjamanGuide/Info.plist'), 'utf8');
    expect(plist).toContain('Talvern Pinjaman Guide');
  });

  it('asks for tracking with a usage text and registers the ad activity', () => {
    // Demands at least 20 characters between the tags, so an empty or token usage text does not
    // pass.
    expect(read('ios/TalvernPinjamanGuide/Info.plist')).toMatch(
      /<key>NSUserTrackingUsageDescription<\/key>\s*<string>[^<]{20,}<\/string>/,
    );
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain(
      'android:name="com.facebook.ads.InterstitialAdActivity"',
    );
  });

  it('wires error reporting and Firebase into the native builds', () => {
    expect(read('android/app/build.gradle')).toContain('sentry.gradle');
    expect(read('android/app/build.gradle')).toContain('com.google.gms.google-services');
    expect(fs.existsSync(path.join(dir, 'android/app/google-services.json'))).toBe(true);
    expect(read('ios/TalvernPinjamanGuide.xcodeproj/project.pbxproj')).toContain(
      'GoogleService-Info.plist',
    );
    expect(read('ios/TalvernPinjamanGuide.xcodeproj/project.pbxproj')).toMatch(/sentry/i);
  });

  // Asks autolinking in the generated copy once per platform. Other linked libraries are allowed;
  // only a missing one fails.
  it.each(['android', 'ios'])('links the native SDKs on %s', (platform) => {
    const config = reactNativeLinks(platform);
    expect(Object.keys(config.dependencies)).toEqual(
      expect.arrayContaining([
        'react-native-fbads',
        'react-native-flurry-sdk',
        '@sentry/react-native',
        '@react-native-firebase/app',
        'react-native-webview',
        '@react-native-async-storage/async-storage',
      ]),
    );
  });

  // Gradle 9 has no jcenter(), and the pre-AndroidX support library clashes
  // with the AndroidX the app is built on; either stops the app's Gradle build.
  it('leaves no autolinked Android library naming jcenter() or the old support library', () => {
    const links = reactNativeLinks('android').dependencies;
    const fbadsProject = links['react-native-fbads']?.platforms?.android?.sourceDir;
    // Autolinking has to point at the library's inner android/app folder, as that is the project
    // whose Gradle file is read at the end of this test. Either slash is accepted.
    expect(fbadsProject).toMatch(/react-native-fbads[\\/]android[\\/]app$/);
    // Libraries without an Android part have null or nothing for the platform, which becomes
    // undefined here and is filtered out.
    const projects = [
      ...Object.values(links).map((link) => link.platforms?.android?.sourceDir),
      ...expoModuleProjects(),
    ].filter((project): project is string => project !== undefined);
    // A broken lookup would give a short or empty list, in which nothing can offend; this bound
    // keeps that from passing.
    expect(projects.length).toBeGreaterThan(20);

    // Looks only at Gradle files directly in each project folder, both .gradle and .gradle.kts,
    // and collects their paths so that a failure names the culprits.
    const offending = projects.flatMap((project) =>
      fs
        .readdirSync(project)
        .filter((file) => /\.gradle(\.kts)?$/.test(file))
        .map((file) => path.join(project, file))
        .filter((file) => /jcenter\(\)|com\.android\.support:/.test(fs.readFileSync(file, 'utf8'))),
    );
    expect(offending).toEqual([]);
    // The counterpart of the empty list above: the ad library must name the AndroidX recycler
    // view, not merely have lost the old one.
    expect(fs.readFileSync(path.join(fbadsProject!, 'build.gradle'), 'utf8')).toContain(
      'androidx.recyclerview:recyclerview:',
    );
  });

  // What the ad network's native code must do under React Native 0.85's new
  // architecture, checked in the sources the phone builds compile (the
  // package root autolinking hands both platforms).
  describe('the ad network library the builds compile', () => {
    let fbads: string;
    beforeAll(() => {
      // The shared interface does not declare `root`, so it is added by a cast for this one use.
      const link = reactNativeLinks('ios').dependencies['react-native-fbads'] as { root?: string };
      fbads = link.root ?? '';
      // Shows that Android compiles the same package folder whose sources are read below. It also
      // catches a missing root: the empty fallback joins to "android/app", which cannot equal the
      // full path autolinking reports.
      expect(
        reactNativeLinks('android').dependencies['react-native-fbads']?.platforms?.android
          ?.sourceDir,
      ).toBe(path.join(fbads, 'android/app'));
    });
    // Both prefixes are relative to the package root and end in a slash, because file names are
    // appended directly.
    const java = 'android/app/src/main/java/suraj/tiwari/reactnativefbads/';
    const objc = 'ios/ReactNativeAdsFacebook/';
    // Each row holds a title, a file, patterns its source must contain and patterns it must not.
    // The second list catches a return to the older way: the badge views, for instance, must take
    // the ad from their enclosing view and no longer mention nextNativeAd. An empty list checks
    // nothing.
    it.each([
      [
        'registers native ad views through the Fabric UI manager',
        `${java}NativeAdManager.java`,
        [
          /UIManagerHelper\.getUIManager\(getReactApplicationContext\(\), UIManagerType\.FABRIC\)/,
          /\(\(FabricUIManager\) uiManager\)\.addUIBlock\(/,
          /UIBlockViewResolver resolver/,
        ],
        [
          /getNativeModule\(UIManagerModule\.class\)/,
          /import com\.facebook\.react\.uimanager\.UIManagerModule;/,
        ],
      ],
      [
        'gives the Android badge the ad of its native ad view',
        `${java}NativeAdChoicesView.java`,
        [
          /parent instanceof NativeAdView/,
          /\(\(NativeAdView\) parent\)\.getNativeAd\(\)/,
          /onAttachedToWindow/,
        ],
        [/nextNativeAd/],
      ],
      [
        'takes no ad for the Android badge',
        `${java}NativeAdChoicesViewManager.java`,
        [/showAdOfEnclosingView/],
        [/nextNativeAd/],
      ],
      [
        'lets the native ad view hand out its ad',
        `${java}NativeAdView.java`,
        [/public NativeAd getNativeAd\(\)/],
        [],
      ],
      [
        'gives the iOS badge the ad of its native ad view, once',
        `${objc}AdChoiceView.m`,
        [/isKindOfClass:\[EXNativeAdView class\]/, /_badgeAd == nativeAd/, /didMoveToWindow/],
        [/nextNativeAd/],
      ],
      [
        'sends absent iOS ad texts as empty ones',
        `${objc}EXNativeAdView.m`,
        [/_onAdLoaded != nil && nativeAd != nil/],
        [/: nativeAd\.\w+,/],
      ],
      [
        'frees the interstitial slot when an expired ad cannot be shown',
        `${java}InterstitialAdManager.java`,
        [
          /mInterstitial\.isAdInvalidated\(\) \|\| !mInterstitial\.show\(\)/,
          /mPromise\.reject\("E_AD_EXPIRED"/,
        ],
        [],
      ],
      [
        'destroys a dropped banner',
        `${java}BannerViewManager.java`,
        [/public void onDropViewInstance\(@NonNull BannerView view\)[^}]*view\.destroyAdView\(\)/],
        [],
      ],
      [
        'registers a native ad on a real change only, and hands its failure over',
        'dist/lib/native-ads/withNativeAd.js',
        [
          /const clickableChildrenChanged = !areSetsEqual\(/,
          /new Set\(clickableChildren\)\.add\(handle\)/,
          /\.catch\(\(error\) =>/,
        ],
        [/this\.state\.clickableChildren\.add\(/],
      ],
      [
        'lets a native ads manager remove its listeners',
        'dist/lib/native-ads/NativeAdsManager.js',
        [
          /this\.stateSubscription = nativeAdEmitter\.addListener/,
          /this\.errorSubscription = nativeAdEmitter\.addListener/,
          /dispose\(\) \{/,
        ],
        [],
      ],
    ])('%s (%s)', (_what, file, present, absent) => {
      // A plain text search, so the patterns are tied to how the source is written: renaming or
      // reformatting can fail a row although the behaviour is unchanged.
      const source = fs.readFileSync(path.join(fbads, file), 'utf8');
      for (const pattern of present) expect(source).toMatch(pattern);
      for (const pattern of absent) expect(source).not.toMatch(pattern);
    });

    it('sends every iOS ad text through its guard', () => {
      const source = fs.readFileSync(path.join(fbads, `${objc}EXNativeAdView.m`), 'utf8');
      // Counts entries of the form key, nativeAd property, then `?: @""`, which puts an empty
      // string in place of nil. The number is exact, so adding or removing a text means changing
      // it here. The row for this file above rejects entries passed on without that fallback.
      expect(source.match(/@"\w+": nativeAd\.\w+ \?: @"",/g)).toHaveLength(9);
    });

    // The interop the registration relies on: a React Native upgrade that
    // drops it breaks the ads' taps and impressions without a build error.
    it('finds the Fabric UI block interop in this React Native', () => {
      const android = path.join(
        ROOT,
        'node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react',
      );
      const fabric = fs.readFileSync(path.join(android, 'fabric/FabricUIManager.java'), 'utf8');
      expect(fabric).toContain('import com.facebook.react.fabric.interop.UIBlock;');
      expect(fabric).toMatch(/public void addUIBlock\(UIBlock block\)/);
      // The pattern may not cross an opening brace, so the interface has to be named in the class
      // header and not just somewhere in the body.
      expect(fabric).toMatch(/implements[^{]*UIBlockViewResolver/);
      expect(fs.readFileSync(path.join(android, 'uimanager/UIManagerHelper.kt'), 'utf8')).toMatch(
        /@JvmStatic\s+public fun getUIManager\(context: ReactContext, @UIManagerType uiManagerType: Int\)/,
      );
      // The classes alone are not enough: the interop is behind a feature flag, and this pins its
      // default to true.
      expect(
        fs.readFileSync(
          path.join(android, 'internal/featureflags/ReactNativeFeatureFlagsDefaults.kt'),
          'utf8',
        ),
      ).toContain('override fun useFabricInterop(): Boolean = true');
    });
  });
});

/**
 * Describes just the part of autolinking's answer that is read here. A platform can be null, so
 * callers need optional chaining down to sourceDir.
 */
interface ReactNativeLinks {
  dependencies: Record<string, { platforms?: Record<string, { sourceDir?: string } | null> }>;
}

/** The React Native libraries autolinking links for `platform`, as the native build sees them. */
function reactNativeLinks(platform: string): ReactNativeLinks {
  // Runs in the generated copy, so it has to come after the set-up. Each call starts a new process
  // and nothing is cached; a failing command or output that is not plain JSON throws.
  return JSON.parse(
    execFileSync(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'],
      { cwd: dir, encoding: 'utf8' },
    ),
  ) as ReactNativeLinks;
}

/** The Gradle project folders of the Expo modules autolinking adds to the Android build. */
function expoModuleProjects(): string[] {
  const resolved = JSON.parse(
    execFileSync(
      'npx',
      ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
      {
        cwd: dir,
        encoding: 'utf8',
      },
    ),
  ) as { modules: { projects?: { sourceDir: string }[] }[] };
  // A module may have several Gradle projects or none; each one is listed, and a module without
  // any adds nothing.
  return resolved.modules.flatMap((module) => (module.projects ?? []).map((p) => p.sourceDir));
}
