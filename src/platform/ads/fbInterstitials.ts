import { InterstitialAdManager } from 'react-native-fbads';

import { errorText } from './errorText';
import type { AdNetworkApi, InterstitialAdListener } from './types';

/**
 * The phone module has no interstitial events of its own: its preload promise
 * settles only when the ad is dismissed (with whether it was clicked) or fails
 * to load, and a show asked for before the ad has arrived is kept and played
 * as soon as it arrives. So a preload that is still pending counts as loaded,
 * and its settling becomes the "dismissed" or "error" event.
 *
 * The module holds one preload for all placements: Android refuses a second
 * one while the first is pending, and iOS release builds let it overwrite the
 * first one's callbacks, so its dismissal would never be heard.
 */
const listeners = new Map<string, InterstitialAdListener>();
/** The module's one preload, from its request until it is dismissed or fails. */
let pending: { readonly placementId: string; readonly token: object } | undefined;

const ignore: InterstitialAdListener = () => {};

function settle(token: object): boolean {
  if (pending?.token !== token) return false;
  pending = undefined;
  return true;
}

export const loadInterstitial: AdNetworkApi['loadInterstitial'] = async (placementId, listener) => {
  if (pending !== undefined) return false;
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
  pending = { placementId, token };
  request.then(
    (clicked) => {
      if (!settle(token)) return;
      if (clicked === true) latest()('clicked', null);
      latest()('dismissed', clicked);
    },
    (error: unknown) => {
      if (!settle(token)) return;
      latest()('error', errorText(error));
    },
  );
  // Announced after this call has answered, as a network's own event would be.
  setTimeout(() => {
    if (pending?.token === token) latest()('loaded', null);
  }, 0);
  return true;
};

export const showInterstitial: AdNetworkApi['showInterstitial'] = async (placementId) => {
  if (pending?.placementId !== placementId) return false;
  try {
    // Not awaited: iOS settles it at once, whatever it shows. An ad that can
    // no longer be shown ends its preload with an error, which the listener hears.
    InterstitialAdManager.showPreloadedAd(placementId).catch(() => undefined);
    return true;
  } catch {
    return false;
  }
};
