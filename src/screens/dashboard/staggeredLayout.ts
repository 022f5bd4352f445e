import type { TileExtent } from '../../config/dashboardItems';

export interface GridCell {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface GridLayout {
  readonly cells: readonly GridCell[];
  /** The height of the whole grid. */
  readonly height: number;
}

/**
 * The staggered grid without spacing: columns of equal width; an item spans
 * `columnSpan` columns (at least one, at most all) and is `heightInColumns`
 * column widths high. Each item, in order, takes the highest free place,
 * the leftmost of equally high ones.
 */
export function layoutStaggeredGrid(
  extents: readonly TileExtent[],
  columns: number,
  width: number,
): GridLayout {
  const count = Math.max(1, Math.floor(columns));
  const columnWidth = width / count;
  const bottoms: number[] = new Array(count).fill(0);
  const cells = extents.map((extent): GridCell => {
    const span = Math.min(count, Math.max(1, Math.floor(extent.columnSpan)));
    let start = 0;
    let top = Infinity;
    for (let column = 0; column + span <= count; column += 1) {
      const lowestAbove = Math.max(...bottoms.slice(column, column + span));
      if (lowestAbove < top) {
        top = lowestAbove;
        start = column;
      }
    }
    const height = extent.heightInColumns * columnWidth;
    for (let column = start; column < start + span; column += 1) bottoms[column] = top + height;
    return { x: start * columnWidth, y: top, width: span * columnWidth, height };
  });
  return { cells, height: Math.max(0, ...bottoms) };
}
