/**
 * What the app draws: the glyphs of its glyph table (src/platform/icons), the
 * configured pages' icons, the text fonts of the fonts module and every
 * character of the app's own texts (its string literals and the configured
 * consent notice).
 */
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const { loadAppModule } = require('./load-app-module');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');

const isTest = (file) => /\.test(\.\w+)?\.tsx?$|[\\/](test|__tests__|__mocks__)[\\/]/.test(file);

const sourceFiles = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !isTest(full) ? [full] : [];
  });

const walk = (node, visit) => {
  visit(node);
  ts.forEachChild(node, (child) => walk(child, visit));
};

/**
 * Every character of the app's string literals and JSX text: more than it
 * shows, never less, whichever file a text is written in.
 */
function literalCharacters(files) {
  const chars = new Set();
  for (const file of files) {
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    walk(source, (node) => {
      if (
        ts.isStringLiteral(node) ||
        ts.isNoSubstitutionTemplateLiteral(node) ||
        ts.isJsxText(node) ||
        ts.isTemplateHead(node) ||
        ts.isTemplateMiddle(node) ||
        ts.isTemplateTail(node)
      )
        for (const char of node.text) chars.add(char);
    });
  }
  return chars;
}

function appUsage() {
  const { GLYPHS, CONFIGURED_MATERIAL_GLYPHS } = loadAppModule('src/platform/icons/glyphs.ts');
  const { TEXT_FONTS, textFontModule } = loadAppModule('src/platform/fonts/families.ts');
  const config = loadAppModule('src/config/generated/index.ts');
  const pages = [config.getDashboardPage(), config.getAboutPage(), ...config.getContentPages()];
  const textCharacters = literalCharacters(sourceFiles(SRC));
  const notice = Buffer.from(config.CONSENT_TEXT_BASE64, 'base64').toString('utf8');
  for (const char of notice) textCharacters.add(char);
  return {
    glyphs: Object.values(GLYPHS),
    configuredMaterial: CONFIGURED_MATERIAL_GLYPHS,
    pageIcons: pages.map((page) => page.icon),
    textFonts: Object.entries(TEXT_FONTS).flatMap(([family, byWeight]) =>
      Object.values(byWeight).map((key) => ({ key, module: textFontModule(family, key) })),
    ),
    textCharacters,
  };
}

module.exports = { appUsage };
