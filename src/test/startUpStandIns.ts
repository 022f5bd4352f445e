/**
 * Stand-ins for the outside services that start-up calls, for tests that run
 * the real start-up chain. Use inside a `jest.mock` factory:
 * `jest.mock('../platform/analytics', () => require('../test/startUpStandIns').analytics())`.
 */
export const errorReporting = () => ({
  startErrorReporting: jest.fn(),
  configureScope: jest.fn(),
  installGlobalHandlers: jest.fn(),
  captureError: jest.fn(),
  addNavigationBreadcrumb: jest.fn(),
  loadDeferredSdk: jest.fn(() => Promise.resolve()),
});

export const analytics = () => ({
  startAnalyticsClient: jest.fn(),
  applyClientSettings: jest.fn(),
  logEvent: jest.fn(() => Promise.resolve()),
});

export const fonts = () => ({
  fonts: { useAppFonts: jest.fn(() => true), fontFamilyFor: () => 'Roboto_400Regular' },
});

export const orientation = () => ({
  setPreferredOrientations: jest.fn(() => Promise.resolve()),
});
