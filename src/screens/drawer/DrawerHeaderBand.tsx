/*
 * Draws the band at the drawer's top from the theme in scope and the safe-area insets. Its texts
 * use on-brand slots 6 and 8, the only ones drawerThemeFor keeps, so a text in another slot needs
 * that list widened too.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss } from '../../config/colour';
import { usePageTheme } from '../frame/pageTheme';
import { viewTextStyle } from '../frame/textStyles';

/** The band of brand colour at the drawer's top, its texts at the bottom start. */
export function DrawerHeaderBand({ title, subtitle }: { title: string; subtitle: string }) {
  const theme = usePageTheme();
  // Goes into both padding and height, because a height includes its padding: an inset of 47 makes
  // the band 208 tall, and the texts keep the same 137 of room as with no inset.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="drawer-header"
      style={[
        styles.band,
        { paddingTop: top + 16, height: top + 161 },
        { backgroundColor: argbToCss(theme.colourScheme.colour1) },
      ]}
    >
      <Text accessibilityRole="header" style={viewTextStyle(theme.onBrandTextSet[6])}>
        {title}
      </Text>
      <Text style={viewTextStyle(theme.onBrandTextSet[8])}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
});
