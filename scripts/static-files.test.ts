/*
 * Runs the static file handler behind a real HTTP server on a temporary build and checks what it
 * refuses and what it answers with the app. A sibling folder beside the build holds a marker text
 * that no answer may contain.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { rawGet as get } from '../src/test/rawRequest';

const { staticHandler } = require('./static-files') as {
  staticHandler: (root: string) => http.RequestListener;
};

const listen = (handler: http.RequestListener) =>
  new Promise<{ origin: string; server: http.Server }>((resolve) => {
    const server = http.createServer(handler);
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address() as { port: number };
      resolve({ origin: `http://127.0.0.1:${address.port}`, server });
    });
  });

describe('the static file server', () => {
  let tmp: string;
  let origin: string;
  let server: http.Server;

  beforeAll(async () => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
    fs.mkdirSync(path.join(tmp, 'dist'));
    // The name starts with the build folder's own, so a bare path-prefix comparison would take it
    // for part of the build.
    fs.mkdirSync(path.join(tmp, 'dist-x'));
    fs.writeFileSync(path.join(tmp, 'dist', 'index.html'), '<p>app</p>');
    fs.writeFileSync(path.join(tmp, 'dist-x', 'f'), 'SIBLING SECRET');
    // The handler lists the build when it is made, so the files must be written first.
    ({ origin, server } = await listen(staticHandler(path.join(tmp, 'dist'))));
  });
  afterAll(() => {
    server.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  });

  it.each([
    '/..%2Fdist-x%2Ff',
    '/..%2fdist-x%2ff',
    '/%2e%2e/dist-x/f',
    '/..%5Cdist-x%5Cf',
    '/%2E%2E%2Fdist-x%2Ff',
  ])('serves nothing outside the build for %s', async (pathname) => {
    const answer = await get(origin, pathname);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain('SIBLING SECRET');
  });

  it('answers an app route with index.html and a missing file with 404', async () => {
    // No "page" folder exists in the build, so this address is rewritten to "/"; a single-segment
    // path such as /missing.png is looked up as it stands.
    expect((await get(origin, '/page/some-page')).body.toString()).toBe('<p>app</p>');
    expect((await get(origin, '/missing.png')).status).toBe(404);
  });
});
