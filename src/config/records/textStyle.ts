import type { Argb } from '../color';
import { fieldOrder, valueRecord, type RecordInit } from '../record';

export interface TextStyleFields {
  readonly fontFamily?: string;
  readonly fontWeight: number;
  readonly fontSize?: number;
  readonly italic: boolean;
  readonly color?: Argb;
  /** Extra space between letters, in logical pixels. */
  readonly letterSpacing?: number;
  readonly inherit: boolean;
}

export type TextStyleInit = RecordInit<TextStyleFields, 'fontWeight' | 'italic' | 'inherit'>;

/**
 * A text style of the configuration. Absent values come from the surrounding style. Styles that name a web
 * font are made with `webFontStyle`, which refuses a family it cannot supply.
 */
export class TextStyleSpec extends valueRecord<TextStyleFields, 'fontWeight' | 'italic' | 'inherit'>({
  keys: fieldOrder<TextStyleFields>()([
    'fontFamily',
    'fontWeight',
    'fontSize',
    'italic',
    'color',
    'letterSpacing',
    'inherit',
  ]),
  defaults: { fontWeight: 400, italic: false, inherit: true },
}) {
  withColor(color: Argb): TextStyleSpec {
    return this.copyWith({ color });
  }

  /** This style with `letterSpacing` where it inherits one (it sets none of its own). */
  inheritingLetterSpacing(letterSpacing: number): TextStyleSpec {
    if (!this.inherit || this.letterSpacing !== undefined) return this;
    return this.copyWith({ letterSpacing });
  }
}
