import { developerLog } from '../../lib/log';
import type { AdProvider } from '../../config/adProviders';
import type { AppConfig } from '../../config/appConfig';
import { NavigationService } from '../../navigation/NavigationService';
import { androidSdkLevel, currentPlatform } from '../../platform/device';
import { requestTrackingAuthorization } from '../../platform/tracking';
import { PingService } from '../engagement/ping/PingService';
import { BannerManager } from './BannerManager';
import { FacebookBannerAdProvider } from './FacebookBannerAdProvider';
import { FacebookInterstitialAdProvider } from './FacebookInterstitialAdProvider';
import { FacebookNativeAdProvider } from './FacebookNativeAdProvider';
import { InterstitialManager } from './InterstitialManager';
import { NativeAdManager } from './NativeAdManager';

/** Older Android devices get no ads at all. */
export const MIN_ANDROID_SDK_LEVEL = 20;

function ofKind<T extends AdProvider>(
  providers: readonly AdProvider[],
  kind: abstract new (...args: never[]) => T,
): T[] {
  return providers.filter((provider): provider is T => provider instanceof kind);
}

/**
 * The ad set-up that start-up awaits before the first screen: the
 * interstitial manager and the builder ping, then, unless the device is too
 * old, the tracking request on iOS and every configured provider, native,
 * interstitial and banner, in that order.
 */
export async function initAdServices(config: AppConfig): Promise<void> {
  const interstitialManager = new InterstitialManager();
  // Set before the first ping goes out, so an interval its reply brings while
  // the set-up still waits below is not replaced by the configured one.
  interstitialManager.setIntervalMs(config.interstitialIntervalMs);
  PingService.init(interstitialManager, config.pingSettings);

  const platform = currentPlatform();
  if (platform === 'android' && (await androidSdkLevel()) < MIN_ANDROID_SDK_LEVEL) return;

  const anyProviders =
    config.nativeProviders.length > 0 ||
    config.interstitialProviders.length > 0 ||
    config.bannerProviders.length > 0;
  if (platform === 'ios' && anyProviders) {
    // The answer is not used, so a failed request must not cost the ads.
    await requestTrackingAuthorization().catch((error: unknown) => {
      developerLog(`Tracking authorisation request failed: ${String(error)}`);
    });
  }

  const natives = ofKind(config.nativeProviders, FacebookNativeAdProvider);
  NativeAdManager.instance.providers.push(...natives);

  const interstitials = ofKind(config.interstitialProviders, FacebookInterstitialAdProvider);
  if (interstitials.length > 0) {
    interstitialManager.providers.push(...interstitials);
    NavigationService.instance.interceptors.push(interstitialManager);
    interstitialManager.markReady();
    interstitialManager.attachProviders();
  }

  const banners = ofKind(config.bannerProviders, FacebookBannerAdProvider);
  if (banners.length > 0) {
    const bannerManager = BannerManager.instance;
    bannerManager.providers.push(...banners);
    NavigationService.instance.interceptors.push(bannerManager);
    bannerManager.providers.forEach((provider) => provider.attach(bannerManager));
  }
}
