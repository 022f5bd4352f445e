/**
 * Writes the dashboard's first screen into the exported index.html as static
 * HTML, so the browser paints the header and the tiles before any script has
 * run. The app does not hydrate it: its own dashboard mounts beside it and
 * then takes its place (src/platform/firstScreen). Run after `expo export`
 * and before anything that compresses the export.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const Module = require('module');
const path = require('path');

const root = path.resolve(__dirname, '..');

// The screen is drawn from the app's own configuration, which is TypeScript;
// build settings play no part in it, so expo-constants is stood in for.
const STAND_INS = {
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
};

function requireTypeScript(file) {
  const babel = require('@babel/core');
  const load = Module._load;
  const hooks = {};
  for (const extension of ['.ts', '.tsx']) {
    hooks[extension] = require.extensions[extension];
    require.extensions[extension] = (module, filename) => {
      const { code } = babel.transformSync(fs.readFileSync(filename, 'utf8'), {
        filename,
        babelrc: false,
        configFile: false,
        presets: [
          ['@babel/preset-typescript', { isTSX: extension === '.tsx', allExtensions: true }],
        ],
        plugins: [
          '@babel/plugin-transform-modules-commonjs',
          ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }],
        ],
      });
      module._compile(code, filename);
    };
  }
  Module._load = function (request, ...rest) {
    return request in STAND_INS ? STAND_INS[request] : load.call(this, request, ...rest);
  };
  try {
    return require(file);
  } finally {
    Module._load = load;
    for (const [extension, hook] of Object.entries(hooks)) {
      if (hook === undefined) delete require.extensions[extension];
      else require.extensions[extension] = hook;
    }
  }
}

/** The export's file for each font key ("Lato_700Bold"): its URL path and size; WOFF2 before TTF. */
function findFonts(outDir) {
  const found = {};
  const rank = (file) => ['.woff2', '.woff', '.ttf', '.otf'].indexOf(path.extname(file));
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (rank(entry.name) >= 0) {
        const key = entry.name.split('.')[0];
        if (found[key] === undefined || rank(entry.name) < rank(found[key])) found[key] = full;
      }
    }
  };
  const assets = path.join(outDir, 'assets');
  if (fs.existsSync(assets)) walk(assets);
  return Object.fromEntries(
    Object.entries(found).map(([key, file]) => [
      key,
      {
        url: `/${path.relative(outDir, file).split(path.sep).map(encodeURIComponent).join('/')}`,
        bytes: fs.statSync(file).size,
      },
    ]),
  );
}

function writeFirstScreen(outDir) {
  const { withFirstScreen } = requireTypeScript(
    path.join(root, 'scripts/firstScreen/FirstScreen.tsx'),
  );
  const indexFile = path.join(outDir, 'index.html');
  fs.writeFileSync(
    indexFile,
    withFirstScreen(fs.readFileSync(indexFile, 'utf8'), findFonts(outDir)),
  );
}

/**
 * In a process of its own: the TypeScript loader above must not meet a test
 * runner's module system (the benchmark and the browser tests export too).
 */
function prerenderFirstScreen(outDir) {
  execFileSync(process.execPath, [__filename, outDir], { cwd: root, stdio: 'inherit' });
}

if (require.main === module) writeFirstScreen(process.argv[2]);

module.exports = { prerenderFirstScreen };
