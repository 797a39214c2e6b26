// Placeholder until the icon fonts land: draws the glyph by code point in its font.
import type { CSSProperties } from 'react';
import { cssColor } from '../../config/color';
import type { IconRef } from '../../config/records/icon';

const families: Record<string, string> = {
  FontAwesome5_Solid: '"Font Awesome 5 Free"',
  FontAwesome5_Brands: '"Font Awesome 5 Brands"',
  MaterialIcons: '"Material Icons"',
};

function glyphStyle(family: string, size: number, color?: number): CSSProperties {
  return {
    fontFamily: family,
    fontSize: size,
    width: size,
    height: size,
    lineHeight: 1,
    display: 'inline-block',
    fontStyle: 'normal',
    color: color === undefined ? undefined : cssColor(color),
  };
}

export function Icon({ icon, size = 24, color }: { icon: IconRef; size?: number; color?: number }) {
  return (
    <span aria-hidden="true" style={glyphStyle(families[icon.fontFamily] ?? 'inherit', size, color)}>
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}

export function MaterialIcon({
  codePoint,
  size = 24,
  color,
}: {
  codePoint: number;
  size?: number;
  color?: number;
}) {
  return (
    <span aria-hidden="true" style={glyphStyle(families.MaterialIcons!, size, color)}>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
