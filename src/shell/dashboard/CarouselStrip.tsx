import { useState } from 'react';
import type { CarouselGroup, DashboardItem } from '../../config/records';
import { resolveLayoutRefs } from '../../config/registry';
import { useAppConfig } from '../root/appConfigContext';
import { DashboardItemView } from './DashboardItemView';
import { carouselGeometry, layoutStaggeredGrid } from './gridLayout';

/**
 * A horizontally scrolling strip 1.88 x width / 4 tall: a staggered grid of two cells across (0.94 x width / 4
 * each) running sideways. Its items are resolved from the registry on first build and kept.
 */
export function CarouselStrip({ group, width }: { group: CarouselGroup; width: number }) {
  const app = useAppConfig();
  const [items] = useState<readonly DashboardItem[]>(() => resolveLayoutRefs(app.screens, group.refs));
  const { height, cellExtent } = carouselGeometry(width);
  // Content-sized items have nothing to measure along a sideways strip here: they take no length.
  const layout = layoutStaggeredGrid(
    items.map((item) => item.span),
    2,
    cellExtent,
  );
  return (
    <div className="dashboard-carousel" style={{ height }}>
      <div className="dashboard-carousel__track" style={{ width: layout.mainExtent, height }}>
        {items.map((item, index) => {
          const place = layout.placements[index]!;
          return (
            <div
              key={index}
              className="dashboard-cell"
              style={{
                left: place.mainOffset,
                top: place.crossOffset,
                width: place.mainExtent,
                height: place.crossExtent,
              }}
            >
              <DashboardItemView item={item} width={place.mainExtent} onFailed={() => undefined} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
