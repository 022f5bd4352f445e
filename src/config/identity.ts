/**
 * Who the app is. The one place its name, package id and version are written:
 * app.config.ts (which runs in Node at build time and so cannot import what
 * reads expo-constants) and the configuration records both take them from here.
 * Imports nothing.
 */
export const APP_IDENTITY = {
  /** The app's name, as the launcher and the web page title show it. */
  title: 'Talvern Pinjaman Guide',
  /** Expo's project slug. */
  slug: 'talvern-pinjaman-guide',
  /** Android application id and iOS bundle id; also the store id of the rate prompt. */
  packageId: 'com.Dravik.TalvernPinjamanGuide',
  versionName: '1.0.0',
  /** Android version code and iOS build number. */
  versionCode: 1001,
} as const;
