import { useEffect, type ReactNode } from 'react';
import { Animated, StatusBar, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../config/colour';
import { elevationShadow } from './elevation';
import { HEADER_MEASURES } from './headerMeasures';
import { usePageTheme } from './pageTheme';
import { viewTextStyle } from './textStyles';

const { toolbarHeight: TOOLBAR_HEIGHT, leadingWidth, titleSpacing } = HEADER_MEASURES;

export interface HeaderBarProps {
  readonly title: string;
  readonly leading: ReactNode;
  readonly actions: ReactNode;
  readonly elevation: number;
  /** Fades the toolbar (leading control, title, actions), not the bar's colour. */
  readonly toolbarOpacity: number | Animated.AnimatedInterpolation<number>;
  /** The status area's height; the bar's colour runs behind it. */
  readonly topInset: number;
  /** Laid over the toolbar, from the top inset down. */
  readonly overlay?: ReactNode;
}

/** Light status-bar icons on a dark brand colour, dark ones on a light colour. */
function isDarkColour(argb: number): boolean {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return 0.299 * r + 0.587 * g + 0.114 * b < 160;
}

/** The app bar of every header: brand colour, leading control, title and actions. */
export function HeaderBar({
  title,
  leading,
  actions,
  elevation,
  toolbarOpacity,
  topInset,
  overlay,
}: HeaderBarProps) {
  const theme = usePageTheme();
  const titleStyle = viewTextStyle(theme.onBrandTextSet[7]);
  const barStyle = isDarkColour(theme.mainColour) ? 'light-content' : 'dark-content';
  // The bar's colour runs behind the status area, so the status icons must stand out on it.
  useEffect(() => StatusBar.setBarStyle(barStyle), [barStyle]);
  return (
    <View
      testID="page-header"
      style={[
        styles.bar,
        { height: TOOLBAR_HEIGHT + topInset, paddingTop: topInset },
        { backgroundColor: argbToCss(theme.mainColour) },
        elevationShadow(elevation),
      ]}
    >
      <Animated.View style={[styles.toolbar, { opacity: toolbarOpacity }]}>
        {leading !== null && <View style={styles.leading}>{leading}</View>}
        <Text
          testID="header-title"
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, titleStyle]}
        >
          {title}
        </Text>
        {actions}
      </Animated.View>
      {overlay !== undefined && <View style={[styles.overlay, { top: topInset }]}>{overlay}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the page's content, so the shadow falls on it.
  bar: { zIndex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: leadingWidth, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: titleSpacing },
  overlay: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'flex-end',
    pointerEvents: 'box-none',
  },
});
