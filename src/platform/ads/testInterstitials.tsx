import { createRoot, type Root } from 'react-dom/client';

import type { TestAdSettings } from './testAdSettings';
import { TestInterstitial } from './TestInterstitialView';
import type { AdNetworkApi, InterstitialAdListener } from './types';

/**
 * Interstitials of the test network. Like a web ad SDK, it puts its full-screen
 * ad into a layer of its own above the whole page: nothing in the app has to
 * host it, and no tap reaches the page beneath while it is open.
 */
export function createTestInterstitials(settings: TestAdSettings) {
  const listeners = new Map<string, InterstitialAdListener>();
  const loaded = new Set<string>();
  let open: { root: Root; layer: HTMLElement } | undefined;

  const listenerOf = (placementId: string): InterstitialAdListener =>
    listeners.get(placementId) ?? (() => {});

  const close = (placementId: string) => {
    if (open === undefined) return;
    open.root.unmount();
    open.layer.remove();
    open = undefined;
    listenerOf(placementId)('dismissed', null);
  };

  const loadInterstitial: AdNetworkApi['loadInterstitial'] = async (placementId, listener) => {
    listeners.set(placementId, listener);
    loaded.delete(placementId);
    setTimeout(() => {
      if (settings.failures.has('load')) {
        listenerOf(placementId)('error', { code: 1001, message: 'No fill (test ad failure)' });
        return;
      }
      loaded.add(placementId);
      listenerOf(placementId)('loaded', null);
    }, settings.delayMs);
    return true;
  };

  const showInterstitial: AdNetworkApi['showInterstitial'] = async (placementId) => {
    if (settings.failures.has('show') || !loaded.has(placementId) || open !== undefined) {
      return false;
    }
    loaded.delete(placementId);
    const layer = document.createElement('div');
    layer.setAttribute('data-testid', 'test-interstitial-layer');
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      display: 'flex',
    });
    document.body.appendChild(layer);
    const root = createRoot(layer);
    open = { root, layer };
    root.render(
      <TestInterstitial
        onClose={() => close(placementId)}
        onClick={() => listenerOf(placementId)('clicked', null)}
      />,
    );
    listenerOf(placementId)('displayed', null);
    listenerOf(placementId)('impressionLogged', null);
    return true;
  };

  return { loadInterstitial, showInterstitial };
}
