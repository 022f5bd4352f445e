/**
 * What the builder ping changes on the interstitial manager. The manager
 * shows no interstitial while `remoteAdsEnabled` is false.
 */
export interface InterstitialRemoteSettings {
  /** "isEnabled" of the latest reply that carried one; true until then. */
  remoteAdsEnabled: boolean;
  /**
   * The least time between two interstitials, in milliseconds. Throws on a
   * value that is not a whole number; the ping reports that as a bad reply.
   */
  setIntervalMs(value: number | undefined): void;
}
