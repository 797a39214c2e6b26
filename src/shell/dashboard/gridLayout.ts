/** A grid span: cells across, and cells along the scroll axis (absent: the item sizes to its content). */
export interface GridSpan {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount?: number;
}

/** Where one item sits, along the grid's cross axis and its scroll (main) axis. */
export interface GridPlacement {
  readonly crossOffset: number;
  readonly crossExtent: number;
  readonly mainOffset: number;
  readonly mainExtent: number;
}

export interface GridLayout {
  readonly placements: readonly GridPlacement[];
  /** The grid's length along the scroll axis. */
  readonly mainExtent: number;
}

/** Cells across for a span in a grid of `crossCount` cells: at least 1, and never wider than the grid. */
export function clampedCrossCells(span: GridSpan, crossCount: number): number {
  return Math.min(Math.max(1, Math.floor(span.crossAxisCellCount)), crossCount);
}

/**
 * A staggered grid of square cells of `cellExtent` with no spacing: each item in turn goes to the leftmost run of
 * its cells whose highest column is lowest, directly below what is there. An item with a main-axis count is that
 * many cells long; one without is as long as `measured[i]` (0 until it has been measured).
 */
export function layoutStaggeredGrid(
  spans: readonly GridSpan[],
  crossCount: number,
  cellExtent: number,
  measured: readonly (number | undefined)[] = [],
): GridLayout {
  const columns = new Array<number>(crossCount).fill(0);
  const placements = spans.map((span, index): GridPlacement => {
    const cells = clampedCrossCells(span, crossCount);
    let start = 0;
    let offset = Infinity;
    for (let first = 0; first + cells <= crossCount; first++) {
      const top = Math.max(...columns.slice(first, first + cells));
      if (top < offset) {
        offset = top;
        start = first;
      }
    }
    const mainExtent =
      span.mainAxisCellCount === undefined
        ? (measured[index] ?? 0)
        : Math.max(0, span.mainAxisCellCount) * cellExtent;
    columns.fill(offset + mainExtent, start, start + cells);
    return {
      crossOffset: start * cellExtent,
      crossExtent: cells * cellExtent,
      mainOffset: offset,
      mainExtent,
    };
  });
  return { placements, mainExtent: Math.max(0, ...columns) };
}

/** The carousel strip for an available width: 1.88 x width / 4 tall, two cells of 0.94 x width / 4 across. */
export function carouselGeometry(width: number): { height: number; cellExtent: number } {
  const cellExtent = (0.94 * width) / 4;
  return { height: 2 * cellExtent, cellExtent };
}

/** One cell of the dashboard grid: the grid's own entry for an item, so equal items stay apart. */
export interface GridCell<T> {
  readonly item: T;
  /** A view key, unique among the cells. */
  readonly key: number;
}

/** The grid's cells for its items, in order. */
export function gridCells<T>(items: readonly T[]): GridCell<T>[] {
  return items.map((item, key) => ({ item, key }));
}

/**
 * The cells without `cell` itself (by identity). The four ad cards compare equal, so removing the first equal one
 * would drop a loaded ad and keep the failed one. A cell that is not in the grid leaves the cells as they are.
 */
export function withoutCell<T>(cells: readonly GridCell<T>[], cell: GridCell<T>): GridCell<T>[] {
  return cells.filter((candidate) => candidate !== cell);
}

/**
 * How many leading items it takes to cover `extent` along the scroll axis: up to the last one that begins
 * within it. Content-sized items count as empty, which only moves items up, so never too few are counted.
 */
export function leadingItemsWithin(
  spans: readonly GridSpan[],
  crossCount: number,
  cellExtent: number,
  extent: number,
): number {
  const { placements } = layoutStaggeredGrid(spans, crossCount, cellExtent);
  let count = 0;
  placements.forEach((place, index) => {
    if (place.mainOffset < extent) count = index + 1;
  });
  return count;
}
