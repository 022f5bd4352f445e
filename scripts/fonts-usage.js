/**
 * What the app draws, read from its sources: the Material glyph names of the
 * icon table and of the icon elements, the FontAwesome icons of the
 * configuration's pages, and every character of the app's own texts.
 */
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const MATERIAL_MODULE = '@expo/vector-icons/MaterialIcons';
const ICON_TABLE = path.join(SRC, 'screens/frame/icons.tsx');
const TABLE_NAMES = new Set(['MATERIAL_GLYPHS', 'CONTROL_GLYPHS']);
const GLYPH_PROPS = new Set(['name', 'glyph']);

const isTest = (file) => /\.test\.tsx?$|[\\/](test|__tests__|__mocks__)[\\/]/.test(file);

const sourceFiles = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !isTest(full) ? [full] : [];
  });

const parse = (file) =>
  ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

const walk = (node, visit) => {
  visit(node);
  ts.forEachChild(node, (child) => walk(child, visit));
};

const isStringy = (node) => ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);

const stringsUnder = (node) => {
  const found = [];
  walk(node, (n) => isStringy(n) && found.push(n.text));
  return found;
};

const importsIcons = (sourceFile) =>
  sourceFile.statements.some(
    (s) =>
      ts.isImportDeclaration(s) &&
      (s.moduleSpecifier.text === MATERIAL_MODULE ||
        /frame\/icons$|^\.\/icons$/.test(s.moduleSpecifier.text)),
  );

/** Material glyph names: the icon table's, and literal names given to icon elements. */
function materialNames(files) {
  const names = new Set();
  for (const sourceFile of files) {
    const isTable = sourceFile.fileName === ICON_TABLE;
    if (!isTable && !importsIcons(sourceFile)) continue;
    walk(sourceFile, (node) => {
      if (isTable && ts.isVariableDeclaration(node) && TABLE_NAMES.has(node.name.getText())) {
        stringsUnder(node.initializer).forEach((name) => names.add(name));
      }
      if (ts.isJsxAttribute(node) && GLYPH_PROPS.has(node.name.getText()) && node.initializer) {
        if (isStringy(node.initializer)) names.add(node.initializer.text);
      }
    });
  }
  return names;
}

const numberProp = (object, name) => {
  const prop = object.properties.find(
    (p) => ts.isPropertyAssignment(p) && p.name.getText() === name,
  );
  return prop && ts.isNumericLiteral(prop.initializer) ? Number(prop.initializer.text) : undefined;
};

const stringProp = (object, name) => {
  const prop = object.properties.find(
    (p) => ts.isPropertyAssignment(p) && p.name.getText() === name,
  );
  return prop && isStringy(prop.initializer) ? prop.initializer.text : undefined;
};

/** The configuration's icons: `{ codePoint, fontFamily }` object literals. */
function pageIcons(files) {
  const icons = [];
  for (const sourceFile of files) {
    walk(sourceFile, (node) => {
      if (!ts.isObjectLiteralExpression(node)) return;
      const codePoint = numberProp(node, 'codePoint');
      const fontFamily = stringProp(node, 'fontFamily');
      if (codePoint !== undefined && fontFamily !== undefined)
        icons.push({ codePoint, fontFamily });
    });
  }
  return icons;
}

/** Every character of the app's string literals and JSX text, Base64 texts decoded. */
function textCharacters(files) {
  const chars = new Set();
  const add = (text) => {
    for (const char of text) chars.add(char);
  };
  for (const sourceFile of files) {
    walk(sourceFile, (node) => {
      if (
        isStringy(node) ||
        ts.isJsxText(node) ||
        ts.isTemplateHead(node) ||
        ts.isTemplateMiddle(node) ||
        ts.isTemplateTail(node)
      )
        add(node.text);
      if (
        ts.isVariableDeclaration(node) &&
        /BASE64$/.test(node.name.getText()) &&
        node.initializer
      ) {
        add(Buffer.from(stringsUnder(node.initializer).join(''), 'base64').toString('utf8'));
      }
    });
  }
  return chars;
}

function appUsage() {
  const files = sourceFiles(SRC).map(parse);
  return {
    materialNames: materialNames(files),
    pageIcons: pageIcons(files.filter((f) => f.fileName.startsWith(path.join(SRC, 'config')))),
    textCharacters: textCharacters(files),
  };
}

module.exports = { appUsage };
