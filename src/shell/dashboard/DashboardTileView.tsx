import { useState } from 'react';
import { cssColor } from '../../config/color';
import type { DashboardTile } from '../../config/records';
import { textStyleCss } from '../../config/textStyle';
import { usePageTheme } from '../page/ScreenPage';
import { PackagedPicture } from '../views/PackagedPicture';

/** A screen tile or the link card: the picture covering the card and the title band at its bottom. */
export function DashboardTileView({ tile, onTap }: { tile: DashboardTile; onTap: () => void }) {
  const theme = usePageTheme();
  const onSurface = theme.colorScheme.onSurface;
  const titleStyle = tile.titleStyle ?? theme.textTheme.h6?.withColor(onSurface);
  const subtitleStyle = tile.subtitleStyle ?? theme.textTheme.subtitle2?.withColor(onSurface);
  const { margin, shape } = tile;
  // A picture that cannot load leaves the card in its colours with its title, not a broken-image mark.
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <div
      className="dashboard-cell__box"
      style={{ padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px` }}
    >
      <button
        type="button"
        className="dashboard-tile"
        onClick={onTap}
        style={{
          background: cssColor(tile.backgroundColor),
          borderRadius: shape.radius,
          border: shape.side.isVisible ? `${shape.side.width}px solid ${cssColor(shape.side.color)}` : 'none',
        }}
      >
        {!pictureFailed && (
          // Lazy, so the browser can size it by its laid-out width ("auto").
          <PackagedPicture
            className="dashboard-tile__image"
            image={tile.image}
            sizes="auto, 100vw"
            alt=""
            loading="lazy"
            decoding="async"
            onError={() => setPictureFailed(true)}
          />
        )}
        <span className="dashboard-tile__band" style={{ background: cssColor(tile.titleBackgroundColor) }}>
          <span className="dashboard-tile__title" style={titleStyle && textStyleCss(titleStyle)}>
            {tile.title}
          </span>
          <span className="dashboard-tile__subtitle" style={subtitleStyle && textStyleCss(subtitleStyle)}>
            {tile.subtitle}
          </span>
        </span>
      </button>
    </div>
  );
}
