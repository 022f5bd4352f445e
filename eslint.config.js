// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Stands after the Expo rules in the list below, so where both set a formatting rule, Prettier's
 * setting holds.
 */
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// Only the wrappers in src/platform may import an outside SDK.
const sdkPattern = {
  group: [
    'react-native-webview',
    'react-native-fbads',
    'react-native-flurry-sdk',
    '@sentry/react-native',
    '@sentry/browser',
    '@react-native-firebase/*',
    'firebase',
    'firebase/*',
    '@react-native-async-storage/async-storage',
    'expo-tracking-transparency',
    'expo-device',
    'expo-screen-orientation',
    'expo-store-review',
    'expo-file-system',
    'expo-asset',
    'expo-font',
    'expo-linking',
    'react-native-render-html',
    'react-native-drawer-layout',
    'fuse.js',
    '@expo-google-fonts/*',
  ],
  message: 'Reach outside SDKs through src/platform.',
};
// Icons draw only through src/platform/icons: the web font subsets keep the
// glyphs of its table, so a glyph named anywhere else would draw blank on the web.
const iconPattern = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw icons through src/platform/icons and its glyph table.',
};
/**
 * Patterns are matched against the import path as written. The first catches files inside an app
 * folder, such as '../app/routes'; the others catch the folder itself, imported by its bare path.
 */
const noAppWiring = {
  group: ['**/app/*', '../app', '../../app', '../../../app'],
  message: 'Only index.ts imports the app wiring.',
};
const noScreens = {
  group: ['**/screens', '**/screens/*'],
  message: 'Only app/ wires screens in; services, navigation and platform never import them.',
};
/**
 * When several blocks match a file, the last one's options for a rule replace the earlier ones and
 * are not merged. Each block must therefore pass its complete list of patterns.
 */
const restrictWith = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
/**
 * Adds the icon ban to whatever the layer forbids, so restrict() with no arguments still bans
 * direct icon imports.
 */
const restrict = (...patterns) => restrictWith(iconPattern, ...patterns);
/**
 * Leaves out sdkPattern, since the platform wrappers are where SDKs are imported. Two blocks share
 * it: src/platform/icons goes through restrictWith, which lifts the icon ban there, and the rest
 * of src/platform goes through restrict.
 */
const platformLayer = [
  noAppWiring,
  noScreens,
  {
    group: ['**/services/*', '**/navigation/*'],
    message: 'platform wraps one SDK and imports only config and lib.',
  },
];

// Order matters, because later blocks win. The last one switches the import rule off for tests and
// tools, so a test under src/screens matches both blocks and ends up unrestricted; moved up, it
// would lose that. The block holding only ignores applies to the whole run, and giving it any
// other key would narrow it to that block.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', '.e2e-builds/*', 'node_modules/*', 'android/*', 'ios/*', 'public/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
    },
  },
  {
    files: ['src/config/**/*.{ts,tsx}'],
    ignores: ['src/config/buildSettings.ts'],
    rules: restrict(sdkPattern, {
      group: ['**/app/*', '**/navigation/*', '**/screens/*', '**/services/*', '**/platform/*'],
      message: 'config imports nothing of the app.',
    }),
  },
  {
    files: ['src/lib/**/*.{ts,tsx}'],
    rules: restrict(sdkPattern, {
      group: [
        '**/app/*',
        '**/config/*',
        '**/navigation/*',
        '**/screens/*',
        '**/services/*',
        '**/platform/*',
        '**/state/*',
      ],
      message: 'lib is the bottom layer: every layer may import it, it imports nothing of the app.',
    }),
  },
  {
    files: ['*.{ts,tsx,js}', 'src/app/**/*.{ts,tsx}'],
    rules: restrict(),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/icons/**'],
    rules: restrict(...platformLayer),
  },
  {
    files: ['src/platform/icons/**/*.{ts,tsx}'],
    rules: restrictWith(...platformLayer),
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}', 'src/services/ads/**/*.{ts,tsx}'],
    rules: restrict(sdkPattern, noAppWiring, noScreens),
  },
  {
    files: ['src/services/engagement/**/*.{ts,tsx}'],
    rules: restrict(sdkPattern, noAppWiring, noScreens, {
      group: ['**/services/ads', '**/services/ads/*', '**/ads/*'],
      message: 'Ads import engagement, never the other way round.',
    }),
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/state/**/*.{ts,tsx}'],
    rules: restrict(sdkPattern, noAppWiring),
  },
  {
    files: ['scripts/**/*.js', 'plugins/**/*.js', '*.config.js', 'e2e/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['app.config.ts', 'plugins/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: [
      '**/*.test.{ts,tsx}',
      '**/*.test.{native,web}.{ts,tsx}',
      'jest.setup.ts',
      'src/test/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
    ],
    rules: {
      'no-restricted-imports': 'off',
      'no-console': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
