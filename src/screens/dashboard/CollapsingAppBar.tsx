import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageAction } from '../../config/pageAction';
import { useAppNavigator } from '../../navigation/navigatorContext';
import { useFrameDrawer } from '../frame/frameDrawerContext';
import { HeaderActions } from '../frame/HeaderActions';
import { HeaderBar } from '../frame/HeaderBar';
import { leadingControl, TOOLBAR_HEIGHT } from '../frame/headerRules';
import { LeadingControl } from '../frame/LeadingControl';
import { HeaderSearchBarSlot } from '../frame/searchSlots';
import { collapsingElevation, collapsingExtents, toolbarFadeRange } from './collapsingHeader';

export interface CollapsingAppBarProps {
  readonly showLeading: boolean;
  /** Undefined: as high as the toolbar. */
  readonly searchBarHeight?: number;
  /** The elevation while the body is scrolled; undefined: the bar's default. */
  readonly elevation: number | undefined;
  readonly scrolled: boolean;
  readonly actions: readonly PageAction[];
  readonly title: string;
  /** What a chosen overflow entry runs with. */
  readonly menuContext: unknown;
  /** How far the scroll view holding the header has scrolled. */
  readonly shrinkOffset: Animated.Value;
}

/**
 * The dashboard's header, the first region of its scroll view. It is neither
 * pinned nor floating: it scrolls away with the grid, its toolbar fading over
 * the first 56 of the way, and comes back when the grid is back at its top.
 */
export function CollapsingAppBar({
  showLeading,
  searchBarHeight,
  elevation,
  scrolled,
  actions,
  title,
  menuContext,
  shrinkOffset,
}: CollapsingAppBarProps) {
  const { top } = useSafeAreaInsets();
  const navigator = useAppNavigator();
  const drawer = useFrameDrawer();
  const extents = collapsingExtents(top, searchBarHeight);
  const [shown, gone] = toolbarFadeRange(extents);
  const opacity = shrinkOffset.interpolate({
    inputRange: [shown, gone],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const control = leadingControl(showLeading, drawer !== undefined, navigator.canGoBack());
  return (
    <View role="banner" style={{ height: extents.maxExtent, zIndex: 1 }}>
      <HeaderBar
        title={title}
        topInset={top}
        elevation={collapsingElevation(scrolled, false, elevation)}
        toolbarOpacity={opacity}
        leading={control === 'none' ? null : <LeadingControl control={control} />}
        actions={<HeaderActions actions={actions} menuContext={menuContext} />}
        overlay={<HeaderSearchBarSlot height={TOOLBAR_HEIGHT} />}
      />
    </View>
  );
}
