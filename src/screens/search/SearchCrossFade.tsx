import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const CROSS_FADE_MS = 200;

/**
 * Fades between a host's body and its search results in 200 ms. The body
 * stays mounted throughout, so a page keeps its own state (a web view its
 * history) while results show over it; the layer faded out takes no taps
 * and is hidden from Tab and screen readers.
 */
export function SearchCrossFade({
  showResults,
  results,
  style,
  children,
}: {
  showResults: boolean;
  results: ReactNode;
  /** The area both layers share; the body grows to fill it. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(showResults ? 1 : 0));
  const [resultsGone, setResultsGone] = useState(!showResults);
  if (showResults && resultsGone) setResultsGone(false);

  // Only a change fades; a layer mounted as it should stay runs no 200 ms of frames.
  const shown = useRef(showResults);
  useEffect(() => {
    if (shown.current === showResults) return;
    shown.current = showResults;
    const fade = Animated.timing(progress, {
      toValue: showResults ? 1 : 0,
      duration: CROSS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !showResults) setResultsGone(true);
    });
    return () => fade.stop();
  }, [showResults, progress]);

  const bodyOpacity = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    [progress],
  );
  return (
    <View style={style}>
      <Animated.View
        style={[
          styles.body,
          { opacity: bodyOpacity, pointerEvents: showResults ? 'none' : 'auto' },
        ]}
        aria-hidden={showResults}
      >
        {children}
      </Animated.View>
      {!resultsGone && (
        <Animated.View
          style={[styles.over, { opacity: progress, pointerEvents: showResults ? 'auto' : 'none' }]}
          aria-hidden={!showResults}
        >
          {results}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
