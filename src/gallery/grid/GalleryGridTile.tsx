import { useState } from 'react';
import type { GalleryPicture, GridTileStyle, PhotoGalleryConfig } from '../../config/records';
import { MaterialIcon } from '../../shell/views/Icon';
import { assetUrl } from '../../shell/views/assetUrl';
import { rememberPictureSize } from '../pictureSizes';
import { thumbnailPath } from '../thumbnailPath';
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

/**
 * One square cell: the picture's thumbnail (the original where the build made none) covering the cell.
 * The error icon stands for the original picture: it shows only when the original cannot be loaded either.
 */
export function GalleryGridTile({ pictures, index, onOpen }: GalleryGridTileProps) {
  const picture = pictures[index]!;
  const [source, setSource] = useState<Source>('thumbnail');
  const [loaded, setLoaded] = useState(false);
  const { ref, near } = useNearViewport<HTMLButtonElement>();
  const tag = String(index);
  const path = source === 'thumbnail' ? thumbnailPath(picture.image) : picture.image;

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
        <>
          <div className={loaded ? 'gallery-centre is-done' : 'gallery-centre'}>
            <div className="gallery-spinner" />
          </div>
          {near && (
            <img
              key={path}
              src={assetUrl(path)}
              alt=""
              decoding="async"
              draggable={false}
              className={loaded ? 'is-loaded' : undefined}
              onLoad={(event) => {
                rememberPictureSize(picture.image, event.currentTarget);
                setLoaded(true);
              }}
              onError={() => setSource(source === 'thumbnail' ? 'original' : 'failed')}
            />
          )}
        </>
      )}
    </button>
  );
}
