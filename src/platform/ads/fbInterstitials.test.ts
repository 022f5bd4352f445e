/*
 * Tests the phone interstitial adapter against a mocked react-native-fbads, in two groups. The
 * first hands the adapter one promise that the test settles by hand, to check which events the
 * listener hears and in what order. The second puts a small model of the native module behind the
 * same mocks, to check what happens when loads compete for its single slot. Fake timers hold back
 * the "loaded" event until a test releases it.
 */
import type { InterstitialAdListener } from './types';

/**
 * Types only: these imports are erased, so the adapter is first loaded by the `require` in
 * `beforeEach`.
 */
type Module = typeof import('./fbInterstitials');
type Fbads = typeof import('react-native-fbads');

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let net: Module;
let fbads: Fbads['InterstitialAdManager'];
let preload: ReturnType<typeof deferred<boolean>>;
const listener = jest.fn<void, Parameters<InterstitialAdListener>>();

beforeEach(() => {
  jest.useFakeTimers();
  listener.mockClear();
  // Each test gets the adapter's per-placement state fresh.
  jest.isolateModules(() => {
    net = require('./fbInterstitials');
    // Must come from the same isolated registry as the adapter; otherwise the mocks below would be
    // set on an object the adapter does not use.
    fbads = (require('react-native-fbads') as Fbads).InterstitialAdManager;
  });
  preload = deferred<boolean>();
  jest.mocked(fbads.preloadAd).mockReturnValue(preload.promise);
  // A show that never settles: an adapter that awaited it would hang the test.
  jest.mocked(fbads.showPreloadedAd).mockReturnValue(new Promise(() => {}));
});
afterEach(() => jest.useRealTimers());

const events = () => listener.mock.calls.map(([event]) => event);

describe('phone interstitials over react-native-fbads', () => {
  it('counts a pending preload as loaded, and its settling as the dismissal', async () => {
    expect(await net.loadInterstitial('p', listener)).toBe(true);
    expect(fbads.preloadAd).toHaveBeenCalledWith('p');
    // Awaiting the load runs promise callbacks but not the faked zero-delay timer, so "loaded" is
    // still to come.
    expect(events()).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(events()).toEqual(['loaded']);

    // Android never settles the show's own promise: it must not be awaited.
    expect(await net.showInterstitial('p')).toBe(true);
    expect(fbads.showPreloadedAd).toHaveBeenCalledWith('p');
    preload.resolve(true);
    // One turn of the microtask queue is enough, as the adapter's handler was queued when the
    // preload settled, ahead of this continuation.
    await Promise.resolve();
    expect(events()).toEqual(['loaded', 'clicked', 'dismissed']);
  });

  it('turns a failed preload into an error event, after which a show answers false', async () => {
    await net.loadInterstitial('p', listener);
    // Rejected before the timer runs: the adapter has cleared its pending preload by then, so the
    // timer finds another token and "loaded" is never announced.
    preload.reject(new Error('No fill'));
    await Promise.resolve();
    jest.runOnlyPendingTimers();
    expect(listener.mock.calls).toEqual([['error', 'No fill']]);
    expect(await net.showInterstitial('p')).toBe(false);
    expect(fbads.showPreloadedAd).not.toHaveBeenCalled();
  });

  it('answers false and reports an error when the module throws', async () => {
    // A synchronous throw, unlike the rejected promise above, reaches the adapter's `catch` before
    // any preload is recorded as pending.
    jest.mocked(fbads.preloadAd).mockImplementation(() => {
      throw new Error('module missing');
    });
    expect(await net.loadInterstitial('p', listener)).toBe(false);
    expect(listener).toHaveBeenCalledWith('error', 'module missing');
  });

  it('has nothing to show for a placement that was never loaded', async () => {
    expect(await net.showInterstitial('never')).toBe(false);
  });
});

/**
 * The native module's one slot, as its sources hold it: `preloadAd` refuses
 * while a preload is pending (Android; iOS release builds would overwrite its
 * callbacks), the preload settles on dismissal or a load error, and a show of
 * an ad that is no longer valid rejects and ends the preload (as patched).
 */
class OneSlotModule {
  private slot: ReturnType<typeof deferred<boolean>> | undefined;

  preloadAd = jest.fn((_placementId: string): Promise<boolean> => {
    if (this.slot !== undefined) {
      return Promise.reject(new Error('Only one `preloadAd` can be called at once'));
    }
    this.slot = deferred<boolean>();
    return this.slot.promise;
  });

  showPreloadedAd = jest.fn((_placementId: string): Promise<boolean> =>
    this.slot === undefined ? Promise.reject(new Error('No interstitial')) : Promise.resolve(true),
  );

  dismiss(clicked: boolean): void {
    // Settles the promise before dropping it; with no preload pending, the call does nothing.
    this.slot?.resolve(clicked);
    this.slot = undefined;
  }

  fail(message: string): void {
    this.slot?.reject(new Error(message));
    this.slot = undefined;
  }
}

describe('phone interstitials over the module’s one slot', () => {
  let native: OneSlotModule;
  beforeEach(() => {
    native = new OneSlotModule();
    // The outer `beforeEach` has already run and made a fresh `fbads`, so these implementations
    // replace its fixed return values.
    jest.mocked(fbads.preloadAd).mockImplementation(native.preloadAd);
    jest.mocked(fbads.showPreloadedAd).mockImplementation(native.showPreloadedAd);
  });

  it.each([
    ['the same placement', 'p'],
    ['another placement', 'q'],
  ])(
    'answers false for %s while a preload is pending, and the first dismissal is still heard',
    async (_name, second) => {
      const other = jest.fn<void, Parameters<InterstitialAdListener>>();
      expect(await net.loadInterstitial('p', listener)).toBe(true);
      // Refused before the listener is stored. For the second load of "p" this matters most:
      // storing `other` would take the dismissal away from the first listener.
      expect(await net.loadInterstitial(second, other)).toBe(false);
      expect(native.preloadAd).toHaveBeenCalledTimes(1);
      jest.runOnlyPendingTimers();
      await net.showInterstitial('p');
      // Dismissed without a click, so no "clicked" event comes before "dismissed".
      native.dismiss(false);
      await Promise.resolve();
      expect(events()).toEqual(['loaded', 'dismissed']);
      expect(other).not.toHaveBeenCalled();
      // The slot is free again.
      expect(await net.loadInterstitial(second, other)).toBe(true);
    },
  );

  // A load error, or (patched on Android) a show of an ad that is no longer valid.
  it('frees the slot when the preload ends in an error', async () => {
    await net.loadInterstitial('p', listener);
    jest.runOnlyPendingTimers();
    native.fail('The loaded interstitial can no longer be shown');
    await Promise.resolve();
    expect(events()).toEqual(['loaded', 'error']);
    expect(await net.showInterstitial('p')).toBe(false);
    expect(await net.loadInterstitial('p', listener)).toBe(true);
    expect(native.preloadAd).toHaveBeenCalledTimes(2);
  });

  it('shows only the placement whose preload holds the slot', async () => {
    await net.loadInterstitial('p', listener);
    // The adapter compares placement ids itself and answers without calling the native module.
    expect(await net.showInterstitial('q')).toBe(false);
    expect(native.showPreloadedAd).not.toHaveBeenCalled();
  });
});
