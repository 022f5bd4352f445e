import { createRoot, type Root } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TestAdBadge } from './testAdLabels';
import type { TestAdSettings } from './testAdSettings';
import type { AdNetworkApi, InterstitialAdListener } from './types';

function TestInterstitial({ onClose, onClick }: { onClose: () => void; onClick: () => void }) {
  return (
    <View testID="test-interstitial" style={styles.backdrop}>
      <Pressable accessibilityRole="button" onPress={onClick} style={styles.ad}>
        <TestAdBadge />
        <Text style={styles.title}>Test interstitial</Text>
        <Text style={styles.body}>
          This full-screen ad stands in for an interstitial of the ad network.
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close ad"
        testID="test-interstitial-close"
        onPress={onClose}
        style={styles.close}
      >
        <Text style={styles.closeText}>✕ Close</Text>
      </Pressable>
    </View>
  );
}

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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#1c1c1c',
    justifyContent: 'center',
    padding: 24,
  },
  ad: { backgroundColor: '#fff', borderRadius: 8, padding: 24, gap: 12, minHeight: 320 },
  title: { fontSize: 24, fontWeight: '700', color: '#000' },
  body: { fontSize: 16, color: '#333' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  closeText: { fontSize: 14, fontWeight: '700', color: '#000' },
});
