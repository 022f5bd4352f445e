/*
 * Exercises native ad sharing with fake ads managers in place of those of react-native-fbads. Each
 * construction of the mocked manager class adds a fake to `managers`, and the tests fire its load
 * and error events by hand. Modules and the list are renewed before each test, so `managers[0]` is
 * the first manager made in that test.
 */
import type { NativeAdsState } from './sharedNativeAds';

type Module = typeof import('./sharedNativeAds');

/** A stand-in for the module's manager: one-shot subscriptions, fired by hand. */
class FakeManager {
  loaded: (() => void)[] = [];
  errors: ((error: unknown) => void)[] = [];
  onAdsLoaded = jest.fn((fn: () => void) => {
    this.loaded.push(fn);
    // Removing does nothing here: a listener stays queued until its event is fired.
    return { remove: () => undefined };
  });
  onAdsError = jest.fn((fn: (error: unknown) => void) => {
    this.errors.push(fn);
    return { remove: () => undefined };
  });
  fireLoaded() {
    // `splice(0)` empties the list before the calls, so a listener added during a callback waits
    // for the next firing.
    this.loaded.splice(0).forEach((fn) => fn());
  }
  fireError(error: string) {
    this.errors.splice(0).forEach((fn) => fn(error));
  }
}

let shared: Module;
let managers: FakeManager[];

beforeEach(() => {
  jest.useFakeTimers();
  managers = [];
  jest.isolateModules(() => {
    const { NativeAdsManager } = require('react-native-fbads');
    // Returning an object from a mocked constructor makes `new` yield that object, which lets the
    // test keep a hold on it.
    jest.mocked(NativeAdsManager).mockImplementation(() => {
      const manager = new FakeManager();
      managers.push(manager);
      return manager;
    });
    // Loaded after the mock is set up and in the same registry, so it sees the mocked class.
    shared = require('./sharedNativeAds');
  });
});
afterEach(() => jest.useRealTimers());

describe('shared native ads managers', () => {
  it('makes one manager per placement, however many cards ask', () => {
    expect(shared.sharedNativeAdsFor('a')).toBe(shared.sharedNativeAdsFor('a'));
    shared.sharedNativeAdsFor('b');
    expect(managers).toHaveLength(2);
  });

  it('replays a settled state to a card that subscribes late, and stops after unsubscribing', () => {
    const ads = shared.sharedNativeAdsFor('a');
    // Fired before anyone subscribes, so the failure can reach `late` only by a replay.
    managers[0].fireError('No fill');
    const late = jest.fn<void, [NativeAdsState]>();
    const unsubscribe = ads.subscribe(late);
    jest.runOnlyPendingTimers();
    expect(late).toHaveBeenCalledWith({ kind: 'failed', error: 'No fill' });

    unsubscribe();
    managers[0].fireLoaded();
    expect(late).toHaveBeenCalledTimes(1);
    expect(ads.state).toEqual({ kind: 'loaded' });
  });

  it('follows the manager from failed back to loaded and on, with one subscription of each kind', () => {
    const ads = shared.sharedNativeAdsFor('a');
    const seen = jest.fn<void, [NativeAdsState]>();
    ads.subscribe(seen);
    managers[0].fireLoaded();
    managers[0].fireError('expired');
    managers[0].fireLoaded();
    expect(seen.mock.calls.map(([state]) => state.kind)).toEqual(['loaded', 'failed', 'loaded']);
    expect(managers[0].onAdsLoaded).toHaveBeenCalledTimes(2);
    expect(managers[0].onAdsError).toHaveBeenCalledTimes(2);
  });
});
