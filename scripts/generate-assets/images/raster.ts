import type { Rgb } from './color';

/** Signed distance in pixels from a point to a shape's edge: negative inside. */
export type Distance = (x: number, y: number) => number;

export interface Bounds {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

/** An RGBA picture of floats (0..1, straight alpha) that shapes are painted onto. */
export class Raster {
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb = [0, 0, 0],
    alpha = 1,
  ) {
    this.data = new Float32Array(width * height * 4);
    for (let i = 0; i < this.data.length; i += 4) {
      this.data[i] = background[0];
      this.data[i + 1] = background[1];
      this.data[i + 2] = background[2];
      this.data[i + 3] = alpha;
    }
  }

  /** Sets every pixel from a function of its centre; `out` is written in place to avoid garbage. */
  paint(colour: (x: number, y: number, out: [number, number, number]) => void): void {
    const out: [number, number, number] = [0, 0, 0];
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        colour(x + 0.5, y + 0.5, out);
        const i = (y * this.width + x) * 4;
        this.data[i] = out[0];
        this.data[i + 1] = out[1];
        this.data[i + 2] = out[2];
      }
    }
  }

  /** Blends `colour` over the pixels a shape covers, anti-aliased over `soft` pixels. */
  shape(distance: Distance, colour: Rgb, opacity: number, bounds: Bounds, soft = 1): void {
    this.cover(
      bounds,
      (x, y) => opacity * Math.max(0, Math.min(1, 0.5 - distance(x, y) / soft)),
      () => colour,
    );
  }

  /** Blends a per-pixel colour with a per-pixel coverage (0..1) inside the bounds. */
  cover(
    bounds: Bounds,
    coverage: (x: number, y: number) => number,
    colour: (x: number, y: number) => Rgb,
  ): void {
    const x0 = Math.max(0, Math.floor(bounds.x0));
    const y0 = Math.max(0, Math.floor(bounds.y0));
    const x1 = Math.min(this.width, Math.ceil(bounds.x1));
    const y1 = Math.min(this.height, Math.ceil(bounds.y1));
    const d = this.data;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const a = coverage(x + 0.5, y + 0.5);
        if (a <= 0) continue;
        const c = colour(x + 0.5, y + 0.5);
        const i = (y * this.width + x) * 4;
        const outA = a + d[i + 3] * (1 - a);
        for (let k = 0; k < 3; k++) d[i + k] = (c[k] * a + d[i + k] * d[i + 3] * (1 - a)) / (outA || 1);
        d[i + 3] = outA;
      }
    }
  }

  everywhere(): Bounds {
    return { x0: 0, y0: 0, x1: this.width, y1: this.height };
  }

  /** 8-bit RGBA, as the JPEG and PNG encoders take it. */
  toRgba(): Uint8Array {
    const out = new Uint8Array(this.data.length);
    for (let i = 0; i < out.length; i++) out[i] = Math.round(Math.max(0, Math.min(1, this.data[i])) * 255);
    return out;
  }
}

export const around = (cx: number, cy: number, r: number): Bounds => ({
  x0: cx - r,
  y0: cy - r,
  x1: cx + r,
  y1: cy + r,
});

export const circle =
  (cx: number, cy: number, r: number): Distance =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/** A stroke of width 2r between two points, with round ends. */
export const capsule =
  (ax: number, ay: number, bx: number, by: number, r: number): Distance =>
  (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(px - dx * h, py - dy * h) - r;
  };

/** A rectangle of half sizes (hw, hh) with corner radius r, rotated by `angle` radians about its centre. */
export const roundedBox =
  (cx: number, cy: number, hw: number, hh: number, r: number, angle = 0): Distance =>
  (x, y) => {
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    const lx = Math.abs((x - cx) * c + (y - cy) * s) - hw + r;
    const ly = Math.abs(-(x - cx) * s + (y - cy) * c) - hh + r;
    return Math.hypot(Math.max(lx, 0), Math.max(ly, 0)) + Math.min(Math.max(lx, ly), 0) - r;
  };

/** An ellipse of radii (rx, ry) rotated by `angle` (a close approximation of the distance). */
export const ellipse =
  (cx: number, cy: number, rx: number, ry: number, angle = 0): Distance =>
  (x, y) => {
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    const lx = ((x - cx) * c + (y - cy) * s) / rx;
    const ly = (-(x - cx) * s + (y - cy) * c) / ry;
    return (Math.hypot(lx, ly) - 1) * Math.min(rx, ry);
  };

/** A convex or concave polygon (even-odd rule) given as [x, y] points. */
export const polygon =
  (points: readonly (readonly [number, number])[]): Distance =>
  (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [ax, ay] = points[j];
      const [bx, by] = points[i];
      d = Math.min(d, capsule(ax, ay, bx, by, 0)(x, y));
      if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
    }
    return inside ? -d : d;
  };

export function boundsOf(points: readonly (readonly [number, number])[], margin = 2): Bounds {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    x0: Math.min(...xs) - margin,
    y0: Math.min(...ys) - margin,
    x1: Math.max(...xs) + margin,
    y1: Math.max(...ys) + margin,
  };
}
