import type { GalleryPicture, GalleryPictureList } from '../../config/records';

/** The result of a repository load; the loaders of this app always carry `data`. */
export interface LoadResult<T> {
  readonly data?: T;
  readonly error?: unknown;
}

/** A source of gallery pictures. */
export interface PictureSource {
  loadPictures(): Promise<LoadResult<readonly GalleryPicture[]>>;
}

/** The configured pictures, in configuration order. */
export class PictureRepository implements PictureSource {
  constructor(readonly pictureList: GalleryPictureList) {}

  async loadPictures(): Promise<LoadResult<readonly GalleryPicture[]>> {
    // Completes on a later turn of the event loop, like any asynchronous source would.
    await Promise.resolve();
    return { data: this.pictureList.pictures };
  }
}
