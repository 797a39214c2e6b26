// Placeholder until the configuration's text-style helper lands.
import type { CSSProperties } from 'react';
import { cssColor } from './color';
import type { TextStyleSpec } from './records';

export function textStyleCss(style: TextStyleSpec): CSSProperties {
  return {
    fontFamily: style.fontFamily === undefined ? undefined : `${style.fontFamily}, sans-serif`,
    fontWeight: style.fontWeight,
    fontSize: style.fontSize === undefined ? undefined : `${style.fontSize}px`,
    fontStyle: style.italic ? 'italic' : undefined,
    color: style.color === undefined ? undefined : cssColor(style.color),
  };
}
