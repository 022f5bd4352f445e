import type { ConfigContext, ExpoConfig } from 'expo/config';
import { createJiti } from 'jiti';

import type * as BuildSchema from './src/config/buildSchema';
import type * as Identity from './src/config/identity';

/**
 * Expo compiles this file alone, and plain Node (Expo's CLI, Metro's
 * workers) cannot load the TypeScript modules it shares with the app; jiti
 * compiles them, and whatever they import, as they are required.
 */
const load = createJiti(__filename);

const { readBuildSettings } = load('./src/config/buildSchema.ts') as typeof BuildSchema;
const { APP_IDENTITY } = load('./src/config/identity.ts') as typeof Identity;

/**
 * Build settings come from the environment at build time (see .env.example),
 * checked against one schema: a malformed value stops here, naming the
 * setting, never its value. Unset ones stay empty (the two page addresses
 * take placeholders that reach no real server), so a build made without a
 * filled-in environment runs but sends nothing anywhere.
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
    // Named outright, though unset here, so the plugin does not warn at every
    // expo command; the native build's debug-file upload reads the same
    // variables (and SENTRY_AUTH_TOKEN) either way.
    [
      '@sentry/react-native/expo',
      { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
    ],
    ...firebasePlugins,
  ],
  extra,
});
