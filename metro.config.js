// Learn more https://docs.expo.io/guides/customizing-metro
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app's public configuration, build settings included, is compiled into
// the bundle (expo-constants' manifest), and Metro's transform cache does not
// know that: a build could reuse modules that carry another build's settings,
// or the settings as older code read them. Key the cache on the configuration
// itself, read as the bundle's manifest is.
const { getConfig } = require('expo/config');
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(exp))
  .digest('hex')
  .slice(0, 16);

module.exports = config;

config.transformer.getTransformOptions = async () => ({
  transform: {
    // Tree shaking of production exports (scripts/export-web.js) needs ES module imports kept.
    experimentalImportSupport: true,
    // A module's body runs when something first uses it, not all of them before the first render.
    inlineRequires: true,
  },
});

// Web-only stand-ins, by the file they replace: the web export's fonts and
// glyph maps cut to what the app draws (scripts/fonts-subset.js), an
// `Animated` without the list components the app never animates, and no
// stack header where every screen hides it.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const subsets = process.env.WEB_FONT_SUBSETS;
const elements = path.dirname(require.resolve('@react-navigation/elements/package.json'));
const redirects = {
  ...(subsets ? JSON.parse(fs.readFileSync(subsets, 'utf8')).redirects : {}),
  [require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js')]: path.join(
    __dirname,
    'metro',
    'webAnimated.js',
  ),
  ...Object.fromEntries(
    ['Header', 'HeaderBackButton'].map((name) => [
      path.join(elements, 'lib', 'module', 'Header', `${name}.js`),
      path.join(__dirname, 'metro', 'webStackHeader.js'),
    ]),
  ),
};
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web') return resolution;
  if (resolution.type === 'sourceFile' && redirects[resolution.filePath]) {
    return { type: 'sourceFile', filePath: redirects[resolution.filePath] };
  }
  if (resolution.type === 'assetFiles' && redirects[resolution.filePaths[0]]) {
    return { type: 'assetFiles', filePaths: [redirects[resolution.filePaths[0]]] };
  }
  return resolution;
};

// A second compression pass shaves a little more off every module (e2e/webBundle.e2e.ts holds the size).
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig?.compress, passes: 2 },
};
