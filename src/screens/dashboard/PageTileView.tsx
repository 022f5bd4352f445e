/*
 * Draws one dashboard tile as a card with a pressable inside: the picture first, then a column
 * that pushes the caption to the bottom, then a highlight while pressed. The card's look and the
 * title's style are derived from the tile, while the caption's sizes come from
 * `DASHBOARD_MEASURES`. The margin sits on the outer view, so a touch in the gap between cards
 * does not reach the pressable.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../config/colour';
import type { PageTile } from '../../config/dashboardItems';
import { NavigationService } from '../../navigation/NavigationService';
import { useAppNavigator } from '../../navigation/navigatorContext';
import { PAGE_TILE_TEST_ID } from '../../platform/firstScreen/shell';
import { usePageTheme } from '../frame/pageTheme';
import { viewTextStyle } from '../frame/textStyles';
import { DASHBOARD_MEASURES } from './measures';
import { TilePicture } from './TilePicture';
import { cardLook, tileTitleStyle } from './tileLook';

/**
 * A card that opens one content page: the page's picture fills it, and a
 * light caption with the title lies along its bottom edge. A tap starts one
 * navigation through the navigation service and does not wait for it, so an
 * interceptor may show an interstitial first.
 */
export function PageTileView({ tile }: { tile: PageTile }) {
  // Read during render, as a hook must be; the press handler passes it on to the service.
  const navigator = useAppNavigator();
  const theme = usePageTheme();
  const { margin, radius, borderWidth, borderColour, background } = cardLook(tile);
  const titleStyle = viewTextStyle(tileTitleStyle(tile, theme));
  return (
    <View
      style={[
        styles.card,
        {
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
          marginLeft: margin.left,
          borderRadius: radius,
          borderWidth,
          borderColor: borderColour,
          backgroundColor: background,
        },
      ]}
    >
      <Pressable
        testID={PAGE_TILE_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={tile.title}
        onPress={() => void NavigationService.instance.navigate(tile.page, navigator)}
        style={styles.fill}
      >
        {({ pressed }) => (
          <>
            <TilePicture image={tile.image} />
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

/**
 * Read once when the module loads, so the caption's sizes are the same for each tile; its colour
 * is added inline.
 */
const { caption } = DASHBOARD_MEASURES;

/**
 * Later siblings are painted over earlier ones, so the highlight covers the picture and caption
 * because it is rendered last. The caption has a minimum height but no maximum, so a title that
 * wraps makes it grow upwards from the bottom edge.
 */
const styles = StyleSheet.create({
  // The picture's corners follow the card's.
  card: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  caption: {
    alignSelf: 'stretch',
    minHeight: caption.minHeight,
    paddingLeft: caption.padding.left,
    paddingTop: caption.padding.top,
    paddingRight: caption.padding.right,
    paddingBottom: caption.padding.bottom,
  },
  gap: { height: caption.gap },
  highlight: {
    ...StyleSheet.absoluteFill,
    backgroundColor: DASHBOARD_MEASURES.pressedHighlight,
  },
});
