import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { testNativeAdInk } from './testAdColours';
import { TestAdBadge } from './testAdLabels';
import type { TestAdSettings } from './testAdSettings';
import { useTestAdLoad } from './useTestAdLoad';
import type { NativeAdViewProps } from './types';

const BODY_LINE_HEIGHT = 18;

/** As many whole lines of body text as `height` holds. */
const bodyLinesFor = (height: number): number => Math.max(0, Math.floor(height / BODY_LINE_HEIGHT));

/**
 * A labelled stand-in for a native ad. It lays itself out inside the card
 * (at most `height` high): the body text gives up lines so that the button
 * stays whole. Its texts take the colours the card asks for where they read
 * well, and another of the card's colours where they would not.
 */
export function createTestNativeAdView(settings: TestAdSettings) {
  return function TestNativeAdView({ height, colours, listener }: NativeAdViewProps) {
    const loaded = useTestAdLoad(settings, 'native', listener);
    const ink = useMemo(() => testNativeAdInk(colours), [colours]);
    const [bodyLines, setBodyLines] = useState(0);
    const onBodySpace = (event: LayoutChangeEvent) =>
      setBodyLines(bodyLinesFor(event.nativeEvent.layout.height));
    return (
      <View
        testID="test-native-ad"
        style={[styles.ad, { maxHeight: height, backgroundColor: colours.background }]}
      >
        {loaded ? (
          <View style={styles.card}>
            <TestAdBadge />
            <Text numberOfLines={1} style={[styles.title, { color: ink.title }]}>
              Test native ad
            </Text>
            <Text numberOfLines={1} style={[styles.label, { color: ink.label }]}>
              Sponsored · test advertiser
            </Text>
            <View style={styles.bodySpace} onLayout={onBodySpace}>
              {bodyLines > 0 ? (
                <Text numberOfLines={bodyLines} style={[styles.body, { color: ink.body }]}>
                  This card stands in for a native ad of the ad network. Nothing here is real.
                </Text>
              ) : null}
            </View>
            <View
              testID="test-native-ad-button"
              style={[
                styles.button,
                { backgroundColor: colours.button, borderColor: colours.buttonBorder },
              ]}
            >
              <Text numberOfLines={1} style={[styles.buttonText, { color: ink.buttonTitle }]}>
                Learn more
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  ad: { flex: 1, overflow: 'hidden' },
  card: { flex: 1, padding: 12, gap: 6 },
  title: { fontSize: 18, fontWeight: '700' },
  label: { fontSize: 12 },
  bodySpace: { flex: 1, minHeight: 0, overflow: 'hidden' },
  body: { fontSize: 14, lineHeight: BODY_LINE_HEIGHT },
  button: {
    flexShrink: 0,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 8,
    alignItems: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: '700' },
});
