/**
 * The one way the web build is exported (the app, the browser tests and the
 * benchmark all use it). Production exports are tree-shaken: without it the
 * bundle carries every icon set's glyph map and the unused parts of the
 * error-reporting SDK, a third more script to download and parse.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { addCompileHints } = require('./compile-hints');
const { webFontSettings } = require('./fonts-subset');
const { precompress } = require('./precompress');
const { prerenderFirstScreen } = require('./prerender-first-screen');

const root = path.resolve(__dirname, '..');

/**
 * Exports the web build to `outDir`. With `progress`, as for `npm run web`, it
 * shows Metro's own bundling progress and a line per stage with its time;
 * the tests and the benchmark keep their logs to errors.
 */
function exportWeb(outDir, env = {}, { progress = false } = {}) {
  const stage = (label, work) => {
    const started = Date.now();
    const result = work();
    if (progress) console.log(`  ${label} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    return result;
  };
  fs.rmSync(outDir, { recursive: true, force: true });
  const fontSettings = stage('web fonts cut to the glyphs the app draws', webFontSettings);
  stage('app bundled and exported', () =>
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      stdio: ['ignore', progress ? 'inherit' : 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        ...fontSettings,
        ...env,
      },
    }),
  );
  stage('scripts marked for compiling as they download', () => addCompileHints(outDir));
  stage('first screen written into index.html', () => prerenderFirstScreen(outDir));
  // Last: every file changed after it would be served from a stale compressed copy.
  stage('compressed copies written', () => precompress(outDir));
}

module.exports = { exportWeb };
