/**
 * What the app configuration knows of its ad placements. The providers that
 * talk to the ad network implement these.
 */
export interface AdProvider {
  readonly kind: string;
  /** The ad network's id of this placement. */
  readonly placementId: string;
}

export interface BannerAdProvider extends AdProvider {
  readonly format: 'banner';
}

export interface InterstitialAdProvider extends AdProvider {
  readonly format: 'interstitial';
}

export interface NativeAdProvider extends AdProvider {
  readonly format: 'native';
}

// Placement ids are "<app id at the network>_<placement number>", 16 digits each.
export const BANNER_PLACEMENT_ID = '1676013105000000_1676013105000001';
export const INTERSTITIAL_PLACEMENT_ID = '1676013105000000_1676013105000002';
export const NATIVE_PLACEMENT_ID = '1676013105000000_1676013105000003';
