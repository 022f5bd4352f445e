/*
 * Lays out one pressable row for the drawer's page entries and its About entry, which pass in the
 * icon, the title and the press handler. It keeps no state, and closing the drawer is left to the
 * handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageTheme } from '../frame/pageTheme';
import { viewTextStyle } from '../frame/textStyles';

/** One line of the drawer: an icon in a box a little wider than the icon, then the title. */
export function DrawerLine({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  const theme = usePageTheme();
  // With an icon size of 24 the icon box is at least 29 wide inside a column of at least 40, so
  // the title starts at 16 + 40 + 16 = 72.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
    >
      <View style={styles.leading}>
        <View style={{ minWidth: theme.iconStyle.size + 5, alignItems: 'center' }}>{icon}</View>
      </View>
      <Text numberOfLines={1} style={[styles.title, viewTextStyle(theme.textSet[8])]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  leading: { minWidth: 40, marginRight: 16 },
  title: { flex: 1 },
});
