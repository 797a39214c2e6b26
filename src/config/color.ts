/**
 * Colours are unsigned 32-bit ARGB numbers, alpha first (0xAARRGGBB). JavaScript's bitwise operators work on
 * signed 32-bit values, so channels are taken apart with arithmetic and comparisons use the unsigned value.
 */
export type Argb = number;

/** The unsigned form of an ARGB value (a value that went through a bitwise operator may be negative). */
export function argb(value: number): Argb {
  return value >>> 0;
}

export function alphaOf(color: Argb): number {
  return Math.floor(argb(color) / 0x1000000);
}

export function redOf(color: Argb): number {
  return Math.floor(argb(color) / 0x10000) % 0x100;
}

export function greenOf(color: Argb): number {
  return Math.floor(argb(color) / 0x100) % 0x100;
}

export function blueOf(color: Argb): number {
  return argb(color) % 0x100;
}

/** Opacity between 0 and 1. */
export function opacityOf(color: Argb): number {
  return alphaOf(color) / 0xff;
}

/** Whether the colour is fully opaque: its value is above 0xFEFFFFFF. */
export function isFullyOpaque(color: Argb): boolean {
  return argb(color) > 0xfeffffff;
}

/** The colour with its alpha replaced by `opacity` (0..1, rounded to the nearest alpha step). */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 0xff);
  return alpha * 0x1000000 + (argb(color) % 0x1000000);
}

/** CSS form "rgba(r, g, b, a)". */
export function cssColor(color: Argb): string {
  const alpha = Math.round(opacityOf(color) * 1000) / 1000;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${alpha})`;
}

export type Brightness = 'dark' | 'light';

function linearChannel(value: number): number {
  const c = value / 0xff;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** Relative luminance of the colour's RGB part (0 black .. 1 white). */
export function luminanceOf(color: Argb): number {
  return (
    0.2126 * linearChannel(redOf(color)) +
    0.7152 * linearChannel(greenOf(color)) +
    0.0722 * linearChannel(blueOf(color))
  );
}

/** Whether text on this colour should be light (the colour is dark) or dark. */
export function estimateBrightness(color: Argb): Brightness {
  const relative = luminanceOf(color) + 0.05;
  return relative * relative > 0.15 ? 'light' : 'dark';
}
