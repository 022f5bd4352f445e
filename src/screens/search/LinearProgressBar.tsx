/*
 * Draws a track in a faint tint of the page theme's main colour and moves a solid segment of that
 * colour across it for as long as the component is mounted. One animated value runs from 0 to 1 in
 * a loop, and the segment's left edge is derived from it.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { argbToCss, withOpacity } from '../../config/colour';
import { usePageTheme } from '../frame/pageTheme';

/** An indeterminate bar: a segment that keeps sweeping across its track. */
export function LinearProgressBar({ height }: { height: number }) {
  const theme = usePageTheme();
  const [progress] = useState(() => new Animated.Value(0));
  // The sweep animates `left`, a layout property the native driver does not support, so it runs on
  // the JavaScript side.
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1500,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  // The segment is 40% wide, so -40% hides it just before the track and 100% just past it; the
  // loop's jump back is therefore unseen. At progress 0.5 it stands at 30%, centred.
  const left = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] }),
    [progress],
  );
  return (
    <View
      testID="search-progress-bar"
      accessibilityRole="progressbar"
      style={[
        styles.track,
        { height, backgroundColor: argbToCss(withOpacity(theme.mainColour, 0.25)) },
      ]}
    >
      <Animated.View
        style={[styles.segment, { left, backgroundColor: argbToCss(theme.mainColour) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', overflow: 'hidden' },
  segment: { position: 'absolute', top: 0, bottom: 0, width: '40%' },
});
