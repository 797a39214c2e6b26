/*
 * Draws musical motifs by handing signed distances or a coverage function to the Raster, which
 * blends them over what is already there. Only pixels inside the bounds passed with each shape are
 * visited, so bounds must enclose the shape or it is cut off.
 */
import type { Rgb } from './color';
import { around, capsule, ellipse, polygon, boundsOf, type Raster } from './raster';

/** Two beamed eighth notes centred on (cx, cy), `size` tall. */
export function beamedNotes(r: Raster, cx: number, cy: number, size: number, colour: Rgb, opacity = 1): void {
  const s = size;
  const heads = [
    [cx - s * 0.3, cy + s * 0.32],
    [cx + s * 0.3, cy + s * 0.22],
  ] as const;
  const stemTop = [cy - s * 0.4, cy - s * 0.5];
  heads.forEach(([hx, hy], i) => {
    r.shape(ellipse(hx, hy, s * 0.15, s * 0.105, -0.4), colour, opacity, around(hx, hy, s * 0.2));
    const sx = hx + s * 0.125;
    r.shape(
      capsule(sx, hy - s * 0.04, sx, stemTop[i], s * 0.028),
      colour,
      opacity,
      around(sx, (hy + stemTop[i]) / 2, s * 0.5),
    );
  });
  // Right edges of the two stems: stem centre plus stem radius. Taking 0.056 s, twice the radius,
  // off the first gives the left stem's outer edge, so the beam spans both stems exactly.
  const [a, b] = heads.map(([hx]) => hx + s * 0.125 + s * 0.028);
  const beam = [
    [a - s * 0.056, stemTop[0] - s * 0.02],
    [b, stemTop[1] - s * 0.02],
    [b, stemTop[1] + s * 0.12],
    [a - s * 0.056, stemTop[0] + s * 0.12],
  ] as const;
  r.shape(polygon(beam), colour, opacity, boundsOf(beam));
}

/** Concentric arcs to the right of a point: a sound wave. */
export function soundWaves(
  r: Raster,
  cx: number,
  cy: number,
  first: number,
  gap: number,
  count: number,
  colour: Rgb,
  opacity: number,
): void {
  const reach = first + gap * count;
  r.cover(
    around(cx, cy, reach + 4),
    (x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      if (d < first - gap / 2 || d > reach || Math.abs(Math.atan2(y - cy, x - cx)) > 0.9) return 0;
      // Signed distance to the current arc, negative inside. With a gap of 10, an arc is centred 5
      // pixels into each gap and reaches 3.8 either side, leaving 2.4 pixels clear between arcs.
      const ring = Math.abs(((d - first) % gap) - gap / 2) - gap * 0.38;
      return opacity * Math.max(0, Math.min(1, 0.5 - ring)) * (1 - d / (reach * 1.15));
    },
    () => colour,
  );
}
