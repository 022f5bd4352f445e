import type { PageConfig } from '../../config/pages';

/** The names under which pages allow this network's ads. */
export const FACEBOOK_BANNER = 'facebookBanner';
export const FACEBOOK_INTERSTITIAL = 'facebookInterstitial';
export const FACEBOOK_NATIVE = 'facebookNative';

/** The key of this network among the ping service's network switches. */
export const FACEBOOK_NETWORK = 'facebook';

/** The time now in whole milliseconds since the epoch. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();

// A provider is allowed by the page's list alone; the provider itself is not inspected.
export const bannerAllowedOnPage = (page: PageConfig): boolean =>
  page.bannerAdTypes.includes(FACEBOOK_BANNER);

export const interstitialAllowedOnPage = (page: PageConfig): boolean =>
  page.interstitialAdTypes.includes(FACEBOOK_INTERSTITIAL);

export const nativeAllowedOnPage = (page: PageConfig): boolean =>
  page.nativeAdSlot?.adTypes.includes(FACEBOOK_NATIVE) ?? false;

/** The text form of a network's data value in a diagnostic line. */
export function describeAdData(data: unknown): string {
  if (data === undefined || data === null) return 'null';
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}
