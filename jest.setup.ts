/**
 * The one place for native-module mocks that cannot be avoided. Tests fake the
 * app's own wrappers in src/platform; what is here only lets SDKs load in jest.
 */
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { Image, Platform } from 'react-native';
import { format } from 'util';

import { recordLog, restoreLog } from './src/test/log';

// Both projects render through @testing-library/react-native, React Native's
// test renderer. The phone preset says so to React; the web preset (which
// renders react-native-web through it) does not, so React took the web
// project for a DOM app misusing the renderer. Same renderer, same mode.
if (Platform.OS === 'web') {
  (globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT =
    true;
}

// @sentry/react-native starts a clean-up interval when it is imported, which
// nothing can stop; unreferenced, it no longer holds the test worker open.
const realSetInterval = globalThis.setInterval;
globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const timer = realSetInterval(...args);
  if (new Error().stack?.includes('@sentry')) (timer as { unref?: () => void }).unref?.();
  return timer;
}) as typeof setInterval;

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Build settings as a build with an empty environment would have them.
jest.mock('expo-constants', () => {
  const { default: config } = jest.requireActual('./app.config');
  const expoConfig = config({ config: {} });
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

// Native-only SDKs throw at import in jest; the app reaches them only through src/platform.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  default: { app: jest.fn(), apps: [] },
  getApp: jest.fn(),
  initializeApp: jest.fn(),
}));
jest.mock('react-native-fbads', () => ({
  __esModule: true,
  AdSettings: { setLogLevel: jest.fn(), addTestDevice: jest.fn() },
  InterstitialAdManager: {
    loadAd: jest.fn(),
    showAd: jest.fn(),
    preloadAd: jest.fn(),
    showPreloadedAd: jest.fn(),
  },
  BannerView: () => null,
  NativeAdsManager: jest.fn(),
  withNativeAd: (component: unknown) => component,
}));
jest.mock('react-native-flurry-sdk', () => ({
  __esModule: true,
  default: {
    Builder: jest.fn().mockImplementation(() => ({
      withCrashReporting: jest.fn().mockReturnThis(),
      withLogEnabled: jest.fn().mockReturnThis(),
      withDataSaleOptOut: jest.fn().mockReturnThis(),
      build: jest.fn(),
    })),
    logEvent: jest.fn(),
    setUserId: jest.fn(),
    setVersionName: jest.fn(),
  },
}));

// react-native-web's Modal renders through a DOM portal, which the test renderer
// cannot hold; in place, the modal's content renders where the modal stands.
jest.mock('react-native-web/dist/exports/Modal/ModalPortal', () => ({
  __esModule: true,
  default: ({ children }: { children: unknown }) => children,
}));

// jest-expo's image loader mock predates RN 0.85; phone projects only.
if (Platform.OS !== 'web') {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(100, 100));
  jest
    .spyOn(Image, 'getSizeWithHeaders')
    .mockImplementation((_uri, _headers, success) => success?.(100, 100));
}

beforeEach(async () => {
  await mockAsyncStorage.clear();
  recordLog();
});
afterEach(restoreLog);

/**
 * An unexpected console.error or console.warn fails the test that caused it,
 * so a new warning is seen the day it appears. A test that expects one says
 * so: `jest.spyOn(console, 'error').mockImplementation(() => {})`.
 */
const KNOWN_LIBRARY_WARNINGS = [
  // react-native-drawer-layout 4.2 reads React Native's InteractionManager at import.
  /^InteractionManager has been deprecated/,
];
const unexpected: string[] = [];
const watch = (level: 'error' | 'warn') => {
  const original = console[level];
  return (...args: unknown[]) => {
    const text = format(...args);
    if (KNOWN_LIBRARY_WARNINGS.some((known) => known.test(text))) return;
    unexpected.push(`console.${level}: ${text.split('\n')[0]}`);
    original(...args);
  };
};
const watched = { error: watch('error'), warn: watch('warn') };
Object.assign(console, watched);
const failOnConsole = () => {
  // A spy one test put on the console silences only that test.
  Object.assign(console, watched);
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(`Unexpected console output (see above):\n${lines.join('\n')}`);
};
afterEach(failOnConsole);
// What the last test left behind (a timer, an unmount) shows up after it.
afterAll(failOnConsole);
