import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { NativeAdCardTile } from '../config/dashboardItems';

/** Stands in for the ads module's card in grid tests: an ad that loads or fails on a tap. */
export function NativeAdCardTileView({
  tile,
  onFailed,
}: {
  tile: NativeAdCardTile;
  onFailed: (tile: NativeAdCardTile) => void;
}) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View testID="native-card">
      <Text>{loaded ? 'ad loaded' : 'ad loading'}</Text>
      <Pressable testID="load-ad" onPress={() => setLoaded(true)} />
      <Pressable testID="fail-ad" onPress={() => onFailed(tile)} />
    </View>
  );
}
