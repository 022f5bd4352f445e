/*
 * Checks the grid's placement with small round numbers, so that each expected cell can be worked
 * out by hand. Only spans, relative heights, a column count and a width go in.
 */
import { layoutStaggeredGrid } from './staggeredLayout';

const extent = (columnSpan: number, heightInColumns: number) => ({ columnSpan, heightInColumns });

describe('layoutStaggeredGrid', () => {
  it('stacks full-width items, each half as high as the grid is wide', () => {
    const wide = extent(2, 1.0);
    const layout = layoutStaggeredGrid([wide, wide, wide], 2, 412);
    expect(layout.cells).toEqual([
      { x: 0, y: 0, width: 412, height: 206 },
      { x: 0, y: 206, width: 412, height: 206 },
      { x: 0, y: 412, width: 412, height: 206 },
    ]);
    expect(layout.height).toBe(618);
  });

  it('puts each item in the highest free place, leftmost first', () => {
    // Columns are 100 wide. Their bottoms go from 100 and 200 to 200 and 200 after the third item,
    // 300 and 300 after the full-width one, and 400 and 300 at the end; the longer column sets the
    // height.
    const layout = layoutStaggeredGrid(
      [extent(1, 1), extent(1, 2), extent(1, 1), extent(2, 1), extent(1, 1)],
      2,
      200,
    );
    expect(layout.cells.map(({ x, y, height }) => [x, y, height])).toEqual([
      [0, 0, 100],
      [100, 0, 200],
      // The left column ends first.
      [0, 100, 100],
      // A full-width item waits for both columns.
      [0, 200, 100],
      [0, 300, 100],
    ]);
    expect(layout.height).toBe(400);
  });

  it.each([
    ['wider than the grid', extent(3, 1), { x: 0, width: 200 }],
    ['of no span', extent(0, 1), { x: 0, width: 100 }],
  ])('keeps an item %s inside the columns', (_case, item, expected) => {
    // A span of 3 is cut to the 2 columns there are, 200 wide; a span of 0 is raised to one
    // column, 100 wide.
    expect(layoutStaggeredGrid([item], 2, 200).cells[0]).toMatchObject(expected);
  });

  it('gives an empty grid no height', () => {
    expect(layoutStaggeredGrid([], 2, 412)).toEqual({ cells: [], height: 0 });
  });
});
