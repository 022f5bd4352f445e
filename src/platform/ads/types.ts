import type { ComponentType } from 'react';

/**
 * The app's own view of the ad network. Both variants (the real network on
 * phones, the labelled test network on the web) are checked against this.
 *
 * No call ever rejects: a platform error answers false, and for a load it
 * also reaches the listener as an "error" event.
 */

/** Sent to the listener of the latest load of a placement. */
export type InterstitialAdEvent =
  'loaded' | 'displayed' | 'dismissed' | 'error' | 'clicked' | 'impressionLogged';
export type InterstitialAdListener = (event: InterstitialAdEvent, data: unknown) => void;

export type BannerAdResult = 'loaded' | 'error' | 'clicked' | 'impressionLogged';
export type BannerAdListener = (result: BannerAdResult, value: unknown) => void;

export type NativeAdEvent = 'loaded' | 'error' | 'clicked' | 'impressionLogged' | 'mediaDownloaded';
export type NativeAdListener = (event: NativeAdEvent, data: unknown) => void;

export interface BannerAdViewProps {
  readonly placementId: string;
  readonly width: number;
  readonly height: number;
  readonly listener: BannerAdListener;
}

/** CSS colour strings; a missing label colour leaves the network's own. */
export interface NativeAdColours {
  readonly background: string;
  readonly title: string;
  readonly description: string;
  readonly label: string | undefined;
  readonly button: string;
  readonly buttonTitle: string;
  readonly buttonBorder: string;
}

/** A full native ad (not the native-banner type), as wide as its parent. */
export interface NativeAdViewProps {
  readonly placementId: string;
  /**
   * How many ads one load of the placement asks for: the number of native
   * cards on the dashboard, so that each card gets an ad of its own.
   */
  readonly adsPerRequest: number;
  readonly height: number;
  readonly colours: NativeAdColours;
  readonly listener: NativeAdListener;
}

export interface AdNetworkApi {
  /** Starts loading an interstitial; true when the request was accepted. */
  loadInterstitial(placementId: string, listener: InterstitialAdListener): Promise<boolean>;
  /** Shows the placement's loaded interstitial at once (delay 0); false when it cannot. */
  showInterstitial(placementId: string): Promise<boolean>;
  /** Loads and shows a banner by itself and reports to its listener. */
  BannerAdView: ComponentType<BannerAdViewProps>;
  /** Loads and shows a native ad by itself and reports to its listener. */
  NativeAdView: ComponentType<NativeAdViewProps>;
}
