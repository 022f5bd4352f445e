/*
 * Lays out the dashboard as one scroll view, the header first and the grid below, and owns the
 * scroll and size state they depend on. Scrolling feeds two outputs: the animated offset
 * `scrollY`, which fades the header's toolbar without rendering this component, and the `scrolled`
 * flag, which sets the header's elevation. The measured width goes to the grid, the measured
 * height to the body slot. The identity of the tile list, turned into a key, decides whether the
 * grid keeps its state.
 */
import { useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardItem } from '../../config/dashboardItems';
import type { DashboardPageConfig } from '../../config/pages';
import { useAppNavigator } from '../../navigation/navigatorContext';
import { useAppConfig } from '../../state/appConfig';
import { DASHBOARD_TEST_ID } from '../../platform/firstScreen/shell';
import { AboutAction, MenuContext } from '../frame/AboutAction';
import { useFrameDrawer } from '../frame/frameDrawerContext';
import { headerElevationFor, showsLeading } from '../frame/headerRules';
import { usePageTheme } from '../frame/pageTheme';
import { DashboardBodySlot } from '../frame/searchSlots';
import { CollapsingAppBar } from './CollapsingAppBar';
import { collapsingExtents } from './collapsingHeader';
import { ItemGrid } from './ItemGrid';
import { DASHBOARD_MEASURES } from './measures';
import { dashboardTileViews } from './tileViews';
import { useFirstScreenHandoff } from './useFirstScreenHandoff';

/**
 * The keys are held weakly, so remembering one does not keep a dropped list in memory.
 */
const gridKeys = new WeakMap<readonly DashboardItem[], string>();
let lastGridKey = 0;

/** One key per list object: the cached list gives the grid the same key, and so its state, on every build. */
function gridKeyOf(items: readonly DashboardItem[]): string {
  // A different list object gets a new key, say `grid-2` after `grid-1`, which remounts the grid.
  // That is needed because `ItemGrid` copies `tiles` only when it mounts.
  let key = gridKeys.get(items);
  if (key === undefined) {
    lastGridKey += 1;
    key = `grid-${lastGridKey}`;
    gridKeys.set(items, key);
  }
  return key;
}

/** The dashboard's scroll view: the collapsing header on top, the item grid below it. */
export function DashboardBody({ page }: { page: DashboardPageConfig }) {
  const config = useAppConfig();
  const theme = usePageTheme();
  const navigator = useAppNavigator();
  const window = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const drawer = useFrameDrawer();
  const items = dashboardTileViews(page, config);
  useFirstScreenHandoff(items, navigator, drawer);
  const menuContext = useMemo(() => new MenuContext(navigator), [navigator]);
  // Unlike an ordinary page, the dashboard offers About whatever its route.
  const actions = useMemo(() => [...page.actions, AboutAction], [page.actions]);
  // The window size serves until the first layout event, so the first render already has a width
  // for the grid.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [scrolled, setScrolled] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        // Repeating the same boolean changes nothing, so the header is affected only when the
        // offset crosses 0. A negative offset, as in an iOS overscroll, counts as not scrolled.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setScrolled(event.nativeEvent.contentOffset.y > 0),
      }),
    [scrollY],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  // Computed without a search bar height, as the header below is not given one either. The two
  // must agree, or the body's minimum height is off by the difference.
  const headerHeight = collapsingExtents(top).maxExtent;

  return (
    <Animated.ScrollView
      testID={DASHBOARD_TEST_ID}
      style={styles.fill}
      contentContainerStyle={{ paddingBottom: bottom }}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardDismissMode="none"
    >
      <CollapsingAppBar
        showLeading={showsLeading(page.navigationType)}
        elevation={headerElevationFor(theme)}
        scrolled={scrolled}
        actions={actions}
        title={page.title}
        menuContext={menuContext}
        shrinkOffset={scrollY}
      />
      <DashboardBodySlot minHeight={Math.max(0, size.height - headerHeight)}>
        <View role="main">
          <ItemGrid
            key={gridKeyOf(items)}
            tiles={items}
            columns={DASHBOARD_MEASURES.gridColumns}
            width={size.width}
          />
        </View>
      </DashboardBodySlot>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
