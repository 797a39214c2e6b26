import { useState } from 'react';
import type { GalleryPicture, GridTileStyle, PhotoGalleryConfig } from '../../config/records';
import { MaterialIcon } from '../../shell/views/Icon';
import { PackagedPicture } from '../../shell/views/PackagedPicture';
import { rememberShownPicture } from '../shownPictures';
import { useNearViewport } from './useNearViewport';
import '../gallery.css';

const brokenImageIcon = 0xe237;

export interface GalleryGridTileProps {
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly GalleryPicture[];
  readonly index: number;
  readonly screen: PhotoGalleryConfig;
  readonly onOpen: (index: number) => void;
}

type Source = 'thumbnail' | 'original' | 'failed';

/** The width of a cell: the grid spans the page, `columns` cells with 4 px gaps. */
function cellSizes(columns: number): string {
  return `calc((100vw - ${(columns - 1) * 4}px) / ${columns})`;
}

/**
 * One square cell: the picture's thumbnail in the size the cell needs (the original where the build made none)
 * covering the cell, with a spinner until it has come; a cell far from the viewport shows neither yet. The error icon stands for the original picture: it shows only when the original cannot be
 * loaded either.
 */
export function GalleryGridTile({ pictures, index, screen, onOpen }: GalleryGridTileProps) {
  const picture = pictures[index]!;
  const [source, setSource] = useState<Source>('thumbnail');
  const [loaded, setLoaded] = useState(false);
  const { ref, near } = useNearViewport<HTMLButtonElement>();
  const tag = String(index);

  return (
    <button
      ref={ref}
      type="button"
      className="gallery-cell"
      data-key={tag}
      data-hero-tag={tag}
      aria-label={picture.title}
      onClick={() => onOpen(index)}
    >
      {source === 'failed' ? (
        <div className="gallery-centre" data-testid="tile-error">
          <MaterialIcon codePoint={brokenImageIcon} size={32} color="var(--app-primary, #1976d2)" />
        </div>
      ) : (
        near && (
          <>
            <div className={loaded ? 'gallery-centre is-done' : 'gallery-centre'}>
              <div className="gallery-spinner" />
            </div>
            <PackagedPicture
              key={source}
              image={picture.image}
              variants={source === 'thumbnail'}
              sizes={cellSizes(screen.columns)}
              alt=""
              decoding="async"
              draggable={false}
              className={loaded ? 'is-loaded' : undefined}
              onLoad={(event) => {
                rememberShownPicture(picture.image, event.currentTarget);
                setLoaded(true);
              }}
              onError={() => setSource(source === 'thumbnail' ? 'original' : 'failed')}
            />
          </>
        )
      )}
    </button>
  );
}
