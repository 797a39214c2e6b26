import { memo, useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type Ref } from 'react';
import { flushSync } from 'react-dom';
import type { DashboardItem } from '../../config/records';
import { useRoutePrepared } from '../navigation/navigatorContext';
import { DashboardItemView } from './DashboardItemView';
import {
  gridCells,
  gridLengthCss,
  leadingItemsWithin,
  placeStaggeredGrid,
  withoutCell,
  type GridCell,
} from './gridLayout';
import { useAfterFirstPaint } from './useAfterFirstPaint';

type Cell = GridCell<DashboardItem>;

const cellVar = '--grid-cell';

/**
 * The dashboard's staggered grid of square cells (width / columns) over its own copy of the items. The
 * stylesheet sizes the cells from the grid's width, so the first commit reads no layout. An item without a
 * main-axis count is as tall as its content, which a resize observer reports after layout (fonts arriving
 * change it, for one). A cell whose ad failed is removed: that cell itself, not an equal one.
 * The first commit holds only the cells of the first screen; the rest follow after it has been shown and
 * painted, below them, so nothing on screen moves (behind the splash it stays at the first screen, which
 * keeps the ads further down from loading unseen). `data-complete` marks the grid once every cell is in.
 */
export function DashboardGrid({ items, columns }: { items: readonly DashboardItem[]; columns: number }) {
  const [cells, setCells] = useState<Cell[]>(() => gridCells(items));
  const complete = useAfterFirstPaint(!useRoutePrepared());
  // The page's size, known without layout, decides how many cells make the first screen.
  const [firstScreen] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  const nominalCell = firstScreen.width / columns;
  const spans = cells.map((cell) => cell.item.span);
  const shownCount = complete
    ? cells.length
    : leadingItemsWithin(spans, columns, nominalCell, firstScreen.height);
  const shown = useMemo(() => cells.slice(0, shownCount), [cells, shownCount]);
  const heights = useContentHeights();
  const layout = placeStaggeredGrid(
    spans,
    columns,
    nominalCell,
    cells.map((cell) => heights.measured.get(cell)),
  );
  const remove = useCallback((cell: Cell) => setCells((current) => withoutCell(current, cell)), []);
  return (
    <div
      className="dashboard-grid"
      style={
        {
          [cellVar]: `calc(100cqw / ${columns})`,
          height: gridLengthCss(layout.length, cellVar),
        } as CSSProperties
      }
      data-complete={complete || undefined}
    >
      {shown.map((cell, index) => {
        const box = layout.boxes[index]!;
        const fits = cell.item.span.mainAxisCellCount === undefined;
        return (
          <GridCellView
            key={cell.key}
            cell={cell}
            cellRef={fits ? heights.observe(cell) : undefined}
            left={`calc(${box.column} * var(${cellVar}))`}
            top={gridLengthCss(box.top, cellVar)}
            width={`calc(${box.columns} * var(${cellVar}))`}
            height={fits ? undefined : gridLengthCss(box.length, cellVar)}
            onRemove={remove}
          />
        );
      })}
    </div>
  );
}

/**
 * One placed cell. Memoised: measuring the content-sized cells moves the others, which then redraw nothing
 * inside. Every cell stays rendered while off screen: skipping off-screen content (`content-visibility`) made
 * the browser lay out and paint cells again as a fling brought them in, frames of 50 ms and more on a phone.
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
  left: string;
  top: string;
  width: string;
  height: string | undefined;
  onRemove: (cell: Cell) => void;
}) {
  const onFailed = useCallback(() => onRemove(cell), [onRemove, cell]);
  return (
    <div ref={cellRef} className="dashboard-cell" style={{ left, top, width, height }}>
      <DashboardItemView item={cell.item} onFailed={onFailed} />
    </div>
  );
});

/**
 * Heights of the content-sized cells, as a resize observer reports them once layout has run (no layout is
 * read before). The new heights are committed within the observer's callback, so the frame that laid the
 * cells out paints them in their places.
 */
function useContentHeights() {
  const [measured, setMeasured] = useState(() => new Map<Cell, number>());
  const cellsByElement = useRef(new Map<Element, Cell>());
  const observer = useRef<ResizeObserver | null>(null);

  const observed = useCallback((): ResizeObserver | null => {
    if (observer.current === null && typeof ResizeObserver !== 'undefined') {
      observer.current = new ResizeObserver((entries) => {
        const heights = entries.flatMap((entry) => {
          const cell = cellsByElement.current.get(entry.target);
          const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
          return cell === undefined ? [] : [[cell, height] as const];
        });
        flushSync(() =>
          setMeasured((previous) => {
            const changed = heights.filter(([cell, height]) => previous.get(cell) !== height);
            return changed.length === 0 ? previous : new Map([...previous, ...changed]);
          }),
        );
      });
    }
    return observer.current;
  }, []);

  useEffect(() => () => observer.current?.disconnect(), []);

  // One ref callback per cell, so that a re-render does not detach and re-attach every observed cell.
  const callbacks = useRef(new WeakMap<Cell, (element: HTMLElement | null) => (() => void) | undefined>());
  const observe = useCallback(
    (cell: Cell) => {
      let callback = callbacks.current.get(cell);
      if (!callback) {
        callback = (element) => {
          if (!element) return undefined;
          cellsByElement.current.set(element, cell);
          observed()?.observe(element);
          return () => {
            cellsByElement.current.delete(element);
            observer.current?.unobserve(element);
          };
        };
        callbacks.current.set(cell, callback);
      }
      return callback;
    },
    [observed],
  );

  return { measured, observe };
}
