/** The collection tile's own size: it is laid out at this size and scaled down to its cell. */
export const TILE_WIDTH = 330;
export const TILE_HEIGHT = 137;
/** The widest a cell may be; a row holds as many cells as that allows. */
export const MAX_CELL_WIDTH = 396;
/** Left and right of the grid. */
export const GRID_MARGIN = 15;

export interface CollectionGrid {
  readonly columns: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
  /** Of the tile in its cell: below 1 only when the cell is narrower than the tile. */
  readonly scale: number;
}

/** The cells for a screen `width` wide: the fewest columns that keep every cell at most 396 wide. */
export function collectionGrid(width: number): CollectionGrid {
  const inner = Math.max(0, width - 2 * GRID_MARGIN);
  const columns = Math.max(1, Math.ceil(inner / MAX_CELL_WIDTH));
  const cellWidth = inner / columns;
  return {
    columns,
    cellWidth,
    cellHeight: (cellWidth * TILE_HEIGHT) / TILE_WIDTH,
    scale: Math.min(1, cellWidth / TILE_WIDTH),
  };
}
