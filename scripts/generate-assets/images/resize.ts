/*
 * Shrinks RGBA images one output row at a time. A single row of running totals is cleared, gathers
 * weighted channel values from the source rows it overlaps, and is divided by the cell area when
 * written out.
 */
import type { RgbaImage } from './encode';

/** Area-averaging downscale (each target pixel is the mean of the source pixels it covers); never enlarges. */
export function downscale(source: RgbaImage, width: number, height: number): RgbaImage {
  const w = Math.max(1, Math.min(source.width, Math.round(width)));
  const h = Math.max(1, Math.min(source.height, Math.round(height)));
  const out = new Uint8Array(w * h * 4);
  const sx = source.width / w;
  const sy = source.height / h;
  const sums = new Float64Array(w * 4);
  for (let y = 0; y < h; y++) {
    sums.fill(0);
    const y0 = y * sy;
    const y1 = y0 + sy;
    for (let py = Math.floor(y0); py < Math.ceil(y1); py++) {
      // Share of this source row that lies inside the target row. Shrinking 3 rows to 2 gives sy =
      // 1.5, so target row 0 takes source row 0 with weight 1 and row 1 with weight 0.5.
      const wy = Math.min(y1, py + 1) - Math.max(y0, py);
      const row = py * source.width;
      for (let x = 0; x < w; x++) {
        const x0 = x * sx;
        const x1 = x0 + sx;
        for (let px = Math.floor(x0); px < Math.ceil(x1); px++) {
          const weight = wy * (Math.min(x1, px + 1) - Math.max(x0, px));
          const i = (row + px) * 4;
          for (let k = 0; k < 4; k++) sums[x * 4 + k] += source.data[i + k] * weight;
        }
      }
    }
    const area = sx * sy;
    for (let i = 0; i < w * 4; i++) out[y * w * 4 + i] = Math.round(sums[i] / area);
  }
  return { width: w, height: h, data: out };
}
