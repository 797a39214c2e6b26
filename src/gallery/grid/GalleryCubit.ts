import type { GalleryPicture } from '../../config/records';
import { debugPrint } from '../../platform/debugPrint/debugPrint';
import { Cubit } from '../../shell/state/Cubit';
import {
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshing,
  type GalleryState,
  type ScreenSize,
  galleryPageSize,
  noPicturesFailure,
  pageSizeFailure,
} from './galleryState';
import type { PictureSource } from './PictureRepository';

/** Turns the configured picture list into the gallery's view states. */
export class GalleryCubit extends Cubit<GalleryState> {
  pictures: readonly GalleryPicture[] = [];
  pageSize = 0;

  constructor(readonly repository: PictureSource) {
    super(new GalleryInitial());
  }

  /** Loads the list for a screen of this size; resolves without waiting for the fetch it starts. */
  load(screenSize: ScreenSize, columns: number): Promise<void> {
    try {
      this.emit(new GalleryLoading());
      this.pageSize = galleryPageSize(columns, screenSize);
    } catch (error) {
      debugPrint(String(error));
      this.emit(pageSizeFailure);
      return Promise.resolve();
    }
    void this.fetch();
    return Promise.resolve();
  }

  /** Shows the current list as refreshing and fetches it again; resolves once the fetch has started. */
  refresh(): Promise<void> {
    this.emit(new GalleryRefreshing(this.pictures));
    void this.fetch();
    return Promise.resolve();
  }

  /** The whole list is always shown: nothing more to load. */
  loadMore(): Promise<void> {
    return Promise.resolve();
  }

  private async fetch(): Promise<void> {
    const result = await this.repository.loadPictures();
    this.pictures = result.data;
    this.emit(this.pictures.length === 0 ? noPicturesFailure : new GalleryLoaded(this.pictures));
  }
}
