// Minimal stand-in for the configuration records the gallery reads; the full set replaces it.
import type { Equatable } from '../equality';
import { ScreenConfig, type ScreenBaseFields } from './screen';

export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

export class GalleryPicture implements Equatable {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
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

export class PhotoGalleryConfig extends ScreenConfig {
  readonly typeName = 'PhotoGalleryConfig' as const;
  readonly pictures: GalleryPictureList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly tileFlagA: boolean;
  readonly tileFlagB: boolean;

  constructor(base: ScreenBaseFields, own: PhotoGalleryFields) {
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
