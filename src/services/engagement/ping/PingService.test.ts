import { sinks } from '../../../lib/log';
import type { AppLifecycleState, LifecycleApi } from '../../../platform/lifecycle';
import { PING_TIMEOUT_MS, PingService, RE_PING_MS, type PingDeps } from './PingService';

const APP_KEY = '11111111-2222-3333-4444-555555555555';
const START = Date.UTC(2024, 0, 2, 3, 4, 5, 678);

type Reply = { status?: number; body?: string };
type Outcome = Reply | Error | 'hang' | 'hold';

/** Stands in for the builder's server: answers each request with the outcome set at that time. */
function serverStandIn(first: Outcome) {
  const urls: string[] = [];
  let next: Outcome = first;
  let held: ((outcome: Reply | Error) => void) | undefined;
  const answer = (outcome: Reply | Error): Promise<Response> => {
    if (outcome instanceof Error) return Promise.reject(outcome);
    const { status = 200, body = '{}' } = outcome;
    return Promise.resolve({
      ok: status >= 200 && status < 300,
      status,
      text: async () => body,
    } as Response);
  };
  const fetch: PingDeps['fetch'] = (url) => {
    urls.push(url);
    if (next === 'hang') return new Promise<Response>(() => {});
    if (next === 'hold') {
      return new Promise<Response>((resolve, reject) => {
        held = (outcome) => answer(outcome).then(resolve, reject);
      });
    }
    return answer(next);
  };
  return {
    urls,
    fetch,
    reply: (outcome: Outcome) => {
      next = outcome;
    },
    release: (outcome: Reply | Error = { body: '{}' }) => held?.(outcome),
  };
}

function fakeLifecycle(initial: AppLifecycleState = 'active') {
  const listeners: ((state: AppLifecycleState) => void)[] = [];
  const api: LifecycleApi = {
    currentState: () => initial,
    subscribe: (listener) => {
      listeners.push(listener);
      return () => {};
    },
  };
  return { api, listeners, move: (state: AppLifecycleState) => listeners.forEach((l) => l(state)) };
}

const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

interface StartOptions {
  baseUrl?: string;
  enabled?: boolean;
  random?: () => number;
  /** How the stand-in answers the ping sent at start. */
  first?: Outcome;
}

function start({
  baseUrl = 'https://builder.example.test',
  enabled = true,
  random = () => 0,
  first = { body: '{}' },
}: StartOptions = {}) {
  const server = serverStandIn(first);
  const life = fakeLifecycle();
  const manager = { remoteAdsEnabled: true, setIntervalMs: jest.fn() };
  const service = PingService.init(
    manager,
    { baseUrl, appKey: APP_KEY, enabled },
    { fetch: server.fetch, now: () => Date.now(), random, lifecycle: life.api },
  );
  return { server, life, manager, service };
}

const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

let printed: string[];
beforeEach(() => {
  jest.useFakeTimers({ now: START });
  printed = [];
  sinks.consolePrint = (text) => printed.push(text);
  PingService.resetForTests();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ping requests', () => {
  it('pings at once with the exact URL, and masks the key in its console line', async () => {
    const { server } = start();
    await settle();
    expect(server.urls).toEqual([
      `https://builder.example.test/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=${START}`,
    ]);
    expect(printed[0]).toBe(
      `Ping url -> https://builder.example.test/v3/ping/?_v=3&a=***&l=1&f=0&_cb=${START}`,
    );
    expect(printed.join('\n')).not.toContain(APP_KEY);
  });

  it('keeps the port of a loopback stand-in', async () => {
    const { server } = start({ baseUrl: 'http://127.0.0.1:8123' });
    await settle();
    expect(server.urls[0]).toMatch(/^http:\/\/127\.0\.0\.1:8123\/v3\/ping\/\?_v=3&a=/);
  });

  it('sends l=1 only first and f=1 only on the first ping after a pause', async () => {
    const { server, life } = start();
    await settle();
    await jest.advanceTimersByTimeAsync(RE_PING_MS);
    life.move('inactive');
    life.move('background');
    life.move('active');
    await settle();
    await jest.advanceTimersByTimeAsync(RE_PING_MS);
    expect(server.urls.map((url) => [query(url).l, query(url).f])).toEqual([
      ['1', '0'],
      ['0', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
    expect(query(server.urls[1])._cb).toBe(String(START + RE_PING_MS));
  });

  it.each([
    ['a path', 'https://builder.example.test/api/v2?x=1'],
    ['a host in capitals', 'HTTPS://Builder.Example.TEST'],
  ])('pings https on the host alone for a base URL with %s', async (_name, baseUrl) => {
    const { server } = start({ baseUrl });
    await settle();
    expect(server.urls).toHaveLength(1);
    expect(server.urls[0]).toMatch(/^https:\/\/builder\.example\.test\/v3\/ping\/\?_v=3&a=/);
  });

  it('refuses a base URL with user info, and keeps trying on schedule', async () => {
    const { server } = start({ baseUrl: 'https://me:secret@builder.example.test/api' });
    await settle();
    expect(server.urls).toEqual([]);
    expect(printed).toEqual(['Error: Ping base URL must not carry user info']);
    expect(printed.join('\n')).not.toContain('secret');
    expect(jest.getTimerCount()).toBe(1);
  });

  it('runs once per process', async () => {
    const first = start();
    await settle();
    const second = start();
    await settle();
    expect(second.service).toBe(first.service);
    expect(second.server.urls).toEqual([]);
    expect(first.server.urls).toHaveLength(1);
  });

  it('sends nothing and watches nothing when the build switches pings off', async () => {
    const { server, life, service } = start({ enabled: false });
    await settle();
    expect(server.urls).toEqual([]);
    expect(life.listeners).toEqual([]);
    expect(service.remoteAdsEnabled).toBe(true);
  });
});

describe('the re-ping timer', () => {
  it.each<[string, Outcome, string]>([
    ['a success', { body: '{}' }, '{}'],
    ['a rejected request', new TypeError('Network request failed'), 'TypeError: Network'],
    [
      'a rejection that quotes the address',
      new TypeError(`Failed to fetch https://builder.example.test/v3/ping/?_v=3&a=${APP_KEY}&l=1`),
      'ping/?_v=3&a=***&l=1',
    ],
    ['a body that is not JSON', { body: '<html>oops</html>' }, 'SyntaxError'],
    ['JSON that is not an object', { body: '[1,2]' }, 'not a JSON object'],
    ['an HTTP 503 with an HTML page', { status: 503, body: '<html>busy</html>' }, 'SyntaxError'],
  ])('is armed exactly once after %s', async (_name, outcome, line) => {
    const { server, manager, service } = start({ first: outcome });
    await settle();
    expect(printed[printed.length - 1]).toContain(line);
    expect(printed.join('\n')).not.toContain(APP_KEY);
    expect(jest.getTimerCount()).toBe(1);
    expect(service.remoteAdsEnabled).toBe(true);
    expect(manager.remoteAdsEnabled).toBe(true);
    await jest.advanceTimersByTimeAsync(RE_PING_MS - 1);
    expect(server.urls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(server.urls).toHaveLength(2);
  });

  it('times a hung request out and arms the timer then', async () => {
    const { server } = start({ first: 'hang' });
    await settle();
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(PING_TIMEOUT_MS);
    expect(printed[printed.length - 1]).toBe('Error: Ping timed out after 30 s');
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(RE_PING_MS);
    expect(server.urls).toHaveLength(2);
  });

  it('is cancelled by a pause, and no ping fires while paused', async () => {
    const { server, life } = start();
    await settle();
    life.move('background');
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(3 * RE_PING_MS);
    expect(server.urls).toHaveLength(1);
  });

  it('is armed by a ping that ends during a pause, and the resume ping replaces it', async () => {
    const { server, life } = start({ first: 'hold' });
    await settle();
    life.move('background');
    expect(jest.getTimerCount()).toBe(1); // only the request's time-out
    server.release();
    await settle();
    expect(jest.getTimerCount()).toBe(1);
    server.reply({ body: '{}' });
    life.move('active');
    await settle();
    expect(server.urls).toHaveLength(2);
    expect(query(server.urls[1]).f).toBe('1');
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(RE_PING_MS);
    expect(server.urls).toHaveLength(3);
  });

  it('fires 30 minutes after a ping that ended during a pause that lasts', async () => {
    const { server, life } = start({ first: 'hold' });
    await settle();
    life.move('background');
    server.release();
    await settle();
    await jest.advanceTimersByTimeAsync(RE_PING_MS);
    expect(server.urls).toHaveLength(2);
    expect(query(server.urls[1]).f).toBe('1');
  });

  it('stays single when a resume without a pause pings before the timer fires', async () => {
    const { server, life } = start();
    await settle();
    life.move('inactive');
    life.move('active');
    await settle();
    expect(query(server.urls[1]).f).toBe('0');
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(RE_PING_MS);
    expect(server.urls).toHaveLength(3);
  });
});

describe('replies', () => {
  it.each([
    [500, true],
    [404, true],
    [302, true],
    [204, false],
    [200, false],
  ])('applies a JSON body with status %d, printing a status outside 2xx', async (status, line) => {
    const { manager, service } = start({ first: { status, body: '{"isEnabled":false}' } });
    await settle();
    expect([service.remoteAdsEnabled, manager.remoteAdsEnabled]).toEqual([false, false]);
    expect(printed.includes(`Ping reply status ${status}`)).toBe(line);
    expect(printed[printed.length - 1]).toBe('{"isEnabled":false}');
  });

  it('masks the key in a reply that echoes it, in any case and without dashes', async () => {
    const bare = APP_KEY.replace(/-/g, '').toUpperCase();
    start({ first: { body: `{"echo":"?a=${APP_KEY}&l=1","key":"${APP_KEY}","raw":"${bare}"}` } });
    await settle();
    expect(printed[printed.length - 1]).toBe('{"echo":"?a=***&l=1","key":"***","raw":"***"}');
  });

  it('keeps interstitials off through later replies without "isEnabled"', async () => {
    const { server, manager, service } = start({ first: { body: '{"isEnabled":false}' } });
    await settle();
    server.reply({ body: '{}' });
    await jest.advanceTimersByTimeAsync(RE_PING_MS);
    expect([service.remoteAdsEnabled, manager.remoteAdsEnabled]).toEqual([false, false]);
    expect(printed).toContain('{"isEnabled":false}');
    server.reply({ body: '{"isEnabled":true,"interstitialDelay":60000}' });
    await jest.advanceTimersByTimeAsync(RE_PING_MS);
    expect([service.remoteAdsEnabled, manager.remoteAdsEnabled]).toEqual([true, true]);
    expect(manager.setIntervalMs).toHaveBeenCalledWith(60000);
  });

  it('reports a manager that refuses the interval and stops at that key', async () => {
    const { server, manager, service } = start();
    await settle();
    manager.setIntervalMs.mockImplementation(() => {
      throw new TypeError('interval refused');
    });
    const delays: number[] = [];
    service.listenSplashDelays((delay) => delays.push(delay));
    server.reply({ body: '{"interstitialDelay":5,"splashDelayMin":3,"splashDelayMax":3}' });
    await jest.advanceTimersByTimeAsync(RE_PING_MS);
    expect(printed[printed.length - 1]).toBe('TypeError: interval refused');
    expect(delays).toEqual([]);
  });

  it('queues splash delays until a listener comes, and drops them once closed', async () => {
    const { service } = start({
      random: () => 0.99,
      first: { body: '{"splashDelayMin":2,"splashDelayMax":4}' },
    });
    await settle();
    const delays: number[] = [];
    service.listenSplashDelays((delay) => delays.push(delay));
    expect(delays).toEqual([4]);
    service.closeSplashDelays();
    await jest.advanceTimersByTimeAsync(RE_PING_MS);
    expect(delays).toEqual([4]);
    expect(() => service.listenSplashDelays(() => {})).toThrow();
  });
});
