/**
 * Chromium compiles a script's functions lazily: each one on the main thread,
 * the first time it runs. Nearly every function of the app's bundles runs as
 * the bundle arrives (Metro wraps each module in one, and the first screen
 * needs most modules), so the compiling lands in the first script's task.
 * A magic comment on a script's first line asks V8 to compile all its
 * functions with the script itself, which Chromium does off the main thread
 * while the script downloads. Other browsers read a comment.
 */
const fs = require('fs');
const path = require('path');

const HINT = '//# allFunctionsCalledOnLoad\n';
const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

/**
 * Puts the hint on the first line of every script under the export in
 * `outDir`, and moves its source map's mappings one line down to match.
 * Returns the scripts it changed; a script that has the hint is left alone.
 */
function addCompileHints(outDir) {
  const dir = path.join(outDir, SCRIPTS);
  if (!fs.existsSync(dir)) return [];
  const changed = [];
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(dir, name);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    fs.writeFileSync(file, HINT + code);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      // Each ';' starts the next generated line: one more in front shifts every mapping down.
      if (typeof map.mappings === 'string') map.mappings = `;${map.mappings}`;
      for (const section of map.sections ?? []) section.offset.line += 1;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
    changed.push(file);
  }
  return changed;
}

module.exports = { addCompileHints, HINT };
