import { buildSettings } from '../../config/buildSettings';
import { createTestBannerAdView } from './TestBannerAdView';
import { createTestInterstitials } from './testInterstitials';
import { createTestNativeAdView } from './TestNativeAdView';
import { parseTestAdFailures, type TestAdSettings } from './testAdSettings';
import type { AdNetworkApi } from './types';

/**
 * The web build has no ad network: it shows labelled test ads of its own.
 * Test builds can make them fail in each way the app handles.
 */
const settings: TestAdSettings = {
  failures: parseTestAdFailures(buildSettings.testAdFailures),
  // About as long as a real network takes; also long enough for a browser test to
  // navigate again while an interstitial is still loading.
  delayMs: 1000,
};

const interstitials = createTestInterstitials(settings);

export const loadInterstitial =
  interstitials.loadInterstitial satisfies AdNetworkApi['loadInterstitial'];
export const showInterstitial =
  interstitials.showInterstitial satisfies AdNetworkApi['showInterstitial'];
export const BannerAdView = createTestBannerAdView(settings) satisfies AdNetworkApi['BannerAdView'];
export const NativeAdView = createTestNativeAdView(settings) satisfies AdNetworkApi['NativeAdView'];

export type {
  AdNetworkApi,
  BannerAdListener,
  BannerAdResult,
  BannerAdViewProps,
  InterstitialAdEvent,
  InterstitialAdListener,
  NativeAdColours,
  NativeAdEvent,
  NativeAdListener,
  NativeAdViewProps,
} from './types';
