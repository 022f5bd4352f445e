import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
} from 'playwright-core';

import { readManifest } from './build';
import { TestServer } from './server';

/** Debian's chromium from PATH, or CHROMIUM_PATH. Playwright never downloads a browser here. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install Debian chromium or set CHROMIUM_PATH');
}

export const PHONE_VIEWPORT = { width: 412, height: 860 };

/**
 * One app under test: its server, a browser and a fresh profile per `open`.
 * Every page error and every request to a host other than 127.0.0.1 is
 * recorded; `assertClean` fails the test on either, unless the test declared
 * the outside address with `expectOutside` (those are never loaded).
 */
export class AppSession {
  readonly pageErrors: string[] = [];
  readonly outside: string[] = [];
  private allowed: ((url: string) => boolean)[] = [];
  private browser?: Browser;
  private contexts: BrowserContext[] = [];

  private testServer?: TestServer;

  private constructor(private readonly variant: string) {}

  /**
   * One session for the enclosing describe block: started before its tests,
   * checked after each (`assertClean`), stopped after the last.
   */
  static forSuite(variant = 'default'): AppSession {
    const session = new AppSession(variant);
    beforeAll(() => session.start());
    afterEach(() => session.assertClean());
    afterAll(() => session.stop());
    return session;
  }

  get server(): TestServer {
    if (!this.testServer) throw new Error('the session has not started');
    return this.testServer;
  }

  private async start(): Promise<void> {
    const built = readManifest().find((v) => v.name === this.variant);
    if (!built) throw new Error(`No web build for variant ${this.variant}`);
    this.testServer = new TestServer(built.dir, built.port);
    await this.testServer.start();
    this.browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  }

  get origin(): string {
    return this.server.origin;
  }

  /** Marks outside addresses the test expects the app to try (they are recorded, not loaded). */
  expectOutside(match: (url: string) => boolean): void {
    this.allowed.push(match);
  }

  /** A fresh profile (empty storage) on a phone-sized viewport, opened at `path`. */
  async open(path = '/', context?: BrowserContext): Promise<Page> {
    const ctx = context ?? (await this.newContext());
    const page = await ctx.newPage();
    await page.goto(`${this.origin}${path}`);
    return page;
  }

  async newContext(): Promise<BrowserContext> {
    if (!this.browser) throw new Error('session not started');
    const ctx = await this.browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
    this.contexts.push(ctx);
    await ctx.route('**/*', (route) => {
      const url = route.request().url();
      if (isLocal(url)) return route.continue();
      this.outside.push(url);
      return route.abort('blockedbyclient');
    });
    ctx.on('page', (page) => this.watch(page));
    return ctx;
  }

  private watch(page: Page): void {
    page.on('pageerror', (error) => this.pageErrors.push(`${error.name}: ${error.message}`));
    page.on('requestfailed', (request: Request) => {
      if (!isLocal(request.url()) && !this.outside.includes(request.url())) {
        this.outside.push(request.url());
      }
    });
  }

  assertClean(): void {
    const unexpected = this.outside.filter((url) => !this.allowed.some((ok) => ok(url)));
    if (this.pageErrors.length > 0 || unexpected.length > 0) {
      throw new Error(
        `page errors: ${JSON.stringify(this.pageErrors)}; requests off 127.0.0.1: ${JSON.stringify(unexpected)}`,
      );
    }
  }

  async stop(): Promise<void> {
    for (const ctx of this.contexts) await ctx.close().catch(() => undefined);
    await this.browser?.close();
    await this.testServer?.stop();
  }
}

const isLocal = (url: string): boolean => {
  if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:')) return true;
  try {
    return new URL(url).hostname === '127.0.0.1';
  } catch {
    return false;
  }
};
