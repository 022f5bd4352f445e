import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { DashboardItem, NativeAdCardTile } from '../../config/dashboardItems';
import { NativeAdCardTileView } from '../../services/ads/NativeAdCardTileView';
import { PageTileView } from './PageTileView';
import { layoutStaggeredGrid } from './staggeredLayout';

/** The list without the first entry that is `item` itself; the same list when it holds no such entry. */
export function withoutItem(
  items: readonly DashboardItem[],
  item: DashboardItem,
): readonly DashboardItem[] {
  const at = items.indexOf(item);
  return at < 0 ? items : [...items.slice(0, at), ...items.slice(at + 1)];
}

/**
 * The staggered grid of the dashboard's items. It works on its own copy of
 * the list: a native card that fails before loading leaves this grid only,
 * and a later dashboard shows it again. Every item stays mounted, and keys
 * come from the items, so a removal leaves the other cards and their ads as
 * they were.
 */
export function ItemGrid({
  tiles,
  columns,
  width,
}: {
  tiles: readonly DashboardItem[];
  columns: number;
  width: number;
}) {
  const [items, setItems] = useState<readonly DashboardItem[]>(() => [...tiles]);
  const removeTile = useCallback(
    (tile: NativeAdCardTile) => setItems((current) => withoutItem(current, tile)),
    [],
  );
  const layout = useMemo(
    () =>
      layoutStaggeredGrid(
        items.map((item) => item.extent),
        columns,
        width,
      ),
    [items, columns, width],
  );
  return (
    <View testID="dashboard-grid" style={{ height: layout.height }}>
      {items.map((item, place) => {
        const { x, y, width: cellWidth, height } = layout.cells[place];
        return (
          <View
            key={item.key}
            style={{ position: 'absolute', left: x, top: y, width: cellWidth, height }}
          >
            {item.kind === 'PageTile' ? (
              <PageTileView tile={item} />
            ) : (
              <NativeAdCardTileView tile={item} onFailed={removeTile} />
            )}
          </View>
        );
      })}
    </View>
  );
}
