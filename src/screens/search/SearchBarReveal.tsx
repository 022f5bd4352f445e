import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export const REVEAL_DURATION_MS = 400;
const curve = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/**
 * Shows and hides the bar by its width, from the start edge, clipping the
 * rest. The controller runs linearly and the curve is applied to its value,
 * so closing retraces the opening. Once fully hidden the child is unmounted:
 * a hidden field can then be neither seen, tapped nor reached with Tab.
 */
export function SearchBarReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [controller] = useState(() => new Animated.Value(0));
  const [hidden, setHidden] = useState(!visible);
  // Showing mounts the child in the same render that asks for it.
  if (visible && hidden) setHidden(false);

  useEffect(() => {
    const target = visible ? 1 : 0;
    let animation: Animated.CompositeAnimation | undefined;
    controller.stopAnimation((current) => {
      animation = Animated.timing(controller, {
        toValue: target,
        duration: REVEAL_DURATION_MS * Math.abs(target - current),
        easing: Easing.linear,
        useNativeDriver: false,
      });
      animation.start(({ finished }) => {
        if (finished && !visible) setHidden(true);
      });
    });
    return () => animation?.stop();
  }, [visible, controller]);

  const width = useMemo(
    () =>
      controller.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], easing: curve }),
    [controller],
  );
  return (
    <Animated.View testID="search-bar-reveal" style={[styles.clip, { width }]}>
      {hidden ? null : children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'flex-start', flexDirection: 'row' },
});
