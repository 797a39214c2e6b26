import { LoadResult } from '../../audio_utilities/tracks/LoadResult';
import type { GalleryPicture, GalleryPictureList } from '../../config/records';

/** A source of gallery pictures. */
export interface PictureSource {
  loadPictures(): Promise<LoadResult<GalleryPicture>>;
}

/** The configured pictures, in configuration order. */
export class PictureRepository implements PictureSource {
  constructor(readonly pictureList: GalleryPictureList) {}

  async loadPictures(): Promise<LoadResult<GalleryPicture>> {
    // Completes on a later turn of the event loop, like any asynchronous source would.
    await Promise.resolve();
    return new LoadResult(this.pictureList.pictures);
  }
}
