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

/** A length along the scroll axis: `cells` cell extents and `px` pixels (of content measured in pixels). */
export interface GridLength {
  readonly cells: number;
  readonly px: number;
}

/** Where one item sits: its columns, and its top and length along the scroll axis. */
export interface GridBox {
  readonly column: number;
  readonly columns: number;
  readonly top: GridLength;
  readonly length: GridLength;
}

const lengthAt = (length: GridLength, cellExtent: number) => length.cells * cellExtent + length.px;
const plus = (a: GridLength, b: GridLength): GridLength => ({ cells: a.cells + b.cells, px: a.px + b.px });
const none: GridLength = { cells: 0, px: 0 };

function longest(lengths: readonly GridLength[], cellExtent: number): GridLength {
  return lengths.reduce((a, b) => (lengthAt(b, cellExtent) > lengthAt(a, cellExtent) ? b : a), none);
}

/**
 * A staggered grid of square cells with no spacing: each item in turn goes to the leftmost run of its cells whose
 * highest column is lowest, directly below what is there. An item with a main-axis count is that many cells
 * long; one without is as long as `measured[i]` pixels (0 until it has been measured). Lengths stay in cells
 * and pixels, so the page's stylesheet can size the cells from the grid's width; `cellExtent` only decides
 * which run is lowest where cells and pixels meet.
 */
export function placeStaggeredGrid(
  spans: readonly GridSpan[],
  crossCount: number,
  cellExtent: number,
  measured: readonly (number | undefined)[] = [],
): { boxes: readonly GridBox[]; length: GridLength } {
  const columns = new Array<GridLength>(crossCount).fill(none);
  const boxes = spans.map((span, index): GridBox => {
    const cells = clampedCrossCells(span, crossCount);
    let start = 0;
    let top: GridLength | undefined;
    for (let first = 0; first + cells <= crossCount; first++) {
      const runTop = longest(columns.slice(first, first + cells), cellExtent);
      if (top === undefined || lengthAt(runTop, cellExtent) < lengthAt(top, cellExtent)) {
        top = runTop;
        start = first;
      }
    }
    const length: GridLength =
      span.mainAxisCellCount === undefined
        ? { cells: 0, px: measured[index] ?? 0 }
        : { cells: Math.max(0, span.mainAxisCellCount), px: 0 };
    columns.fill(plus(top ?? none, length), start, start + cells);
    return { column: start, columns: cells, top: top ?? none, length };
  });
  return { boxes, length: longest(columns, cellExtent) };
}

/** The staggered grid of `placeStaggeredGrid` in pixels, for cells of `cellExtent`. */
export function layoutStaggeredGrid(
  spans: readonly GridSpan[],
  crossCount: number,
  cellExtent: number,
  measured: readonly (number | undefined)[] = [],
): GridLayout {
  const { boxes, length } = placeStaggeredGrid(spans, crossCount, cellExtent, measured);
  return {
    placements: boxes.map((box) => ({
      crossOffset: box.column * cellExtent,
      crossExtent: box.columns * cellExtent,
      mainOffset: lengthAt(box.top, cellExtent),
      mainExtent: lengthAt(box.length, cellExtent),
    })),
    mainExtent: lengthAt(length, cellExtent),
  };
}

/** A grid length in CSS, with the cell's extent from the custom property `cell` (set from the grid's width). */
export function gridLengthCss(length: GridLength, cell: string): string {
  return `calc(${length.cells} * var(${cell}) + ${length.px}px)`;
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
