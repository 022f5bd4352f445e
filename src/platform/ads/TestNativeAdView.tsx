import { StyleSheet, Text, View } from 'react-native';

import { TestAdBadge } from './testAdLabels';
import type { TestAdSettings } from './testAdSettings';
import { useTestAdLoad } from './useTestAdLoad';
import type { NativeAdViewProps } from './types';

/** A labelled stand-in for a native ad, drawn in the colours the card asks for. */
export function createTestNativeAdView(settings: TestAdSettings) {
  return function TestNativeAdView({ height, colours, listener }: NativeAdViewProps) {
    const loaded = useTestAdLoad(settings, 'native', listener);
    return (
      <View testID="test-native-ad" style={[{ height, backgroundColor: colours.background }]}>
        {loaded ? (
          <View style={styles.card}>
            <TestAdBadge />
            <Text style={[styles.title, { color: colours.title }]}>Test native ad</Text>
            <Text style={[styles.label, { color: colours.label ?? colours.description }]}>
              Sponsored · test advertiser
            </Text>
            <Text style={[styles.body, { color: colours.description }]}>
              This card stands in for a native ad of the ad network. Nothing here is real.
            </Text>
            <View
              style={[
                styles.button,
                { backgroundColor: colours.button, borderColor: colours.buttonBorder },
              ]}
            >
              <Text style={[styles.buttonText, { color: colours.buttonTitle }]}>Learn more</Text>
            </View>
          </View>
        ) : null}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  card: { flex: 1, padding: 12, gap: 6 },
  title: { fontSize: 18, fontWeight: '700' },
  label: { fontSize: 12 },
  body: { flex: 1, fontSize: 14 },
  button: { borderWidth: 1, borderRadius: 4, paddingVertical: 8, alignItems: 'center' },
  buttonText: { fontSize: 14, fontWeight: '700' },
});
