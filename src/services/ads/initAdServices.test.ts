/*
 * Runs the ad set-up against faked device, tracking and ping modules and checks what ends up
 * registered, and in which order. The sequence pinned here is ping first, then the device answer,
 * then on iOS the tracking answer, and registration last. Tests hold one of those steps open, or
 * make it fail, to see what has happened by then. The navigation service and the banner and native
 * managers are shared between tests, so each test starts by resetting them.
 */
import type { AppConfig } from '../../config/appConfig';
import { NavigationService } from '../../navigation/NavigationService';
import { androidSdkLevel, currentPlatform } from '../../platform/device';
import { requestTrackingAuthorization } from '../../platform/tracking';
import { testAppConfig } from '../../test/render';
import { PingService } from '../engagement/ping/PingService';
import { BannerManager } from './BannerManager';
import { FacebookBannerAdProvider } from './FacebookBannerAdProvider';
import { FacebookInterstitialAdProvider } from './FacebookInterstitialAdProvider';
import { FacebookNativeAdProvider } from './FacebookNativeAdProvider';
import { initAdServices } from './initAdServices';
import { InterstitialManager } from './InterstitialManager';
import { NativeAdManager } from './NativeAdManager';

// Bare mocks without answers; `beforeEach` supplies the defaults and single tests override them.
jest.mock('../../platform/device', () => ({
  currentPlatform: jest.fn(),
  androidSdkLevel: jest.fn(),
}));
jest.mock('../../platform/tracking', () => ({ requestTrackingAuthorization: jest.fn() }));
// Only `init` exists on this fake, so no ping runs and the call merely records the manager it was
// given.
jest.mock('../engagement/ping/PingService', () => ({ PingService: { init: jest.fn() } }));
jest.mock('../../lib/log', () => ({ developerLog: jest.fn(), debugPrint: jest.fn() }));

const platform = jest.mocked(currentPlatform);
const sdkLevel = jest.mocked(androidSdkLevel);
const tracking = jest.mocked(requestTrackingAuthorization);
const pingInit = jest.mocked(PingService.init);

/**
 * A promise the test settles by hand. The executor runs synchronously, so `resolve` is assigned
 * before the function returns, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

type Lists = { native?: boolean; interstitial?: boolean; banner?: boolean };

/**
 * A list left out counts as filled, so `{ banner: false }` still has native and interstitial
 * providers. Each call builds new providers, so none stays attached to a manager from an earlier
 * test.
 */
function configWith({ native = true, interstitial = true, banner = true }: Lists = {}): AppConfig {
  return testAppConfig({
    nativeProviders: native ? [new FacebookNativeAdProvider('n')] : [],
    interstitialProviders: interstitial ? [new FacebookInterstitialAdProvider('i')] : [],
    bannerProviders: banner ? [new FacebookBannerAdProvider('b')] : [],
  });
}

const interceptors = () => NavigationService.instance.interceptors;
/**
 * The interstitial manager has no shared instance, so tests reach it as the first argument of the
 * first ping call. This throws if the ping has not been started.
 */
const pingedManager = () => pingInit.mock.calls[0][0] as InterstitialManager;

beforeEach(() => {
  // Clears recorded calls but keeps mocked answers, hence the defaults set again below; otherwise
  // one test's `ios` would reach the next.
  jest.clearAllMocks();
  NavigationService.resetForTests();
  BannerManager.resetForTests();
  NativeAdManager.resetForTests();
  platform.mockReturnValue('android');
  sdkLevel.mockResolvedValue(20);
  tracking.mockResolvedValue('granted');
});

describe('initAdServices', () => {
  it('on Android 19 starts the ping and stops before registering anything', async () => {
    sdkLevel.mockResolvedValue(19);
    const config = configWith();
    await initAdServices(config);
    // The ping must start even where ads are not set up, and it still receives a manager.
    expect(pingInit).toHaveBeenCalledWith(expect.any(InterstitialManager), config.pingSettings);
    expect(interceptors()).toEqual([]);
    expect(NativeAdManager.instance.providers).toEqual([]);
    expect(BannerManager.instance.providers).toEqual([]);
    expect(tracking).not.toHaveBeenCalled();
  });

  it('on Android 20 registers every provider; interstitial manager, then banner manager', async () => {
    const config = configWith();
    await initAdServices(config);
    const manager = pingedManager();
    expect(interceptors()).toEqual([manager, BannerManager.instance]);
    expect(NativeAdManager.instance.providers).toEqual(config.nativeProviders);
    expect(BannerManager.instance.providers).toEqual(config.bannerProviders);
    expect(manager.providers).toEqual(config.interstitialProviders);
    expect(manager.ready).toBe(true);
    // The threshold is drawn at random from `MIN_THRESHOLD` to `MAX_THRESHOLD`, so only its range
    // can be checked.
    expect(manager.threshold).toBeGreaterThanOrEqual(2);
    expect(manager.threshold).toBeLessThanOrEqual(5);
    expect(manager.intervalMs).toBe(120_000);
    // `toBe` asks for the very same object: the provider must report to the manager that holds the
    // navigation.
    expect((config.interstitialProviders[0] as FacebookInterstitialAdProvider).manager).toBe(
      manager,
    );
    expect((config.bannerProviders[0] as FacebookBannerAdProvider).manager).toBe(
      BannerManager.instance,
    );
    expect(tracking).not.toHaveBeenCalled();
  });

  // A manager whose provider list is empty must not become an interceptor.
  it.each<[Lists, string[]]>([
    [{ interstitial: false }, ['banner']],
    [{ banner: false }, ['interstitial']],
    [{ interstitial: false, banner: false }, []],
  ])('with lists %p the interceptors are %p', async (lists, expected) => {
    await initAdServices(configWith(lists));
    const names = interceptors().map((i) =>
      i instanceof BannerManager ? 'banner' : 'interstitial',
    );
    expect(names).toEqual(expected);
    // Without interstitial providers the pinged manager is never marked ready, so `ready` keeps
    // its initial undefined. In the `banner: false` row the flag is absent rather than false, so
    // true is expected.
    expect(pingedManager().ready).toBe(lists.interstitial === false ? undefined : true);
  });

  it('on iOS waits for the tracking answer before registering', async () => {
    platform.mockReturnValue('ios');
    const answer = deferred<string>();
    tracking.mockReturnValue(answer.promise);
    const done = initAdServices(configWith());
    // One microtask turn lets the set-up get as far as the tracking request. More awaits ahead of
    // that request could make the next check run too early.
    await Promise.resolve();
    expect(tracking).toHaveBeenCalledTimes(1);
    expect(interceptors()).toEqual([]);
    // A refusal still leads to registration; the set-up waits for an answer, not for consent.
    answer.resolve('denied');
    await done;
    expect(interceptors()).toHaveLength(2);
  });

  it('on iOS with all lists empty asks nothing', async () => {
    platform.mockReturnValue('ios');
    await initAdServices(configWith({ native: false, interstitial: false, banner: false }));
    expect(tracking).not.toHaveBeenCalled();
  });

  it('goes on registering when the tracking request fails', async () => {
    platform.mockReturnValue('ios');
    // A rejected request must neither reject the set-up nor skip registration, unlike the device
    // failure tested below.
    tracking.mockRejectedValue(new Error('no prompt'));
    await initAdServices(configWith());
    expect(interceptors()).toHaveLength(2);
  });

  it('fails when the device information fails, after the ping has started', async () => {
    sdkLevel.mockRejectedValue(new Error('no device info'));
    // The rejection reaches the caller, and the single ping call shows that the ping began before
    // the device was asked.
    await expect(initAdServices(configWith())).rejects.toThrow('no device info');
    expect(pingInit).toHaveBeenCalledTimes(1);
    expect(interceptors()).toEqual([]);
  });

  it('keeps an interval that the first ping reply set while the set-up waited', async () => {
    const level = deferred<number>();
    sdkLevel.mockReturnValue(level.promise);
    const done = initAdServices(configWith());
    // Works before `done` settles because the ping starts ahead of the device wait. The configured
    // 120,000 must not be written after that wait, or it would replace this 45,000.
    pingedManager().setIntervalMs(45_000); // the reply arrives during the wait
    // Level 30 is above the cut-off tested earlier, so the set-up runs on through registration
    // before the interval is read.
    level.resolve(30);
    await done;
    expect(pingedManager().intervalMs).toBe(45_000);
  });
});
