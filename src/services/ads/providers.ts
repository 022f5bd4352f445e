/*
 * Supplies the provider lists for the three ad formats, typed by the configuration's interfaces
 * rather than by the Facebook classes. `initAdServices` keeps only the Facebook classes from the
 * configured lists, so an entry of another class would type-check here but be filtered out there.
 */
import type {
  BannerAdProvider,
  InterstitialAdProvider,
  NativeAdProvider,
} from '../../config/adProviders';
import {
  BANNER_PLACEMENT_ID,
  INTERSTITIAL_PLACEMENT_ID,
  NATIVE_PLACEMENT_ID,
} from '../../config/adProviders';
import { lazy } from '../../config/generated/lazy';
import { FacebookBannerAdProvider } from './FacebookBannerAdProvider';
import { FacebookInterstitialAdProvider } from './FacebookInterstitialAdProvider';
import { FacebookNativeAdProvider } from './FacebookNativeAdProvider';

/** This build's ad placements, one per format; each list is built on its first read. */
export const buildBannerAdProviders = lazy((): BannerAdProvider[] => [
  new FacebookBannerAdProvider(BANNER_PLACEMENT_ID),
]);

/**
 * With no interstitial provider configured, `initAdServices` does not register the interstitial
 * manager with navigation.
 */
export const buildInterstitialAdProviders = lazy((): InterstitialAdProvider[] => [
  new FacebookInterstitialAdProvider(INTERSTITIAL_PLACEMENT_ID),
]);

export const buildNativeAdProviders = lazy((): NativeAdProvider[] => [
  new FacebookNativeAdProvider(NATIVE_PLACEMENT_ID),
]);
