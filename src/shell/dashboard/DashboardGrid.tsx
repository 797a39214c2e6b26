import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import type { DashboardItem } from '../../config/records';
import { DashboardItemView } from './DashboardItemView';
import { gridCells, layoutStaggeredGrid, leadingItemsWithin, withoutCell, type GridCell } from './gridLayout';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import { useMeasuredWidth } from './useMeasuredWidth';

type Cell = GridCell<DashboardItem>;

/**
 * The dashboard's staggered grid of square cells (width / columns) over its own copy of the items. An item
 * without a main-axis count is as tall as its content, measured before paint and again whenever it resizes
 * (fonts arriving, for one). A cell whose ad failed is removed: that cell itself, not an equal one.
 * The first commit holds only the cells of the first screen; the rest follow after its paint, below them, so
 * nothing on screen moves. `data-complete` marks the grid once every cell is in.
 */
export function DashboardGrid({ items, columns }: { items: readonly DashboardItem[]; columns: number }) {
  const [cells, setCells] = useState<Cell[]>(() => gridCells(items));
  const [gridRef, width] = useMeasuredWidth<HTMLDivElement>();
  const firstScreen = useExtentBelow(gridRef);
  const complete = useAfterFirstPaint();
  const cellExtent = width / columns;
  const spans = cells.map((cell) => cell.item.span);
  const shownCount = complete ? cells.length : leadingItemsWithin(spans, columns, cellExtent, firstScreen);
  const shown = useMemo(() => cells.slice(0, shownCount), [cells, shownCount]);
  const heights = useContentHeights(shown, width);
  const layout = layoutStaggeredGrid(
    spans,
    columns,
    cellExtent,
    cells.map((cell) => heights.measured.get(cell)),
  );
  const remove = useCallback((cell: Cell) => setCells((current) => withoutCell(current, cell)), []);
  return (
    <div
      ref={gridRef}
      className="dashboard-grid"
      style={{ height: layout.mainExtent }}
      data-complete={(complete && width > 0) || undefined}
    >
      {width > 0 &&
        shown.map((cell, index) => {
          const place = layout.placements[index]!;
          const fits = cell.item.span.mainAxisCellCount === undefined;
          return (
            <GridCellView
              key={cell.key}
              cell={cell}
              cellRef={fits ? heights.observe(cell) : undefined}
              left={place.crossOffset}
              top={place.mainOffset}
              width={place.crossExtent}
              height={fits ? undefined : place.mainExtent}
              onRemove={remove}
            />
          );
        })}
    </div>
  );
}

/**
 * One placed cell. Memoised: measuring the content-sized cells moves the others, which then redraw nothing
 * inside. A cell of fixed size has its content skipped by the browser while off screen.
 */
const GridCellView = memo(function GridCellView({
  cell,
  cellRef,
  left,
  top,
  width,
  height,
  onRemove,
}: {
  cell: Cell;
  cellRef: Ref<HTMLDivElement> | undefined;
  left: number;
  top: number;
  width: number;
  height: number | undefined;
  onRemove: (cell: Cell) => void;
}) {
  const onFailed = useCallback(() => onRemove(cell), [onRemove, cell]);
  return (
    <div
      ref={cellRef}
      className={height === undefined ? 'dashboard-cell' : 'dashboard-cell dashboard-cell--sized'}
      style={{ left, top, width, height }}
    >
      <DashboardItemView item={cell.item} width={width} onFailed={onFailed} />
    </div>
  );
});

/** The height of the window below the top of the element (within its offset parent), read before the first paint. */
function useExtentBelow(ref: RefObject<HTMLElement | null>): number {
  const [extent, setExtent] = useState(0);
  useLayoutEffect(() => {
    setExtent(window.innerHeight - (ref.current?.offsetTop ?? 0));
  }, [ref]);
  return extent;
}

/** Heights of the content-sized cells, measured before paint and kept current with a resize observer. */
function useContentHeights(cells: readonly Cell[], width: number) {
  const [measured, setMeasured] = useState(() => new Map<Cell, number>());
  const elements = useRef(new Map<Cell, HTMLElement>());
  const observer = useRef<ResizeObserver | null>(null);

  const update = useCallback(() => {
    setMeasured((previous) => {
      let changed = false;
      const next = new Map<Cell, number>();
      for (const [cell, element] of elements.current) {
        const height = element.offsetHeight;
        next.set(cell, height);
        if (previous.get(cell) !== height) changed = true;
      }
      return changed || next.size !== previous.size ? next : previous;
    });
  }, []);

  useLayoutEffect(() => {
    update();
  }, [cells, width, update]);

  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver(update);
    for (const element of elements.current.values()) observer.current.observe(element);
    return () => observer.current?.disconnect();
  }, [update]);

  // One ref callback per cell, so that a re-render does not detach and re-attach every observed cell.
  const callbacks = useRef(new WeakMap<Cell, (element: HTMLElement | null) => (() => void) | undefined>());
  const observe = useCallback((cell: Cell) => {
    let callback = callbacks.current.get(cell);
    if (!callback) {
      callback = (element) => {
        if (!element) return undefined;
        elements.current.set(cell, element);
        observer.current?.observe(element);
        return () => {
          elements.current.delete(cell);
          observer.current?.unobserve(element);
        };
      };
      callbacks.current.set(cell, callback);
    }
    return callback;
  }, []);

  return { measured, observe };
}
