/*
 * Gives phones the ad functions and views under the same names as the web entry, `index.web.tsx`,
 * so importers need not know which one the bundler picked.
 */
import { FbBannerAdView } from './FbBannerAdView';
import { FbNativeAdView } from './FbNativeAdView';
import {
  loadInterstitial as fbLoadInterstitial,
  showInterstitial as fbShow,
} from './fbInterstitials';
import type { AdNetworkApi } from './types';

/** Phones: the Facebook Audience Network through react-native-fbads. */
export const loadInterstitial = fbLoadInterstitial satisfies AdNetworkApi['loadInterstitial'];
/**
 * `satisfies` checks each export against the shared contract but keeps its own inferred type.
 */
export const showInterstitial = fbShow satisfies AdNetworkApi['showInterstitial'];
export const BannerAdView = FbBannerAdView satisfies AdNetworkApi['BannerAdView'];
export const NativeAdView = FbNativeAdView satisfies AdNetworkApi['NativeAdView'];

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
