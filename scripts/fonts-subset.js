/**
 * Fonts for the web build, cut to what the app draws: each icon font keeps
 * only the glyphs of the glyph table and the configured page icons, each text
 * font Latin plus the characters of the app's own texts, all as WOFF2; the
 * glyph maps shrink to the same names. Metro (metro.config.js) swaps them in
 * for the web through the manifest this writes; the phones keep the TTFs.
 * A glyph the app uses that a served WOFF2 lacks fails the build.
 */
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const fontkit = require('fontkit');

const { appUsage } = require('./fonts-usage');
const { loadAppModule } = require('./load-app-module');

const ROOT = path.resolve(__dirname, '..');
const VENDOR = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
// Not a dot folder: hosts (and the static server) refuse paths with dot segments.
const OUT = path.join(ROOT, 'node_modules/web-font-subsets');

const LATIN = { from: 0x20, to: 0x24f };

const real = (file) => fs.realpathSync(file);
const vendorFont = (name) => real(path.join(VENDOR, 'Fonts', `${name}.ttf`));
const glyphMap = (name) => path.join(VENDOR, 'glyphmaps', `${name}.json`);
const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/** The TrueType file of each text font the fonts module loads. */
const textFontFiles = (usage) =>
  usage.textFonts.map(({ key, module }) =>
    real(path.join(ROOT, 'node_modules', module, `${key}.ttf`)),
  );

/** Per icon font, the code points to keep; and the shrunken glyph maps. */
function iconPlan(usage) {
  const { FONT_AWESOME_STYLES, isFontAwesome } = loadAppModule('src/platform/fonts/iconFonts.ts');
  const { fontAwesomeGlyph } = loadAppModule('src/platform/icons/fontAwesome.ts');
  const material = readJson(glyphMap('MaterialIcons'));
  const styles = Object.values(FONT_AWESOME_STYLES);
  const plan = new Map([[vendorFont('MaterialIcons'), new Set()]]);
  styles.forEach((style) => plan.set(vendorFont(style.fontFile), new Set()));
  const materialMap = {};
  const warnings = [];
  const keepMaterial = (name) => {
    if (material[name] === undefined) throw new Error(`MaterialIcons has no glyph named "${name}"`);
    materialMap[name] = material[name];
    plan.get(vendorFont('MaterialIcons')).add(material[name]);
  };
  usage.glyphs.forEach((glyph) => keepMaterial(glyph.name));
  const faMap = {};
  const faMetaOut = Object.fromEntries(styles.map((style) => [style.glyphGroup, []]));
  for (const icon of usage.pageIcons) {
    if (icon.fontFamily === 'MaterialIcons') {
      // Drawn from the glyph table, which is kept whole; the icon view shows any other as space.
      if (!usage.configuredMaterial.has(icon.codePoint))
        warnings.push(`no Material glyph known for U+${icon.codePoint.toString(16)}`);
      continue;
    }
    if (!isFontAwesome(icon.fontFamily)) continue;
    const glyph = fontAwesomeGlyph(icon);
    if (glyph === undefined) {
      // The icon view shows such an icon as empty space of its size, as it always did.
      warnings.push(`no ${icon.fontFamily} glyph at U+${icon.codePoint.toString(16)}`);
      continue;
    }
    const style = FONT_AWESOME_STYLES[glyph.style];
    faMap[glyph.name] = icon.codePoint;
    if (!faMetaOut[style.glyphGroup].includes(glyph.name))
      faMetaOut[style.glyphGroup].push(glyph.name);
    plan.get(vendorFont(style.fontFile)).add(icon.codePoint);
  }
  const maps = {
    [glyphMap('MaterialIcons')]: materialMap,
    [glyphMap('FontAwesome5Free')]: faMap,
    [glyphMap('FontAwesome5Free_meta')]: faMetaOut,
  };
  return { plan, maps, warnings };
}

/** The code points of `required` that `font` (TrueType or WOFF2) maps to no glyph. */
function missingGlyphs(font, required) {
  const parsed = fontkit.create(font);
  return [...required].filter((c) => !parsed.hasGlyphForCodePoint(c));
}

const hex = (codePoints) => codePoints.map((c) => `U+${c.toString(16).toUpperCase()}`).join(', ');

/** Throws unless the served file `font` draws every code point of `required`. */
function assertGlyphs(fontName, font, required) {
  const missing = missingGlyphs(font, required);
  if (missing.length > 0) {
    throw new Error(`${fontName}: the web subset lacks glyphs the app draws: ${hex(missing)}`);
  }
}

async function subsetOne(source, codePoints, { icon }) {
  const subsetFont = require('subset-font');
  const original = fs.readFileSync(source);
  const name = path.basename(source, '.ttf');
  const absent = missingGlyphs(original, codePoints);
  if (icon && absent.length > 0) throw new Error(`${name} draws no glyph at ${hex(absent)}`);
  // Text fonts: what the app writes that the font itself draws; icons: all of them.
  const required = new Set([...codePoints].filter((c) => !absent.includes(c)));
  const text = String.fromCodePoint(...codePoints);
  const woff2 = await subsetFont(original, text, { targetFormat: 'woff2' });
  assertGlyphs(name, woff2, required);
  return { name, bytes: woff2 };
}

// The folder is named by its content, so a file already there is the same file.
const writeOnce = (file, data) => {
  if (fs.existsSync(file)) return;
  const temp = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temp, data);
  fs.renameSync(temp, file);
};

const DAY = 86_400_000;

/** Earlier subsets no export has used for a day (another export may be using a newer one). */
function removeStale(current) {
  for (const name of fs.readdirSync(OUT)) {
    const dir = path.join(OUT, name);
    if (dir !== current && Date.now() - fs.statSync(dir).mtimeMs > DAY) {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }
}

/** Builds every subset; returns the manifest's path (original file to its web stand-in). */
async function buildSubsets() {
  const usage = appUsage();
  const { plan, maps, warnings } = iconPlan(usage);
  warnings.forEach((w) => process.stderr.write(`fonts: ${w}\n`));
  const text = new Set(
    [...usage.textCharacters].map((c) => c.codePointAt(0)).filter((c) => c >= 0x20),
  );
  for (let c = LATIN.from; c <= LATIN.to; c += 1) text.add(c);
  const jobs = [...plan].map(([source, points]) =>
    subsetOne(source, points, { icon: true }).then((r) => [source, r]),
  );
  textFontFiles(usage).forEach((source) =>
    jobs.push(subsetOne(source, text, { icon: false }).then((r) => [source, r])),
  );
  const fonts = await Promise.all(jobs);
  const outputs = [
    ...fonts.map(([source, r]) => [source, `${r.name}.woff2`, r.bytes]),
    ...Object.entries(maps).map(([source, map]) => [
      real(source),
      path.basename(source),
      JSON.stringify(map),
    ]),
  ];
  const dir = path.join(OUT, subsetsKey(outputs));
  fs.mkdirSync(dir, { recursive: true });
  const now = new Date();
  fs.utimesSync(dir, now, now);
  const redirects = {};
  for (const [source, file, data] of outputs) {
    writeOnce(path.join(dir, file), data);
    redirects[source] = path.join(dir, file);
  }
  const manifest = path.join(dir, 'manifest.json');
  writeOnce(manifest, JSON.stringify({ redirects }, null, 2));
  removeStale(dir);
  return manifest;
}

/**
 * The folder name of one set of subsets. The manifest in it names the source
 * files it stands in for, so their paths are part of the key: a checkout
 * copied elsewhere with its node_modules (the cache lives there) must not
 * find a manifest that redirects another checkout's files, which Metro would
 * never meet, and ship the full fonts.
 */
function subsetsKey(outputs) {
  const key = crypto.createHash('sha256');
  outputs.forEach(([source, file, data]) => key.update(source).update(file).update(data));
  return key.digest('hex').slice(0, 16);
}

/**
 * The build settings that make Metro use the subsets for the web. Runs the
 * (asynchronous) subsetting in a child so the export stays one synchronous call.
 */
function webFontSettings() {
  const manifest = execFileSync(process.execPath, [__filename], {
    cwd: ROOT,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  }).trim();
  return { WEB_FONT_SUBSETS: manifest };
}

if (require.main === module) {
  buildSubsets().then(
    (manifest) => process.stdout.write(`${manifest}\n`),
    (error) => {
      process.stderr.write(`${error.message}\n`);
      process.exit(1);
    },
  );
}

module.exports = { webFontSettings, buildSubsets, assertGlyphs, subsetsKey };
