// Minimal stand-in for the configuration records the gallery reads; the full set replaces it.
import type { Equatable } from '../equality';
import { ScreenConfig, type ScreenBaseFields } from './screen';

export enum GridTileStyle {
  /**
   * The value is 0 and therefore falsy, so presence has to be tested against undefined and not by
   * truthiness.
   */
  imageOnly = 0,
}

export class GalleryPicture implements Equatable {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {}
  get props(): readonly unknown[] {
    // Title leads here although `image` is the first constructor argument; a difference in any of
    // the four strings separates two pictures.
    return [this.title, this.description, this.image, this.fileName];
  }
}

export class GalleryPictureList implements Equatable {
  constructor(readonly pictures: readonly GalleryPicture[]) {}
  get props(): readonly unknown[] {
    return [this.pictures];
  }
}

export interface PhotoGalleryFields extends ScreenBaseFields {
  readonly pictures: GalleryPictureList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly tileFlagA: boolean;
  readonly tileFlagB: boolean;
}

export class PhotoGalleryConfig extends ScreenConfig {
  readonly typeName = 'PhotoGalleryConfig' as const;
  readonly pictures: GalleryPictureList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly tileFlagA: boolean;
  readonly tileFlagB: boolean;

  constructor(fields: PhotoGalleryFields) {
    // The base constructor picks its own fields by name and ignores the gallery's five, which are
    // then taken as given, with no defaults.
    super(fields);
    this.pictures = fields.pictures;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
    this.tileFlagA = fields.tileFlagA;
    this.tileFlagB = fields.tileFlagB;
  }

  get props(): readonly unknown[] {
    // `bottomNavItems`, `flagX` and `nullText` are base fields that `baseProps` leaves out, so
    // they must be named here to count in equality.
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
