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

const projectFiles = (): string[] =>
  execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file !== '' && fs.existsSync(path.join(ROOT, file)));

const contentFiles = (): string[] =>
  projectFiles()
    .filter((file) => file.startsWith('public/'))
    .map((file) => file.slice('public/'.length));

describe('native projects from prebuild', () => {
  let dir: string;

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
    for (const file of projectFiles()) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.copyFileSync(path.join(ROOT, file), path.join(dir, file));
    }
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
    for (const platform of ['android', 'ios']) {
      execFileSync(
        'npx',
        ['expo', 'prebuild', '--platform', platform, '--no-install', '--template', TEMPLATE],
        { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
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
});
