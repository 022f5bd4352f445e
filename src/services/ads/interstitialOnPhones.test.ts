/*
 * Runs the interstitial manager and its Facebook provider over the phone network adapter, with the
 * SDK's preload and show calls mocked so that each test decides how they end. Time moves in two
 * separate ways: fake timers fire the hold and the adapter's timeouts, while the `now` variable
 * feeds the clocks given to the manager and the provider. Each test builds its objects through
 * `phoneSetUp` and then works by simulated taps, which either navigate at once or are held for an
 * ad.
 */
import { getContentPages } from '../../config/generated';
import { FacebookInterstitialAdProvider } from './FacebookInterstitialAdProvider';
import { InterstitialManager, UNSEEN_INTERSTITIAL_HOLD_MS } from './InterstitialManager';

jest.mock('../../lib/log', () => ({ developerLog: jest.fn() }));

const content = getContentPages()[0];
/**
 * Runs chains of resolved promises without a timer, which the fake timers would never fire by
 * themselves. Ten turns leave room for several awaits in a row.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Fbads = typeof import('react-native-fbads');
type PhoneNetwork = typeof import('../../platform/ads/fbInterstitials');

// The phone SDK settles a preload only on dismissal or a load error, and
// nothing reports an ad on screen.
describe('interstitials over the phone SDK', () => {
  // Shared by the tests and not reset between them. The clocks read it on each call, so raising it
  // moves time for the manager and the provider together.
  let now = 1_700_000_000_000;
  let InterstitialAdManager: Fbads['InterstitialAdManager'];
  let phoneNetwork: PhoneNetwork;
  beforeEach(() => {
    // The adapter holds the module's one preload slot: fresh for each test.
    jest.isolateModules(() => {
      // Both modules are required in the same isolated registry, so the mocks the tests program
      // are the very functions the adapter calls.
      phoneNetwork = require('../../platform/ads/fbInterstitials');
      InterstitialAdManager = (require('react-native-fbads') as Fbads).InterstitialAdManager;
    });
    jest.mocked(InterstitialAdManager.preloadAd).mockReset();
    jest.mocked(InterstitialAdManager.showPreloadedAd).mockReset();
  });

  function phoneSetUp() {
    const manager = new InterstitialManager({
      clock: () => now,
      random: () => 0, // threshold 2
      networkSwitches: () => undefined,
    });
    manager.providers.push(
      new FacebookInterstitialAdProvider('phone-placement', {
        network: phoneNetwork,
        clock: () => now,
      }),
    );
    manager.setIntervalMs(120_000);
    manager.markReady();
    manager.attachProviders();
    const tap = async () => {
      // Stands for the navigation itself. The tap calls it when the manager declines, otherwise
      // the manager must call it later, so a held tap shows as a `proceed` that has not run.
      const proceed = jest.fn(() => manager.onNavigated(content));
      if (!(await manager.interceptNavigation(content, proceed))) proceed();
      await settle();
      jest.advanceTimersByTime(0); // the adapter's "loaded" of a pending preload
      return proceed;
    };
    return { manager, tap };
  }

  it('lets a held tap go on after 3 s when the ad never arrives', async () => {
    // Neither promise ever settles, so only the hold timer can release the tap.
    jest.mocked(InterstitialAdManager.preloadAd).mockReturnValue(new Promise(() => {}));
    jest.mocked(InterstitialAdManager.showPreloadedAd).mockReturnValue(new Promise(() => {}));
    const { tap } = phoneSetUp();
    await tap();
    await tap();
    await tap(); // starts the preload
    expect(InterstitialAdManager.preloadAd).toHaveBeenCalledWith('phone-placement');

    const held = await tap();
    expect(InterstitialAdManager.showPreloadedAd).toHaveBeenCalledWith('phone-placement');
    expect(held).not.toHaveBeenCalled();
    jest.advanceTimersByTime(UNSEEN_INTERSTITIAL_HOLD_MS);
    expect(held).toHaveBeenCalledTimes(1);
  });

  it('shows the next ad 30 s after a no-fill, not a whole interval later', async () => {
    // Collects the reject function of each preload, so the test chooses when one fails, and the
    // length counts the preloads started.
    const preloads: ((error: Error) => void)[] = [];
    jest
      .mocked(InterstitialAdManager.preloadAd)
      .mockImplementation(() => new Promise((_resolve, reject) => preloads.push(reject)));
    jest.mocked(InterstitialAdManager.showPreloadedAd).mockResolvedValue(true);
    const { manager, tap } = phoneSetUp();
    await tap();
    await tap();
    await tap(); // starts the preload, announced loaded at once
    const held = await tap(); // "shows" it
    // The failure arrives after the show call has already succeeded. It must release the held tap
    // and leave `lastShownAtMs` at 0, so that the 120 s interval does not start.
    preloads[0](new Error('No fill'));
    await settle();
    expect(held).toHaveBeenCalledTimes(1);
    expect(manager.lastShownAtMs).toBe(0);

    // 30 s is a quarter of the configured 120 s, so a second preload here proves that the failed
    // ad was not counted as shown.
    now += 30_000;
    await tap(); // loads again
    expect(preloads).toHaveLength(2);
    const next = await tap();
    expect(InterstitialAdManager.showPreloadedAd).toHaveBeenCalledTimes(2);
    expect(next).not.toHaveBeenCalled();
    jest.advanceTimersByTime(UNSEEN_INTERSTITIAL_HOLD_MS);
  });
});
