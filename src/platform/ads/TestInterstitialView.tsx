/*
 * Draws a full-screen test ad with two separate press targets: the white panel reports a click and
 * the corner button asks to close. It holds no state and never hides itself, so whoever renders it
 * must take it down in answer to `onClose`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TestAdBadge } from './testAdLabels';

// A module of its own: its style rules are made when the first interstitial shows, not at start.
export function TestInterstitial({
  onClose,
  onClick,
}: {
  onClose: () => void;
  onClick: () => void;
}) {
  // The close button is a sibling of the ad panel, not its child, so a press on it does not also
  // count as a click. Coming after the panel, it is drawn on top where the two overlap.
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
