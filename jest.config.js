/**
 * Unit and component tests run twice: once as a phone (iOS preset, which
 * resolves the phone files) and once as the web build (which resolves the
 * `.web.ts(x)` files). A test for one platform only says so by its suffix
 * (`foo.test.native.tsx`, `foo.test.web.ts`). The build scripts' own tests
 * (scripts/) run once, in Node. Browser tests live in e2e/ and have their
 * own config.
 */
const ignore = [
  '/node_modules/',
  '<rootDir>/e2e/',
  '<rootDir>/dist/',
  '<rootDir>/.e2e-builds/',
  '<rootDir>/bench/',
];
const appIgnore = [...ignore, '<rootDir>/scripts/'];

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|react-native-render-html|@native-html/.*|@jsamr/.*|react-native-fbads|react-native-flurry-sdk|fuse\\.js))',
];

const project = (preset, displayName) => ({
  preset,
  displayName,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: appIgnore,
  transformIgnorePatterns,
});

const scripts = {
  displayName: 'node',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/**/*.test.ts'],
  testPathIgnorePatterns: ignore,
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};

module.exports = {
  projects: [project('jest-expo/ios', 'phone'), project('jest-expo/web', 'web'), scripts],
  // A component test that takes 0.2 s on a quiet machine has taken over 5 s
  // (jest's default) on a busy one; a test that really hangs still fails.
  testTimeout: 30_000,
  // Half the cores: some ninety files per project keep that many busy, and a
  // shared CI machine keeps the other half for whatever else runs on it.
  maxWorkers: '50%',
};
