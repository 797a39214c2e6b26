import type { Equatable } from '../../config/equality';
import type { GalleryPicture } from '../../config/records';

/** What every state of the gallery's state holder has. Only the error compares by its fields. */
abstract class GalleryStateBase implements Equatable {
  abstract readonly kind: 'initial' | 'loading' | 'loaded' | 'error' | 'refreshing';
  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryInitial extends GalleryStateBase {
  readonly kind = 'initial';
}

export class GalleryLoading extends GalleryStateBase {
  readonly kind = 'loading';
}

export class GalleryLoaded extends GalleryStateBase {
  readonly kind = 'loaded';
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
}

export class GalleryRefreshing extends GalleryStateBase {
  readonly kind = 'refreshing';
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
}

export class GalleryError extends GalleryStateBase {
  readonly kind = 'error';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** The states of the gallery's state holder, told apart by `kind`. */
export type GalleryState = GalleryInitial | GalleryLoading | GalleryLoaded | GalleryRefreshing | GalleryError;

export const pageSizeFailure = new GalleryError(
  'Error',
  'There was an error while trying to display pictures.',
);
export const noPicturesFailure = new GalleryError(
  'No pictures found',
  'No pictures have been added yet. Please, contact the developer.',
);

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * How many cells fill one screen with a few to spare: (h / (w / c) + 1) x c, truncated. Truncating a
 * non-finite number does not throw in JavaScript, so a zero width (or a missing size) is refused here.
 */
export function galleryPageSize(columns: number, screenSize: ScreenSize): number {
  const { width, height } = screenSize;
  const size = (height / (width / columns) + 1) * columns;
  if (!Number.isFinite(size)) {
    throw new RangeError(`No page size for a ${width} x ${height} screen with ${columns} columns.`);
  }
  return Math.trunc(size);
}
