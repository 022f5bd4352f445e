/*
 * Builds a banner component around one settings object, so that a rendered banner needs only its
 * size and listener as props. The load hook's answer decides whether the label row is drawn inside
 * a grey box that has its full size from the start.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TestAdBadge } from './testAdLabels';
import type { TestAdSettings } from './testAdSettings';
import { useTestAdLoad } from './useTestAdLoad';
import type { BannerAdViewProps } from './types';

/** A labelled stand-in for a banner: blank until it "loads", blank for good when it fails. */
export function createTestBannerAdView(settings: TestAdSettings) {
  // Each factory call makes a new component type, and React remounts a view whose type changes, so
  // call the factory outside rendering.
  return function TestBannerAdView({ width, height, listener }: BannerAdViewProps) {
    const loaded = useTestAdLoad(settings, 'banner', listener);
    return (
      <View testID="test-banner-ad" style={[styles.banner, { width, height }]}>
        {loaded ? (
          <>
            <TestAdBadge inRow />
            <Text style={styles.text}>
              Test banner {width} × {height}
            </Text>
          </>
        ) : null}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#e8e8e8',
    overflow: 'hidden',
  },
  text: { color: '#333', fontSize: 13 },
});
