/**
 * Writes the dashboard's first screen into the exported index.html as static
 * HTML, so the browser paints the header and the tiles before any script has
 * run. The dashboard describes the screen from the app's own configuration
 * (src/screens/dashboard/firstScreenDescription.ts) and the web's renderer
 * draws it (src/platform/firstScreen/web). The app does not hydrate it: its
 * own dashboard mounts beneath it and then takes its place. Run after
 * `expo export` and before anything that compresses the export.
 */
const fs = require('fs');
const path = require('path');

const { loadAppModule } = require('./load-app-module');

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

/** The first screen's description, from the generated configuration. */
function describe() {
  const { getBaseTheme, getDashboardPage, getRoutes } = loadAppModule(
    'src/config/generated/index.ts',
  );
  const { describeFirstScreen } = loadAppModule('src/screens/dashboard/firstScreenDescription.ts');
  return describeFirstScreen(getDashboardPage(), getRoutes(), getBaseTheme());
}

function prerenderFirstScreen(outDir) {
  const { withFirstScreen } = loadAppModule('src/platform/firstScreen/web/staticScreen.tsx');
  const indexFile = path.join(outDir, 'index.html');
  fs.writeFileSync(
    indexFile,
    withFirstScreen(fs.readFileSync(indexFile, 'utf8'), describe(), findFonts(outDir)),
  );
}

if (require.main === module) prerenderFirstScreen(process.argv[2]);

module.exports = { prerenderFirstScreen };
