import type {
  BannerAdProvider,
  InterstitialAdProvider,
  NativeAdProvider,
} from '../../config/adProviders';

// Placeholders until the ad providers are built.
export const buildBannerAdProviders = (): BannerAdProvider[] => [];
export const buildInterstitialAdProviders = (): InterstitialAdProvider[] => [];
export const buildNativeAdProviders = (): NativeAdProvider[] => [];
