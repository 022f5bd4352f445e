import { InterstitialAdManager } from 'react-native-fbads';

import { getContentPages } from '../../config/generated';
import * as phoneNetwork from '../../platform/ads/fbInterstitials';
import { FacebookInterstitialAdProvider } from './FacebookInterstitialAdProvider';
import { InterstitialManager, UNSEEN_INTERSTITIAL_HOLD_MS } from './InterstitialManager';

jest.mock('../../lib/log', () => ({ developerLog: jest.fn() }));

const content = getContentPages()[0];
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The phone SDK settles a preload only on dismissal or a load error, Android
// never settles a show, and nothing reports an ad on screen.
describe('interstitials over the phone SDK', () => {
  it('lets a held tap go on after 3 s when the ad never arrives', async () => {
    jest.mocked(InterstitialAdManager.preloadAd).mockReturnValue(new Promise(() => {}));
    jest.mocked(InterstitialAdManager.showPreloadedAd).mockReturnValue(new Promise(() => {}));
    const manager = new InterstitialManager({
      clock: () => 1_700_000_000_000,
      random: () => 0, // threshold 2
      networkSwitches: () => undefined,
    });
    manager.providers.push(
      new FacebookInterstitialAdProvider('phone-placement', {
        network: phoneNetwork,
        clock: Date.now,
      }),
    );
    manager.setIntervalMs(120_000);
    manager.markReady();
    manager.attachProviders();

    const tap = async () => {
      const proceed = jest.fn(() => manager.onNavigated(content));
      if (!(await manager.interceptNavigation(content, proceed))) proceed();
      await settle();
      jest.advanceTimersByTime(0); // the adapter's "loaded" of a pending preload
      return proceed;
    };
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
});
