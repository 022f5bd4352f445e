import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss } from '../../config/colour';
import type { AppDrawer } from '../../config/drawer';
import { PageThemeProvider, usePageTheme } from '../frame/pageTheme';
import { DrawerAboutEntry, DrawerDividerView, DrawerPageEntryView } from './DrawerEntries';
import { DrawerHeaderBand } from './DrawerHeaderBand';
import { drawerThemeFor } from './drawerTheme';

/**
 * The drawer's contents: the header band, the scrolling list of entries and
 * dividers, and, fixed at the foot, a rule and the About entry.
 */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  const theme = drawerThemeFor(usePageTheme());
  const { bottom } = useSafeAreaInsets();
  return (
    <PageThemeProvider theme={theme}>
      <View testID="app-drawer" style={[styles.column, { paddingBottom: bottom }]}>
        <DrawerHeaderBand title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
        <ScrollView style={styles.list} persistentScrollbar>
          {drawer.items.map((item, place) =>
            // The items are fixed configuration, so their places name them.
            item.kind === 'DrawerPageEntry' ? (
              <DrawerPageEntryView key={place} entry={item} />
            ) : (
              <DrawerDividerView key={place} divider={item} />
            ),
          )}
        </ScrollView>
        <View style={[styles.rule, { backgroundColor: argbToCss(theme.colourScheme.colour10) }]} />
        <DrawerAboutEntry />
      </View>
    </PageThemeProvider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  list: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth },
});
