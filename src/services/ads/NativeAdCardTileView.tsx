import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '../../config/colour';
import type { NativeAdCardTile } from '../../config/dashboardItems';
import type { DashboardPageConfig } from '../../config/pages';
import type { RouteEntry } from '../../config/routeEntries';
import { useAppConfig } from '../../state/appConfig';
import type { NativeAdViewBuilder } from './FacebookNativeAdProvider';
import { NativeAdCard } from './NativeAdCard';
import { NativeAdManager } from './NativeAdManager';

/** The view builder of the card for the page, or none when no provider may fill it. */
export function createNativeAdCard(
  manager: NativeAdManager,
  page: DashboardPageConfig,
  cardsToFill = 1,
): NativeAdViewBuilder | undefined {
  const provider = manager.pickProvider(page);
  if (provider === undefined) return undefined;
  return (onFailed, onLoaded) => provider.buildAdView(onFailed, onLoaded, page.theme, cardsToFill);
}

/**
 * The native cards of the route entry that holds `tile`: as many ads as a
 * placement may have to fill at once, one per card.
 */
export function nativeCardsBeside(routes: readonly RouteEntry[], tile: NativeAdCardTile): number {
  const entry = routes.find((route) => [...route.tiles.values()].includes(tile));
  const cards = [...(entry?.tiles.values() ?? [])].filter((item) => item.kind === tile.kind);
  return Math.max(1, cards.length);
}

/**
 * A dashboard tile holding one native ad. When its ad fails before loading,
 * `onFailed(tile)` asks the grid to drop exactly this tile. Without a
 * provider it stays an empty coloured tile.
 */
export function NativeAdCardTileView({
  tile,
  onFailed,
}: {
  tile: NativeAdCardTile;
  /** Called once when the card fails before it has loaded; the grid then drops it. */
  onFailed: (tile: NativeAdCardTile) => void;
}) {
  // Chosen once per mounted tile: a new pick on every render would remount
  // the ad, load it again and count its impression again.
  const { routes } = useAppConfig();
  const [adViewBuilder] = useState(() =>
    createNativeAdCard(NativeAdManager.instance, tile.page, nativeCardsBeside(routes, tile)),
  );
  const { shape, margin } = tile;
  return (
    <View
      testID="native-ad-card"
      style={[
        styles.card,
        {
          backgroundColor: argbToCss(tile.backgroundColor),
          borderRadius: shape.radius,
          borderWidth: shape.border.width,
          borderColor: argbToCss(shape.border.colour),
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
          marginLeft: margin.left,
        },
      ]}
    >
      {adViewBuilder === undefined ? null : (
        <NativeAdCard adViewBuilder={adViewBuilder} onFailed={() => onFailed(tile)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
