import type { InterstitialAdListener } from './types';

type Module = typeof import('./fbInterstitials');
type Fbads = typeof import('react-native-fbads');

function deferred<T>() {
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
    fbads = (require('react-native-fbads') as Fbads).InterstitialAdManager;
  });
  preload = deferred<boolean>();
  jest.mocked(fbads.preloadAd).mockReturnValue(preload.promise);
  jest.mocked(fbads.showPreloadedAd).mockReturnValue(new Promise(() => {}));
});
afterEach(() => jest.useRealTimers());

const events = () => listener.mock.calls.map(([event]) => event);

describe('phone interstitials over react-native-fbads', () => {
  it('counts a pending preload as loaded, and its settling as the dismissal', async () => {
    expect(await net.loadInterstitial('p', listener)).toBe(true);
    expect(fbads.preloadAd).toHaveBeenCalledWith('p');
    expect(events()).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(events()).toEqual(['loaded']);

    // Android never settles the show's own promise: it must not be awaited.
    expect(await net.showInterstitial('p')).toBe(true);
    expect(fbads.showPreloadedAd).toHaveBeenCalledWith('p');
    preload.resolve(true);
    await Promise.resolve();
    expect(events()).toEqual(['loaded', 'clicked', 'dismissed']);
  });

  it('turns a failed preload into an error event, after which a show answers false', async () => {
    await net.loadInterstitial('p', listener);
    preload.reject(new Error('No fill'));
    await Promise.resolve();
    jest.runOnlyPendingTimers();
    expect(listener.mock.calls).toEqual([['error', 'No fill']]);
    expect(await net.showInterstitial('p')).toBe(false);
    expect(fbads.showPreloadedAd).not.toHaveBeenCalled();
  });

  it('answers false and reports an error when the module throws', async () => {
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
