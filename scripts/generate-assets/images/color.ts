/** Linear 0..1 RGB. */
export type Rgb = readonly [number, number, number];

/**
 * Expects six hex digits, with or without a leading #. Three-digit shorthand is not expanded:
 * "fff" parses as 0x000fff and comes out cyan, not white.
 */
export function hex(value: string): Rgb {
  const n = Number.parseInt(value.replace('#', ''), 16);
  return [((n >> 16) & 0xff) / 255, ((n >> 8) & 0xff) / 255, (n & 0xff) / 255];
}

/** Hue in degrees, saturation and lightness 0..1. */
export function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  // Worked through for pure red, hsl(0, 1, 0.5): a is 0.5, f(0) clamps to -1 and gives 1, while
  // f(8) and f(4) clamp to 1 and give 0.
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4)];
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** Colour at t (0..1) along evenly spaced stops. */
export function ramp(stops: readonly Rgb[], t: number): Rgb {
  const x = Math.max(0, Math.min(1, t)) * (stops.length - 1);
  // Capping i at the second-last stop keeps stops[i + 1] in range at t = 1: three stops give x =
  // 2, i = 1 and a mix factor of 1. At least two stops are needed, since one would make i
  // negative.
  const i = Math.min(stops.length - 2, Math.floor(x));
  return mix(stops[i], stops[i + 1], x - i);
}

export function smoothstep(edge0: number, edge1: number, x: number): number {
  const t = Math.max(0, Math.min(1, (x - edge0) / (edge1 - edge0)));
  return t * t * (3 - 2 * t);
}
