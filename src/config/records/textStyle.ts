import type { Argb } from '../color';
import type { Equatable } from '../equality';

export interface TextStyleInit {
  readonly fontFamily?: string;
  readonly fontWeight?: number;
  readonly fontSize?: number;
  readonly italic?: boolean;
  readonly color?: Argb;
  /** Extra space between letters, in logical pixels. */
  readonly letterSpacing?: number;
  readonly inherit?: boolean;
}

/**
 * A text style of the configuration. Absent values come from the surrounding style. Styles that name a web
 * font are made with `webFontStyle`, which refuses a family it cannot supply.
 */
export class TextStyleSpec implements Equatable {
  readonly fontFamily?: string;
  readonly fontWeight: number;
  readonly fontSize?: number;
  readonly italic: boolean;
  readonly color?: Argb;
  readonly letterSpacing?: number;
  readonly inherit: boolean;

  constructor(init: TextStyleInit = {}) {
    this.fontFamily = init.fontFamily;
    this.fontWeight = init.fontWeight ?? 400;
    this.fontSize = init.fontSize;
    this.italic = init.italic ?? false;
    this.color = init.color;
    this.letterSpacing = init.letterSpacing;
    this.inherit = init.inherit ?? true;
  }

  withColor(color: Argb): TextStyleSpec {
    return new TextStyleSpec({ ...this.init(), color });
  }

  /** This style with `letterSpacing` where it inherits one (it sets none of its own). */
  inheritingLetterSpacing(letterSpacing: number): TextStyleSpec {
    if (!this.inherit || this.letterSpacing !== undefined) return this;
    return new TextStyleSpec({ ...this.init(), letterSpacing });
  }

  private init(): TextStyleInit {
    return {
      fontFamily: this.fontFamily,
      fontWeight: this.fontWeight,
      fontSize: this.fontSize,
      italic: this.italic,
      color: this.color,
      letterSpacing: this.letterSpacing,
      inherit: this.inherit,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.fontFamily,
      this.fontWeight,
      this.fontSize,
      this.italic,
      this.color,
      this.letterSpacing,
      this.inherit,
    ];
  }
}
