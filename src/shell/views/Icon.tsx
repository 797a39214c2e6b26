import type { CSSProperties } from 'react';
import { cssColor, type Argb } from '../../config/color';
import type { IconRef } from '../../config/records/icon';
import { isDirectionalMaterialIcon, materialIconName } from '../../platform/fonts/materialIcons';
import '../../platform/fonts/fonts.css';

export interface IconProps {
  readonly icon: IconRef;
  /** Glyph size in logical pixels (default 24). */
  readonly size?: number;
  /** An ARGB colour or a CSS colour; the surrounding text colour when absent. */
  readonly color?: Argb | string;
  /** A text for assistive technology; without one the icon is decorative. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

const fontAwesome = {
  FontAwesome5_Solid: { fontFamily: "'Font Awesome 5 Free'", fontWeight: 900 },
  FontAwesome5_Brands: { fontFamily: "'Font Awesome 5 Brands'", fontWeight: 400 },
} as const;

function colorValue(color: Argb | string | undefined): string | undefined {
  return typeof color === 'number' ? cssColor(color) : color;
}

function glyphBox(size: number, color: Argb | string | undefined, mirror: boolean): CSSProperties {
  return {
    display: 'inline-block',
    width: size,
    height: size,
    fontSize: size,
    lineHeight: 1,
    textAlign: 'center',
    fontStyle: 'normal',
    color: colorValue(color),
    transform: mirror ? 'scaleX(-1)' : undefined,
  };
}

function accessibility(label: string | undefined) {
  return label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
}

/** Draws a configured glyph: Font Awesome solid or brands by code point, Material icons by ligature. */
export function Icon({ icon, size = 24, color, label, className, style }: IconProps) {
  if (icon.fontFamily === 'MaterialIcons') {
    return (
      <MaterialIcon
        codePoint={icon.codePoint}
        size={size}
        color={color}
        label={label}
        className={className}
        style={style}
        mirrorInRtl={icon.matchTextDirection}
      />
    );
  }
  return (
    <span
      {...accessibility(label)}
      className={className}
      data-icon={`${icon.fontFamily}:${icon.codePoint}`}
      style={{ ...glyphBox(size, color, false), ...fontAwesome[icon.fontFamily], ...style }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}

export interface MaterialIconProps extends Omit<IconProps, 'icon'> {
  readonly codePoint: number;
  /** Mirror the glyph in right-to-left text (directional glyphs always are). */
  readonly mirrorInRtl?: boolean;
}

/** A Material icon by the code point the configuration uses. */
export function MaterialIcon({
  codePoint,
  size = 24,
  color,
  label,
  className,
  style,
  mirrorInRtl,
}: MaterialIconProps) {
  const name = materialIconName(codePoint);
  const mirror = (mirrorInRtl === true || isDirectionalMaterialIcon(codePoint)) && isRtl();
  return (
    <span
      {...accessibility(label)}
      className={['material-icons', className].filter(Boolean).join(' ')}
      data-icon={`MaterialIcons:${name ?? codePoint}`}
      style={{ ...glyphBox(size, color, mirror), ...style }}
    >
      {name ?? ''}
    </span>
  );
}

function isRtl(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}
