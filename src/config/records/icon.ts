/*
 * Identifies an icon by plain values, so that equal references can be compared without loading a
 * font.
 */
import type { Equatable } from '../equality';

export type IconFontFamily = 'FontAwesome5_Solid' | 'FontAwesome5_Brands' | 'MaterialIcons';

/** A glyph of an icon font, by code point. */
export class IconRef implements Equatable {
  /**
   * The default package goes with the FontAwesome families; a `MaterialIcons` glyph needs its own
   * passed.
   */
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
    readonly fontPackage: string = '@fortawesome/fontawesome-free',
    readonly matchTextDirection: boolean = false,
  ) {}

  get props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}
