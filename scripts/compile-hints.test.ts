/*
 * Runs addCompileHints on a small made-up export in a temporary folder, then reads the files back
 * to check them. The call rewrites scripts and maps in place, so each test gets a fresh folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { addCompileHints, HINT } = require('./compile-hints') as {
  addCompileHints: (outDir: string) => string[];
  HINT: string;
};

describe('compile hints on the exported scripts', () => {
  let out: string;
  // A function, because `out` has no value until beforeEach has run.
  const scripts = () => path.join(out, '_expo', 'static', 'js', 'web');
  const read = (name: string) => fs.readFileSync(path.join(scripts(), name), 'utf8');

  beforeEach(() => {
    out = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
    fs.mkdirSync(scripts(), { recursive: true });
    fs.writeFileSync(path.join(scripts(), 'index-1.js'), 'a();\nb();\n//# sourceMappingURL=x');
    fs.writeFileSync(
      path.join(scripts(), 'index-1.js.map'),
      JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' }),
    );
    // No .map lies beside this script, so it takes the path that adds the hint and skips the map.
    fs.writeFileSync(path.join(scripts(), 'chunk-2.js'), 'c();');
    fs.writeFileSync(path.join(out, 'index.html'), '<p>app</p>');
  });
  afterEach(() => fs.rmSync(out, { recursive: true, force: true }));

  it('puts the hint on the first line of every script and keeps the map on its lines', () => {
    addCompileHints(out);
    expect(read('index-1.js')).toBe(`${HINT}a();\nb();\n//# sourceMappingURL=x`);
    expect(read('chunk-2.js')).toBe(`${HINT}c();`);
    // The line that held `a();` is now the second: its mapping must be there too.
    expect(JSON.parse(read('index-1.js.map')).mappings).toBe(';AAAA;AACA');
    expect(fs.readFileSync(path.join(out, 'index.html'), 'utf8')).toBe('<p>app</p>');
  });

  it('leaves a script that has the hint, and its map, as they are', () => {
    addCompileHints(out);
    expect(addCompileHints(out)).toEqual([]);
    // One hint splits the script into two pieces, the empty text before it and the code after; a
    // second hint would make three.
    expect(read('index-1.js').split(HINT)).toHaveLength(2);
    expect(JSON.parse(read('index-1.js.map')).mappings).toBe(';AAAA;AACA');
  });
});
