/**
 * Loads the app's own TypeScript modules in Node, for the export's steps that
 * read the configuration, the glyph table or the first screen's renderer: the
 * one loader of the build scripts. Build settings play no part in what those
 * steps read, so expo-constants (which needs React Native) is stood in for by
 * an empty configuration, and the few modules that ask React Native for the
 * platform are answered as the web.
 */
const path = require('path');
const { createJiti } = require('jiti');

const ROOT = path.resolve(__dirname, '..');

const jiti = createJiti(__filename, {
  fsCache: false,
  moduleCache: true,
  jsx: { runtime: 'automatic' },
  alias: {
    'expo-constants': path.join(__dirname, 'standIns/expo-constants.js'),
    'react-native': path.join(__dirname, 'standIns/react-native.js'),
  },
});

/** The module at `file` (relative to the project root). */
const loadAppModule = (file) => jiti(path.join(ROOT, file));

module.exports = { loadAppModule };
