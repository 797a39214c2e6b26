import type { Random } from '../random';
import { mix, ramp, type Rgb } from './color';
import type { Noise } from './noise';
import { around, circle, Raster } from './raster';

/** Vertical gradient over the whole picture (or from y0 to y1). */
export function sky(r: Raster, stops: readonly Rgb[], y0 = 0, y1 = r.height): void {
  r.paint((_x, y, out) => {
    const c = ramp(stops, (y - y0) / (y1 - y0));
    out[0] = c[0];
    out[1] = c[1];
    out[2] = c[2];
  });
}

/** A soft radial light: strongest at the centre, fading like a Gaussian. */
export function glow(r: Raster, cx: number, cy: number, radius: number, colour: Rgb, strength: number): void {
  r.cover(
    around(cx, cy, radius * 2.5),
    (x, y) => strength * Math.exp(-((x - cx) ** 2 + (y - cy) ** 2) / (radius * radius)),
    () => colour,
  );
}

export function disc(
  r: Raster,
  cx: number,
  cy: number,
  radius: number,
  colour: Rgb,
  opacity = 1,
  soft = 1,
): void {
  r.shape(circle(cx, cy, radius), colour, opacity, around(cx, cy, radius + soft * 2), soft);
}

export interface RidgeOptions {
  readonly base: number;
  readonly amplitude: number;
  /** Horizontal frequency: features per pixel. */
  readonly scale: number;
  readonly octaves?: number;
  /** Sharp peaks instead of rolling hills. */
  readonly peaks?: boolean;
  readonly offset?: number;
  readonly colour: Rgb | ((x: number, y: number, top: number) => Rgb);
  readonly opacity?: number;
}

/** Fills everything below a noisy horizon line; returns the horizon heights per column. */
export function ridge(r: Raster, noise: Noise, o: RidgeOptions): Float64Array {
  const tops = new Float64Array(r.width);
  for (let x = 0; x < r.width; x++) {
    const n = noise.fbm1(x * o.scale + (o.offset ?? 0), o.octaves ?? 4);
    tops[x] = o.base - o.amplitude * (o.peaks ? 1 - Math.abs(n) * 1.6 : n);
  }
  let minTop = r.height;
  for (const t of tops) minTop = Math.min(minTop, t);
  const colour = o.colour;
  const opacity = o.opacity ?? 1;
  r.cover(
    { x0: 0, y0: minTop - 1, x1: r.width, y1: r.height },
    (x, y) => opacity * Math.max(0, Math.min(1, y - tops[Math.floor(x)] + 0.5)),
    typeof colour === 'function' ? (x, y) => colour(x, y, tops[Math.floor(x)]) : () => colour,
  );
  return tops;
}

/** A ridge whose colour goes from `light` at its crest to `dark` `depth` pixels below it. */
export function shadedRidge(
  r: Raster,
  noise: Noise,
  o: Omit<RidgeOptions, 'colour'>,
  light: Rgb,
  dark: Rgb,
  depth: number,
) {
  return ridge(r, noise, { ...o, colour: (_x, y, top) => mix(light, dark, Math.min(1, (y - top) / depth)) });
}

/** A haze laid over the picture, thickest at `y` and thinning over `spread` pixels either side. */
export function haze(r: Raster, y: number, spread: number, colour: Rgb, strength: number): void {
  r.cover(
    { x0: 0, y0: y - spread * 3, x1: r.width, y1: y + spread * 3 },
    (_x, py) => strength * Math.exp(-(((py - y) / spread) ** 2)),
    () => colour,
  );
}

/** Small bright dots of varied size, twinkling brighter at random, above `maxY`. */
export function stars(r: Raster, random: Random, count: number, maxY: number, colour: Rgb = [1, 1, 1]): void {
  for (let i = 0; i < count; i++) {
    const x = random() * r.width;
    const y = random() * maxY;
    const size = 0.6 + random() ** 4 * 2.6;
    disc(r, x, y, size, colour, 0.4 + random() * 0.6);
    if (size > 2.4) glow(r, x, y, size * 4, colour, 0.25);
  }
}
