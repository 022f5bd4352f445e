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

const read = (file: string): string => fs.readFileSync(path.join(dir, file), 'utf8');
let dir: string;

const projectFiles = (): string[] =>
  execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file !== '' && fs.existsSync(path.join(ROOT, file)));

const contentFiles = (): string[] =>
  projectFiles()
    .filter((file) => /^public\/(downloaded_assets|assets)\//.test(file))
    .map((file) => file.slice('public/'.length));

describe('native projects from prebuild', () => {
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
    for (const file of projectFiles()) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.copyFileSync(path.join(ROOT, file), path.join(dir, file));
    }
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
      execFileSync(
        'npx',
        ['expo', 'prebuild', '--platform', platform, '--no-install', '--template', TEMPLATE],
        { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'], env },
      );
    }
  }, 240_000);

  afterAll(() => {
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('copies every content page, image and error page into both native projects', () => {
    const files = contentFiles();
    expect(files).toEqual(expect.arrayContaining(['assets/error_page.html']));
    expect(files.filter((f) => f.startsWith('downloaded_assets/')).length).toBeGreaterThanOrEqual(
      10,
    );
    for (const file of files) {
      const source = fs.readFileSync(path.join(ROOT, 'public', file));
      for (const assetRoot of ['android/app/src/main/assets', 'ios/TalvernPinjamanGuide']) {
        expect(fs.readFileSync(path.join(dir, assetRoot, file)).equals(source)).toBe(true);
      }
    }
  });

  it('bundles the content folders into the iOS app as folder references', () => {
    const pbxproj = fs.readFileSync(
      path.join(dir, 'ios/TalvernPinjamanGuide.xcodeproj/project.pbxproj'),
      'utf8',
    );
    expect(pbxproj).toContain('/* downloaded_assets in Resources */');
    expect(pbxproj).toContain('/* assets in Resources */');
  });

  it('declares the link schemes the content pages open outside the app', () => {
    const schemes = ['http', 'https', 'sms', 'mailto', 'market', 'tel'];
    const manifest = fs.readFileSync(
      path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    const queries = manifest.match(/<queries>[\s\S]*<\/queries>/)?.[0] ?? '';
    for (const scheme of schemes) {
      expect(queries).toMatch(
        new RegExp(
          `<intent>\\s*<action android:name="android.intent.action.VIEW"/>\\s*<data android:scheme="${scheme}"/>\\s*</intent>`,
        ),
      );
    }
    const plist = fs.readFileSync(path.join(dir, 'ios/TalvernPinjamanGuide/Info.plist'), 'utf8');
    const declared = plist.match(
      /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/,
    )?.[1];
    expect(declared?.match(/<string>[^<]*<\/string>/g)).toEqual(
      schemes.map((scheme) => `<string>${scheme}</string>`),
    );
  });

  it('names the app and its package on both platforms', () => {
    const gradle = fs.readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toContain("applicationId 'com.Dravik.TalvernPinjamanGuide'");
    expect(gradle).toMatch(/versionCode 1001\b/);
    const plist = fs.readFileSync(path.join(dir, 'ios/TalvernPinjamanGuide/Info.plist'), 'utf8');
    expect(plist).toContain('Talvern Pinjaman Guide');
  });

  it('asks for tracking with a usage text and registers the ad activity', () => {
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
    expect(fbadsProject).toMatch(/react-native-fbads[\\/]android[\\/]app$/);
    const projects = [
      ...Object.values(links).map((link) => link.platforms?.android?.sourceDir),
      ...expoModuleProjects(),
    ].filter((project): project is string => project !== undefined);
    expect(projects.length).toBeGreaterThan(20);

    const offending = projects.flatMap((project) =>
      fs
        .readdirSync(project)
        .filter((file) => /\.gradle(\.kts)?$/.test(file))
        .map((file) => path.join(project, file))
        .filter((file) => /jcenter\(\)|com\.android\.support:/.test(fs.readFileSync(file, 'utf8'))),
    );
    expect(offending).toEqual([]);
    expect(fs.readFileSync(path.join(fbadsProject!, 'build.gradle'), 'utf8')).toContain(
      'androidx.recyclerview:recyclerview:',
    );
  });
});

interface ReactNativeLinks {
  dependencies: Record<string, { platforms?: Record<string, { sourceDir?: string } | null> }>;
}

/** The React Native libraries autolinking links for `platform`, as the native build sees them. */
function reactNativeLinks(platform: string): ReactNativeLinks {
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
  return resolved.modules.flatMap((module) => (module.projects ?? []).map((p) => p.sourceDir));
}
