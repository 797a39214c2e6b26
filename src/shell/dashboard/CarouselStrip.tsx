import { useState, type CSSProperties } from 'react';
import type { CarouselGroup, DashboardItem } from '../../config/records';
import { resolveLayoutRefs } from '../../config/registry';
import { useAppConfig } from '../root/appConfigContext';
import { DashboardItemView } from './DashboardItemView';
import { carouselGeometry, gridLengthCss, placeStaggeredGrid } from './gridLayout';

const cellVar = '--carousel-cell';
// The strip's proportions for a width of 1: the stylesheet scales them to the strip's own width.
const unit = carouselGeometry(1);

/**
 * A horizontally scrolling strip 1.88 x width / 4 tall: a staggered grid of two cells across (0.94 x width / 4
 * each) running sideways, sized by the stylesheet from the strip's width. Its items are resolved from the
 * registry on first build and kept.
 */
export function CarouselStrip({ group }: { group: CarouselGroup }) {
  const app = useAppConfig();
  const [items] = useState<readonly DashboardItem[]>(() => resolveLayoutRefs(app.screens, group.refs));
  // Content-sized items have nothing to measure along a sideways strip here: they take no length.
  const layout = placeStaggeredGrid(
    items.map((item) => item.span),
    2,
    unit.cellExtent,
  );
  return (
    <div
      className="dashboard-carousel"
      style={
        { aspectRatio: `1 / ${unit.height}`, [cellVar]: `calc(100cqw * ${unit.cellExtent})` } as CSSProperties
      }
    >
      <div className="dashboard-carousel__track" style={{ width: gridLengthCss(layout.length, cellVar) }}>
        {items.map((item, index) => {
          const box = layout.boxes[index]!;
          return (
            <div
              key={index}
              className="dashboard-cell"
              style={{
                left: gridLengthCss(box.top, cellVar),
                top: `calc(${box.column} * var(${cellVar}))`,
                width: gridLengthCss(box.length, cellVar),
                height: `calc(${box.columns} * var(${cellVar}))`,
              }}
            >
              <DashboardItemView item={item} onFailed={() => undefined} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
