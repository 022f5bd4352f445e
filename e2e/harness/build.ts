import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { variantSettings, VARIANTS } from './variants';

export const ROOT = path.resolve(__dirname, '../..');
export const BUILDS = path.join(ROOT, '.e2e-builds');
/** Points at the manifest of the newest run, for E2E_REUSE_BUILDS. */
const LATEST = path.join(BUILDS, 'latest.json');

export interface BuiltVariant {
  readonly name: string;
  readonly dir: string;
  readonly port: number;
}

const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

// Shared with `npm run web` and the benchmark.
export const { exportWeb } = require('../../scripts/export-web') as {
  exportWeb: (outDir: string, env: Record<string, string>) => void;
};

const HOUR = 3_600_000;

/**
 * Exports every variant into a folder of this run's own, so two runs at once
 * never share a build (E2E_REUSE_BUILDS=1 reuses the newest run's builds).
 * The manifest's path reaches the test files through E2E_MANIFEST.
 */
export async function buildVariants(): Promise<void> {
  // A manifest named outright pins one set of builds (two reusing runs at once would share ports).
  if (process.env.E2E_MANIFEST && fs.existsSync(process.env.E2E_MANIFEST)) return;
  if (process.env.E2E_REUSE_BUILDS === '1' && fs.existsSync(LATEST)) {
    process.env.E2E_MANIFEST = (
      JSON.parse(fs.readFileSync(LATEST, 'utf8')) as { manifest: string }
    ).manifest;
    return;
  }
  fs.mkdirSync(BUILDS, { recursive: true });
  for (const old of fs.readdirSync(BUILDS)) {
    const dir = path.join(BUILDS, old);
    if (old.startsWith('run-') && Date.now() - fs.statSync(dir).mtimeMs > HOUR) {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }
  const runDir = fs.mkdtempSync(path.join(BUILDS, 'run-'));
  const built: BuiltVariant[] = [];
  for (const variant of VARIANTS) {
    const port = await freePort();
    const dir = path.join(runDir, variant.name);
    exportWeb(dir, variantSettings(variant, port));
    built.push({ name: variant.name, dir, port });
  }
  const manifest = path.join(runDir, 'manifest.json');
  fs.writeFileSync(manifest, JSON.stringify(built, null, 2));
  fs.writeFileSync(LATEST, JSON.stringify({ manifest }));
  process.env.E2E_MANIFEST = manifest;
}

export function readManifest(): BuiltVariant[] {
  const manifest = process.env.E2E_MANIFEST;
  if (!manifest)
    throw new Error('E2E_MANIFEST is unset: run the browser tests through e2e/jest.config.js');
  return JSON.parse(fs.readFileSync(manifest, 'utf8')) as BuiltVariant[];
}
