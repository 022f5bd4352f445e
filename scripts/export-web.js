/**
 * The one way the web build is exported (the app, the browser tests and the
 * benchmark all use it). Production exports are tree-shaken: without it the
 * bundle carries every icon set's glyph map and the unused parts of the
 * error-reporting SDK, a third more script to download and parse.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { webFontSettings } = require('./fonts-subset');
const { precompress } = require('./precompress');
const { prerenderFirstScreen } = require('./prerender-first-screen');

const root = path.resolve(__dirname, '..');

function exportWeb(outDir, env = {}) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const fontSettings = webFontSettings();
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      ...fontSettings,
      ...env,
    },
  });
  prerenderFirstScreen(outDir);
  // Last: every file changed after it would be served from a stale compressed copy.
  precompress(outDir);
}

module.exports = { exportWeb };
