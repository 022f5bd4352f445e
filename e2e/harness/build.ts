import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { localSettings, VARIANTS } from './variants';

export const ROOT = path.resolve(__dirname, '../..');
export const BUILDS = path.join(ROOT, '.e2e-builds');
const MANIFEST = path.join(BUILDS, 'manifest.json');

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

export function exportWeb(outDir: string, env: Record<string, string>): void {
  fs.rmSync(outDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
}

/** Exports every variant (E2E_REUSE_BUILDS=1 keeps builds from an earlier run). */
export async function buildVariants(): Promise<BuiltVariant[]> {
  if (process.env.E2E_REUSE_BUILDS === '1' && fs.existsSync(MANIFEST)) {
    return readManifest();
  }
  fs.mkdirSync(BUILDS, { recursive: true });
  const built: BuiltVariant[] = [];
  for (const variant of VARIANTS) {
    const port = await freePort();
    const dir = path.join(BUILDS, variant.name);
    exportWeb(dir, { ...localSettings(port), ...variant.env });
    built.push({ name: variant.name, dir, port });
  }
  fs.writeFileSync(MANIFEST, JSON.stringify(built, null, 2));
  return built;
}

export function readManifest(): BuiltVariant[] {
  return JSON.parse(fs.readFileSync(MANIFEST, 'utf8')) as BuiltVariant[];
}
