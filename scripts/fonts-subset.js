/**
 * Fonts for the web build, cut to what the app draws: each icon font keeps
 * only the glyphs of the icon table and the configured page icons, each text
 * font Latin plus the characters of the app's own texts, all as WOFF2; the
 * glyph maps shrink to the same names. Metro (metro.config.js) swaps them in
 * for the web through the manifest this writes; the phones keep the TTFs.
 * A glyph the app uses that a subset lacks fails the build.
 */
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { appUsage } = require('./fonts-usage');
const { mappedCodePoints } = require('./sfnt-cmap');

const ROOT = path.resolve(__dirname, '..');
const VENDOR = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const FONT_MODULES = path.join(ROOT, 'src/platform/fonts');
// Not a dot folder: hosts (and the static server) refuse paths with dot segments.
const OUT = path.join(ROOT, 'node_modules/web-font-subsets');

const LATIN = { from: 0x20, to: 0x24f };
const FA_FONTS = {
  regular: 'FontAwesome5_Regular',
  solid: 'FontAwesome5_Solid',
  brands: 'FontAwesome5_Brands',
};

const real = (file) => fs.realpathSync(file);
const vendorFont = (name) => real(path.join(VENDOR, 'Fonts', `${name}.ttf`));
const glyphMap = (name) => path.join(VENDOR, 'glyphmaps', `${name}.json`);
const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

// Same reading of the family as the icon view's: a suffix names the style.
const faStyleOf = (family) =>
  family.endsWith('_Solid') ? 'solid' : family.endsWith('_Brands') ? 'brands' : 'regular';

/** The text fonts the fonts module imports, one weight module each. */
function textFonts() {
  const imports = fs
    .readdirSync(FONT_MODULES)
    .filter((f) => /\.tsx?$/.test(f) && !f.includes('.test.'))
    .flatMap((f) => [
      ...fs
        .readFileSync(path.join(FONT_MODULES, f), 'utf8')
        .matchAll(/'(@expo-google-fonts\/[\w-]+\/\w+)'/g),
    ])
    .map((m) => m[1]);
  return [...new Set(imports)].map((specifier) => {
    const dir = path.join(ROOT, 'node_modules', specifier);
    const ttf = fs.readdirSync(dir).find((f) => f.endsWith('.ttf'));
    return real(path.join(dir, ttf));
  });
}

/** Per icon font, the code points to keep; and the shrunken glyph maps. */
function iconPlan(usage) {
  const material = readJson(glyphMap('MaterialIcons'));
  const fa = readJson(glyphMap('FontAwesome5Free'));
  const faMeta = readJson(glyphMap('FontAwesome5Free_meta'));
  const plan = new Map([[vendorFont('MaterialIcons'), new Set()]]);
  Object.values(FA_FONTS).forEach((name) => plan.set(vendorFont(name), new Set()));
  const materialMap = {};
  for (const name of usage.materialNames) {
    if (material[name] === undefined) throw new Error(`MaterialIcons has no glyph named "${name}"`);
    materialMap[name] = material[name];
    plan.get(vendorFont('MaterialIcons')).add(material[name]);
  }
  const faMap = {};
  const faMetaOut = Object.fromEntries(Object.keys(faMeta).map((style) => [style, []]));
  const warnings = [];
  for (const icon of usage.pageIcons.filter((i) => i.fontFamily.startsWith('FontAwesome5'))) {
    const style = faStyleOf(icon.fontFamily);
    const name = Object.keys(fa).find(
      (n) => fa[n] === icon.codePoint && faMeta[style]?.includes(n),
    );
    if (name === undefined) {
      // The icon view shows such an icon as empty space of its size, as it always did.
      warnings.push(`no ${style} FontAwesome 5 glyph at U+${icon.codePoint.toString(16)}`);
      continue;
    }
    faMap[name] = icon.codePoint;
    if (!faMetaOut[style].includes(name)) faMetaOut[style].push(name);
    plan.get(vendorFont(FA_FONTS[style])).add(icon.codePoint);
  }
  const maps = {
    [glyphMap('MaterialIcons')]: materialMap,
    [glyphMap('FontAwesome5Free')]: faMap,
    [glyphMap('FontAwesome5Free_meta')]: faMetaOut,
  };
  return { plan, maps, warnings };
}

/**
 * Throws unless `subset` maps every code point of `required` (each one the
 * source font draws, for text; each one, for icons).
 */
function assertGlyphs(fontName, subset, required) {
  const present = mappedCodePoints(subset);
  const missing = [...required].filter((c) => !present.has(c));
  if (missing.length > 0) {
    const list = missing.map((c) => `U+${c.toString(16).toUpperCase()}`).join(', ');
    throw new Error(`${fontName}: the web subset lacks glyphs the app draws: ${list}`);
  }
}

async function subsetOne(source, codePoints, { icon }) {
  const subsetFont = require('subset-font');
  const fontverter = require('fontverter');
  const original = fs.readFileSync(source);
  const name = path.basename(source, '.ttf');
  const drawn = mappedCodePoints(original);
  if (icon) {
    const absent = [...codePoints].filter((c) => !drawn.has(c)).map((c) => c.toString(16));
    if (absent.length > 0) throw new Error(`${name} draws no glyph at U+${absent.join(', U+')}`);
  }
  // Text fonts: what the app writes that the font itself draws; icons: all of them.
  const required = icon ? codePoints : new Set([...codePoints].filter((c) => drawn.has(c)));
  const text = String.fromCodePoint(...codePoints);
  const sfnt = await subsetFont(original, text, { targetFormat: 'truetype' });
  assertGlyphs(name, sfnt, required);
  return { name, bytes: await fontverter.convert(sfnt, 'woff2') };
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
  textFonts().forEach((source) =>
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
  const key = crypto.createHash('sha256');
  outputs.forEach(([, file, data]) => key.update(file).update(data));
  const dir = path.join(OUT, key.digest('hex').slice(0, 16));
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

module.exports = { webFontSettings, buildSubsets, assertGlyphs };
