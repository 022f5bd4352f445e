/**
 * Loads the app's own TypeScript modules in Node, for build steps that read
 * the configuration or the glyph table. Build settings play no part in what
 * those steps read, so expo-constants (which needs React Native) is stood in
 * for by an empty configuration.
 */
const path = require('path');
const { createJiti } = require('jiti');

const ROOT = path.resolve(__dirname, '..');

const jiti = createJiti(__filename, {
  fsCache: false,
  moduleCache: true,
  virtualModules: {
    'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
  },
});

/** The module at `file` (relative to the project root). */
const loadAppModule = (file) => jiti(path.join(ROOT, file));

module.exports = { loadAppModule };
