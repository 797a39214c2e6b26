import type { Equatable } from '../equality';
import { ScreenConfig, type ScreenBaseInit } from './screen';

/** How a gallery grid tile looks; only one style occurs. */
export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

/** A configured picture. */
export class GalleryPicture implements Equatable {
  constructor(
    /** Asset path of the image. */
    readonly image: string,
    /** The source file name without ".jpg". */
    readonly title: string,
    readonly description: string,
    /** The source file name; the name a shared copy gets. */
    readonly fileName: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }
}

export class GalleryPictureList implements Equatable {
  constructor(readonly pictures: readonly GalleryPicture[]) {}

  get props(): readonly unknown[] {
    return [this.pictures];
  }
}

export interface PhotoGalleryFields {
  readonly pictures: GalleryPictureList;
  readonly columns?: number;
  readonly tileStyle?: GridTileStyle;
  readonly tileFlagA?: boolean;
  readonly tileFlagB?: boolean;
}

/** A photo gallery screen. */
export class PhotoGalleryConfig extends ScreenConfig {
  readonly typeName = 'PhotoGalleryConfig';
  readonly pictures: GalleryPictureList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly tileFlagA: boolean;
  readonly tileFlagB: boolean;

  constructor(base: ScreenBaseInit, own: PhotoGalleryFields) {
    super(base);
    this.pictures = own.pictures;
    this.columns = own.columns ?? 2;
    this.tileStyle = own.tileStyle ?? GridTileStyle.imageOnly;
    this.tileFlagA = own.tileFlagA ?? true;
    this.tileFlagB = own.tileFlagB ?? true;
  }

  get props(): readonly unknown[] {
    return [
      this.bottomNavItems,
      this.flagX,
      this.nullText,
      this.pictures,
      this.columns,
      this.tileStyle,
      this.tileFlagA,
      this.tileFlagB,
      ...this.baseProps,
    ];
  }
}
