// Learn more https://docs.expo.io/guides/customizing-metro
const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings (APP_* variables, read by app.config.ts) are compiled into
// the bundle. Metro's transform cache does not know that, so a build made with
// other settings could reuse modules that carry the old ones: key the cache on them.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('APP_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);

module.exports = config;

// Tree shaking of production exports (scripts/export-web.js) needs ES module imports kept.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});
