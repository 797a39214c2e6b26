import { fontFamilyStack } from '../platform/fonts/webFonts';
import { cssColor } from './color';
import type { TextStyleSpec } from './records/textStyle';

/** The CSS declarations of a text style (a plain object a view can spread into its style). */
export interface TextStyleCss {
  fontFamily?: string;
  fontWeight: number;
  fontSize?: string;
  fontStyle: 'italic' | 'normal';
  color?: string;
  letterSpacing?: string;
}

/** CSS for a configured text style; absent values are left to the surrounding style. */
export function textStyleCss(style: TextStyleSpec): TextStyleCss {
  const css: TextStyleCss = { fontWeight: style.fontWeight, fontStyle: style.italic ? 'italic' : 'normal' };
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyStack(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  return css;
}
