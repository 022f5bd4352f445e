import { DEFAULT_BAR_ELEVATION } from '../frame/elevation';
import { TOOLBAR_HEIGHT } from '../frame/headerRules';

export interface HeaderExtents {
  readonly minExtent: number;
  readonly maxExtent: number;
  /** The status area's height. */
  readonly topInset: number;
}

/**
 * The header's smallest and largest heights. With the search bar as high as
 * the toolbar, as on the dashboard, both are 56 plus the top inset: the
 * header neither grows nor shrinks, it only scrolls away.
 */
export function collapsingExtents(topInset: number, searchBarHeight?: number): HeaderExtents {
  const minExtent = TOOLBAR_HEIGHT + topInset;
  const maxExtent = Math.max(topInset + (searchBarHeight ?? TOOLBAR_HEIGHT), minExtent);
  return { minExtent, maxExtent, topInset };
}

// What the toolbar's fade measures from: the divisor is always the toolbar's
// own height, never the difference of the extents, which may be 0.
const fadeEnd = ({ minExtent, maxExtent, topInset }: HeaderExtents): number =>
  maxExtent - topInset - Math.max(0, minExtent - topInset - TOOLBAR_HEIGHT);

/** The toolbar's opacity once the header has scrolled by `shrinkOffset`. */
export function toolbarOpacity(shrinkOffset: number, extents: HeaderExtents): number {
  const opacity = (fadeEnd(extents) - shrinkOffset) / TOOLBAR_HEIGHT;
  return Math.min(1, Math.max(0, opacity));
}

/** The scroll offsets over which the toolbar fades from fully shown to gone. */
export function toolbarFadeRange(extents: HeaderExtents): readonly [number, number] {
  const end = fadeEnd(extents);
  return [end - TOOLBAR_HEIGHT, end];
}

/** Flat at rest; lifted, by the given elevation or the bar's default, once the body is scrolled. */
export function collapsingElevation(
  scrolled: boolean,
  overlapsContent: boolean,
  elevation: number | undefined,
): number {
  if (!scrolled && !overlapsContent) return 0;
  return elevation ?? DEFAULT_BAR_ELEVATION;
}
