import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../config/colour';
import { Icon } from '../../platform/icons';
import { useAppConfig } from '../../state/appConfig';

/** Shown in a card whose ad failed before it loaded, until the grid drops the card. */
export function NativeAdFailedView() {
  const colour = argbToCss(useAppConfig().theme.colourScheme.colour12);
  return (
    <View style={styles.column}>
      {/* The configuration's glyph 0xE139 is the cancel mark; this font numbers it otherwise. */}
      <Icon glyph="cancel" size={24} colour={colour} />
      <Text style={[styles.text, { color: colour }]}>Ad failed to load</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 8, fontSize: 16 },
});
