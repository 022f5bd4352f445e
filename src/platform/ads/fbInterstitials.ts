import { InterstitialAdManager } from 'react-native-fbads';

import { errorText } from './errorText';
import type { AdNetworkApi, InterstitialAdListener } from './types';

/**
 * The phone module has no interstitial events of its own: its preload promise
 * settles only when the ad is dismissed (with whether it was clicked) or fails
 * to load, and a show asked for before the ad has arrived is kept and played
 * as soon as it arrives. So a preload that is still pending counts as loaded,
 * and its settling becomes the "dismissed" or "error" event.
 */
const listeners = new Map<string, InterstitialAdListener>();
/** The preload of each placement that has neither been dismissed nor failed. */
const pendingLoads = new Map<string, object>();

const ignore: InterstitialAdListener = () => {};

function settle(placementId: string, token: object): boolean {
  if (pendingLoads.get(placementId) !== token) return false;
  pendingLoads.delete(placementId);
  return true;
}

export const loadInterstitial: AdNetworkApi['loadInterstitial'] = async (placementId, listener) => {
  listeners.set(placementId, listener);
  const latest = (): InterstitialAdListener => listeners.get(placementId) ?? ignore;
  let request: Promise<boolean>;
  try {
    request = InterstitialAdManager.preloadAd(placementId);
  } catch (error) {
    latest()('error', errorText(error));
    return false;
  }
  const token = {};
  pendingLoads.set(placementId, token);
  request.then(
    (clicked) => {
      if (!settle(placementId, token)) return;
      if (clicked === true) latest()('clicked', null);
      latest()('dismissed', clicked);
    },
    (error: unknown) => {
      if (!settle(placementId, token)) return;
      latest()('error', errorText(error));
    },
  );
  // Announced after this call has answered, as a network's own event would be.
  setTimeout(() => {
    if (pendingLoads.get(placementId) === token) latest()('loaded', null);
  }, 0);
  return true;
};

export const showInterstitial: AdNetworkApi['showInterstitial'] = async (placementId) => {
  if (!pendingLoads.has(placementId)) return false;
  try {
    // Android never settles this promise, so it is not awaited.
    InterstitialAdManager.showPreloadedAd(placementId).catch(() => undefined);
    return true;
  } catch {
    return false;
  }
};
