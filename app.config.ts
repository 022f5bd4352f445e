import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings come from the environment at build time (see .env.example).
 * The defaults are placeholders that reach no real service, so a build made
 * without a filled-in environment runs but sends nothing anywhere.
 */
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const extra = {
  analyticsKeyAndroid: env('APP_ANALYTICS_KEY_ANDROID', 'PLACEHOLDERANDROID00'),
  analyticsKeyIos: env('APP_ANALYTICS_KEY_IOS', 'PLACEHOLDERIOSKEY000'),
  projectId: env('APP_PROJECT_ID', '0000000'),
  pingBaseUrl: env('APP_PING_BASE_URL', 'https://builder.invalid'),
  pingAppKey: env('APP_PING_APP_KEY', '00000000-0000-0000-0000-000000000000'),
  sentryDsn: env(
    'APP_SENTRY_DSN',
    'https://00000000000000000000000000000000@ingest.invalid/0000000',
  ),
  errorReportingUserId: env('APP_ERROR_REPORTING_USER_ID', '0000000'),
  developerPageUrl: env('APP_DEVELOPER_PAGE_URL', 'https://developer.invalid/'),
  termsUrl: env('APP_TERMS_URL', 'https://developer.invalid/terms'),
  firebaseWebConfig: env('APP_FIREBASE_WEB_CONFIG', ''),
  testAdFailures: env('APP_TEST_AD_FAILURES', ''),
};

export type BuildExtra = typeof extra;

/** Link schemes the content pages open outside the app; phones answer only for declared ones. */
const OUTSIDE_LINK_SCHEMES = ['http', 'https', 'sms', 'mailto', 'market', 'tel'];

/**
 * Firebase's native set-up files hold the project's keys, so they are never
 * committed: the build names them. Without them the phone builds leave
 * Firebase out, and its start fails cleanly at run time.
 */
const googleServicesFile = env('APP_GOOGLE_SERVICES_FILE', '');
const googleServiceInfoPlist = env('APP_GOOGLE_SERVICE_INFO_PLIST', '');
const firebasePlugins =
  googleServicesFile !== '' && googleServiceInfoPlist !== '' ? ['@react-native-firebase/app'] : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Talvern Pinjaman Guide',
  slug: 'talvern-pinjaman-guide',
  version: '1.0.0',
  orientation: 'default',
  platforms: ['android', 'ios', 'web'],
  android: {
    package: 'com.Dravik.TalvernPinjamanGuide',
    versionCode: 1001,
    ...(googleServicesFile !== '' ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: 'com.Dravik.TalvernPinjamanGuide',
    buildNumber: '1001',
    ...(googleServiceInfoPlist !== '' ? { googleServicesFile: googleServiceInfoPlist } : {}),
    infoPlist: { LSApplicationQueriesSchemes: OUTSIDE_LINK_SCHEMES },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Talvern Pinjaman Guide',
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
