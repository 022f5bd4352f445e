import type { ConfigContext, ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

import type * as BuildSchema from './src/config/buildSchema';
import type * as Identity from './src/config/identity';

/**
 * Expo compiles this file alone, and Node cannot load the TypeScript modules
 * it shares with the app. Those import nothing, so compiling each one alone,
 * as Expo does this file, is all they need.
 */
function loadShared<T>(relative: string): T {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only when needed */
  // jest compiles TypeScript itself (and reads this file for every test file);
  // plain Node, as in Expo's CLI and Metro's workers, cannot, and says so here.
  try {
    return require(`./${relative}`) as T;
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
  }
  const ts = require('typescript') as typeof import('typescript');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const filename = path.join(__dirname, relative);
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const mod = new Module(filename) as Module & { _compile(code: string, file: string): void };
  mod._compile(outputText, filename);
  return mod.exports as T;
}

const { readBuildSettings } = loadShared<typeof BuildSchema>('src/config/buildSchema.ts');
const { APP_IDENTITY } = loadShared<typeof Identity>('src/config/identity.ts');

/**
 * Build settings come from the environment at build time (see .env.example),
 * checked against one schema: a malformed value stops here, naming the
 * setting, never its value. Unset ones become placeholders that reach no real
 * service, so a build made without a filled-in environment runs but sends
 * nothing anywhere.
 */
const { extra, native } = readBuildSettings(process.env);

/** Link schemes the content pages open outside the app; phones answer only for declared ones. */
const OUTSIDE_LINK_SCHEMES = ['http', 'https', 'sms', 'mailto', 'market', 'tel'];

/**
 * Firebase's native set-up files hold the project's keys, so they are never
 * committed: the build names them. Without them the phone builds leave
 * Firebase out, and its start fails cleanly at run time.
 */
const { googleServicesFile, googleServiceInfoPlist } = native;
const firebasePlugins =
  googleServicesFile !== '' && googleServiceInfoPlist !== '' ? ['@react-native-firebase/app'] : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_IDENTITY.title,
  slug: APP_IDENTITY.slug,
  version: APP_IDENTITY.versionName,
  orientation: 'default',
  platforms: ['android', 'ios', 'web'],
  android: {
    package: APP_IDENTITY.packageId,
    versionCode: APP_IDENTITY.versionCode,
    ...(googleServicesFile !== '' ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: APP_IDENTITY.packageId,
    buildNumber: String(APP_IDENTITY.versionCode),
    ...(googleServiceInfoPlist !== '' ? { googleServicesFile: googleServiceInfoPlist } : {}),
    infoPlist: { LSApplicationQueriesSchemes: OUTSIDE_LINK_SCHEMES },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: APP_IDENTITY.title,
  },
  plugins: [
    './plugins/withContentAssets',
    ['./plugins/withLinkQueries', { schemes: OUTSIDE_LINK_SCHEMES }],
    'react-native-fbads',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'This identifier will be used to show you ads that are more relevant to you.',
      },
    ],
    '@sentry/react-native/expo',
    ...firebasePlugins,
  ],
  extra,
});
