/*
 * Runs calls through the web entry or a bare `DeferredSdk`, lets the real browser SDK process
 * them, and reads back what it would have sent from `keptEnvelopes`. The first two groups go
 * through the launch-wide state behind `index.web`, so it is reset before each test. The last
 * group builds its own `DeferredSdk` around a mock fetch, which lets it count the loads and make
 * them fail. Events can only be read once the SDK has loaded, and `sentEvents` empties the kept
 * list as it reads.
 */
import {
  addNavigationBreadcrumb,
  captureError,
  configureScope,
  loadDeferredSdk,
  resetForTests,
  sentryOptions,
  startErrorReporting,
} from './index.web';
import { DeferredSdk, QUEUE_LIMIT, type BrowserSdk } from './deferred.web';
import { keptEnvelopes } from '../../test/keptReports';
import { logged } from '../../test/log';
import type { ErrorReportingOptions } from './types';

// The real browser SDK, with what it would send kept in place of being sent.
jest.mock('@sentry/browser', () =>
  require('../../test/keptReports').keepingReports('@sentry/browser'),
);

type SentEvent = {
  exception?: { values: { value: string }[] };
  message?: string;
  release?: string;
  timestamp: number;
  tags?: Record<string, string>;
  user?: { id: string };
  breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
};

const realSdk = (): BrowserSdk => require('./errorReportingSdk.web');

/** The events sent since the last call, in order. */
async function sentEvents(): Promise<SentEvent[]> {
  // The SDK prepares events asynchronously, so the list is complete only after this wait of at
  // most two seconds.
  await require('@sentry/browser').flush(2000);
  // Taking everything out in place means a second call sees only later events. An envelope is a
  // header and its items, each item again a pair of header and payload.
  const envelopes = keptEnvelopes.splice(0) as [unknown, [{ type: string }, SentEvent][]][];
  return envelopes.flatMap(([, items]) =>
    items.filter(([header]) => header.type === 'event').map(([, event]) => event),
  );
}
const errorText = (event: SentEvent) => event.exception?.values[0].value;

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.invalid/1';
/**
 * Writes into the object it is given, because `startWith` goes on with its own options object and
 * ignores what this step returns. The return value serves the direct call in `options` below.
 */
const appOptions = (options: ErrorReportingOptions) =>
  Object.assign(options, {
    dsn: DSN,
    release: 'app+1.0.0+1@2',
    sampleRate: 1,
    beforeBreadcrumb: (breadcrumb: object) => breadcrumb,
    // Enough of the app's hook to see the text hint arrive.
    beforeSend: (event: { tags?: object }, textHint: unknown) =>
      typeof textHint === 'string'
        ? { ...event, tags: { ...event.tags, activity: textHint } }
        : event,
  });
const start = () => startErrorReporting(appOptions, () => {});

beforeEach(() => {
  resetForTests();
  // The isolation scope belongs to the SDK module and outlives a reset wrapper: a user or tag set
  // in one test would otherwise show up on the events of the next.
  realSdk().getIsolationScope().clear();
  keptEnvelopes.length = 0;
});

describe('calls made before the SDK has arrived', () => {
  it('reach it in order once it loads, each error with its own time', async () => {
    await start();
    addNavigationBreadcrumb('didPush', '/dashboard', '/about');
    // 1,000,000 ms becomes 1000 in the SDK's seconds. The clock is given back before the load, so
    // a timestamp of 1000 can only come from the time kept with the queued error.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    captureError(new Error('before the scope'), 'DashboardScreen');
    now.mockRestore();
    configureScope((scope) => {
      scope.setUser({ id: '7654321' });
      scope.setTag('appId', 'app');
    });
    captureError(new Error('after the scope'));
    await loadDeferredSdk();

    const [first, second, ...rest] = await sentEvents();
    expect(rest).toEqual([]);
    expect(errorText(first)).toBe('before the scope');
    expect(first).toMatchObject({ release: 'app+1.0.0+1@2', timestamp: 1000 });
    // An exact match: the text hint arrived as a tag, and the `appId` set after this error did not
    // reach back to it.
    expect(first.tags).toEqual({ activity: 'DashboardScreen' });
    expect(first.user).toBeUndefined();
    expect(errorText(second)).toBe('after the scope');
    expect(second).toMatchObject({ user: { id: '7654321' }, tags: { appId: 'app' } });
    // Looks for this one breadcrumb among whatever else was recorded, since the recorder and the
    // SDK may add their own.
    expect(second.breadcrumbs).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          category: 'navigation',
          data: { state: 'didPush', from: '/dashboard', to: '/about' },
        }),
      ]),
    );
  });

  it('keep the start-up console lines and requests the SDK was not there to see', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const fetch = jest.fn(async () => ({ status: 503 }) as Response);
    const pageFetch = globalThis.fetch;
    // Must be in place before the start, which wraps the `fetch` it finds. The stop later puts
    // back exactly this stub.
    globalThis.fetch = fetch;
    await start();
    console.log('Ping url -> https://builder.example/v3/ping/?a=***');
    // With a plain string and no init, `requestOf` falls back to GET; the stub's 503 is then
    // recorded when the request ends.
    await globalThis.fetch('https://builder.example/v3/ping/?a=***');
    await loadDeferredSdk();
    // Given back: the SDK watches them itself from now on.
    expect(globalThis.fetch).toBe(fetch);
    // Breadcrumbs travel only on an event, so an error is needed to see them.
    captureError(new Error('later'));

    const [event] = await sentEvents();
    expect(event.breadcrumbs).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          category: 'console',
          message: 'Ping url -> https://builder.example/v3/ping/?a=***',
        }),
        expect.objectContaining({
          category: 'fetch',
          data: { method: 'GET', url: 'https://builder.example/v3/ping/?a=***', status_code: 503 },
        }),
      ]),
    );
    log.mockRestore();
    globalThis.fetch = pageFetch;
  });

  it('let a console line through whatever it prints, even what has no text form', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await start();
    // Without a prototype there is no `toString`, so `String()` throws and `textOf` falls back to
    // `[object Object]`. The symbol does convert with `String()`, giving `Symbol(s)`.
    const bare: unknown = Object.create(null);
    expect(() => console.log('bare:', bare, Symbol('s'))).not.toThrow();
    expect(log).toHaveBeenCalledWith('bare:', bare, expect.any(Symbol));
    await loadDeferredSdk();
    captureError(new Error('later'));
    const [event] = await sentEvents();
    expect(event.breadcrumbs).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          category: 'console',
          message: 'bare: [object Object] Symbol(s)',
        }),
      ]),
    );
    log.mockRestore();
  });
});

describe('the bound on what waits for the SDK', () => {
  it('gives up the oldest breadcrumbs first', async () => {
    await start();
    // 150 breadcrumbs into a queue of 100: from the 101st on, each one pushes out the oldest, `/0`
    // first and `/49` last, which leaves `/50` to `/149`.
    for (let i = 0; i < QUEUE_LIMIT + 50; i += 1) addNavigationBreadcrumb('didPush', `/${i}`);
    await loadDeferredSdk();
    captureError(new Error('after the crumbs'));
    const [event] = await sentEvents();
    const froms = event
      .breadcrumbs!.filter((crumb) => crumb.category === 'navigation')
      .map((crumb) => crumb.data?.from);
    expect([froms[0], froms[froms.length - 1], froms.length]).toEqual(['/50', '/149', 100]);
  });

  it('keeps no more errors than that, the first ones', async () => {
    // Not started yet, so nothing loads while they pile up.
    for (let i = 0; i < QUEUE_LIMIT + 50; i += 1) captureError(new Error(`#${i}`));
    await start();
    await loadDeferredSdk();
    const texts = (await sentEvents()).map(errorText);
    // With no breadcrumb in the queue to give up, `#100` to `#149` are turned away and the first
    // hundred errors stay.
    expect([texts[0], texts[texts.length - 1], texts.length]).toEqual(['#0', '#99', 100]);
  });
});

describe('what loads the SDK', () => {
  let fetchSdk: jest.Mock<Promise<BrowserSdk>>;
  let sdk: DeferredSdk;
  const options = () => sentryOptions(appOptions({} as ErrorReportingOptions));
  // A timer runs after the pending promise callbacks, so a fetch that resolves at once has also
  // been replayed by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    fetchSdk = jest.fn(async () => realSdk());
    sdk = new DeferredSdk(fetchSdk);
  });
  // Stops the recorder too. A test that never loads the SDK would otherwise leave `console` and
  // `fetch` wrapped for the next one.
  afterEach(() => sdk.leaveOff());

  it.each<[string, (sdk: DeferredSdk) => void]>([
    ['the first captured error', (s) => s.captureError(new Error('x'), undefined)],
    ['the first screen in place', (s) => void s.load()],
    [
      'both, more than once',
      (s) => {
        void s.load();
        // Joins the load already under way: while `loading` is set, no further fetch begins.
        s.captureError(new Error('x'), undefined);
        void s.load();
      },
    ],
  ])('loads it once, on %s', async (_name, trigger) => {
    sdk.start(options());
    sdk.configureScope(() => {});
    sdk.addBreadcrumb({ message: 'no reason to load' });
    await settle();
    // Scope callbacks and breadcrumbs only wait in the queue; neither is a reason to fetch.
    expect(fetchSdk).not.toHaveBeenCalled();
    trigger(sdk);
    await settle();
    // Now the SDK is there, so `load` returns at once and a captured error goes straight to it.
    trigger(sdk);
    await settle();
    expect(fetchSdk).toHaveBeenCalledTimes(1);
  });

  it('loads it at the start when the first screen was in place before', async () => {
    // Without options this only notes that the SDK is wanted; `start` reads that note and fetches.
    void sdk.load();
    await settle();
    expect(fetchSdk).not.toHaveBeenCalled();
    sdk.start(options());
    await settle();
    expect(fetchSdk).toHaveBeenCalledTimes(1);
  });

  it('never loads it when reporting stays off', async () => {
    sdk.leaveOff();
    // Returns before it keeps the options, so no recorder is installed either.
    sdk.start(options());
    sdk.captureError(new Error('x'), undefined);
    await sdk.load();
    expect(fetchSdk).not.toHaveBeenCalled();
  });

  const NOT_LOADED =
    'Error reporting: its script did not load (Error: Loading chunk failed); the reports so far are dropped';

  it('drops what waited when its script does not arrive, says so once, and tries again on a later error', async () => {
    // Only the first fetch fails; the next one falls back to the real SDK given in `beforeEach`.
    fetchSdk.mockRejectedValueOnce(new Error('Loading chunk failed'));
    sdk.start(options());
    sdk.configureScope((scope) => scope.setUser({ id: '7654321' }));
    sdk.captureError(new Error('lost with the chunk'), undefined);
    // The captured error has already begun the load, so this waits for the same promise. It
    // resolves because `failed` handles the rejection.
    await expect(sdk.load()).resolves.toBeUndefined();
    expect(logged('developerLog')).toEqual([NOT_LOADED]);

    sdk.captureError(new Error('after the failure'), undefined);
    await sdk.load();
    const events = await sentEvents();
    expect(events.map(errorText)).toEqual(['after the failure']);
    // The scope callback was queued before the failure. `failed` drops errors and breadcrumbs but
    // keeps scope entries, so the user still applies to the later error.
    expect(events[0].user).toEqual({ id: '7654321' });
    expect(fetchSdk).toHaveBeenCalledTimes(2);
  });

  it('stays off for the launch when the second try fails too', async () => {
    fetchSdk.mockRejectedValue(new Error('Loading chunk failed'));
    sdk.start(options());
    // Round 0 uses the first load and logs, round 1 uses the second and turns reporting off
    // without another line, and round 2 finds it off and keeps nothing.
    for (let i = 0; i < 3; i += 1) {
      sdk.captureError(new Error(`#${i}`), undefined);
      await sdk.load();
    }
    expect(fetchSdk).toHaveBeenCalledTimes(2);
    expect(logged('developerLog')).toEqual([NOT_LOADED]);
    expect(await sentEvents()).toEqual([]);
  });
});
