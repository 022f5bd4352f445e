import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../config/colour';
import type { PageTile } from '../../config/dashboardItems';
import { NavigationService } from '../../navigation/NavigationService';
import { useAppNavigator } from '../../navigation/navigatorContext';
import { assetImageUrl } from '../../platform/assets';
import { usePageTheme } from '../frame/pageTheme';
import { viewTextStyle } from '../frame/textStyles';

/**
 * A card that opens one content page: the page's picture fills it, and a
 * light caption with the title lies along its bottom edge. A tap starts one
 * navigation through the navigation service and does not wait for it, so an
 * interceptor may show an interstitial first.
 */
export function PageTileView({ tile }: { tile: PageTile }) {
  const navigator = useAppNavigator();
  const theme = usePageTheme();
  const { margin, shape } = tile;
  const titleStyle = viewTextStyle(tile.titleStyle ?? theme.textSet[7]);
  return (
    <View
      style={[
        styles.card,
        {
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
          marginLeft: margin.left,
          borderRadius: shape.radius,
          borderWidth: shape.border.width,
          borderColor: argbToCss(shape.border.colour),
          backgroundColor: argbToCss(tile.backgroundColor),
        },
      ]}
    >
      <Pressable
        testID="page-tile"
        accessibilityRole="button"
        accessibilityLabel={tile.title}
        onPress={() => void NavigationService.instance.navigate(tile.page, navigator)}
        style={styles.fill}
      >
        {({ pressed }) => (
          <>
            <Image
              source={{ uri: assetImageUrl(tile.image) }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
            <View style={styles.column}>
              <View style={[styles.caption, { backgroundColor: argbToCss(tile.captionColor) }]}>
                <Text style={titleStyle}>{tile.title}</Text>
                <View style={styles.gap} />
              </View>
            </View>
            {pressed && <View style={styles.highlight} />}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture's corners follow the card's.
  card: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  caption: {
    alignSelf: 'stretch',
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
  },
  gap: { height: 2.5 },
  highlight: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
