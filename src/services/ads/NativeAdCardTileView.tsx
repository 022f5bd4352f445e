import type { NativeAdCardTile } from '../../config/dashboardItems';

// Placeholder until the native ad card is built.
export function NativeAdCardTileView(_props: {
  tile: NativeAdCardTile;
  /** Called once when the card fails before it has loaded; the grid then drops it. */
  onFailed: (tile: NativeAdCardTile) => void;
}) {
  return null;
}
