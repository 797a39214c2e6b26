import type { GalleryPicture, PhotoGalleryConfig } from '../../config/records';

export interface PictureViewerProps {
  /** The tapped cell's index: the page the viewer opens at. */
  readonly initialIndex: number;
  readonly pictures: readonly GalleryPicture[];
  readonly screen: PhotoGalleryConfig;
}
