/*
 * Draws the app icon pixel by pixel in memory and encodes it as a PNG buffer.
 */
import { PNG } from 'pngjs';

/** A plain square app icon in `background` (#rrggbb) with a light disc, as PNG. */
export function appIcon(size: number, background: string): Buffer {
  const png = new PNG({ width: size, height: size });
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(background.slice(i, i + 2), 16)) as [
    number,
    number,
    number,
  ];
  const centre = size / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 4;
      // Distances run from pixel centres, so the disc is symmetrical; at size 48 its radius is
      // 13.44.
      const inDisc = Math.hypot(x + 0.5 - centre, y + 0.5 - centre) < size * 0.28;
      png.data[i] = inDisc ? 0x39 : r;
      png.data[i + 1] = inDisc ? 0x76 : g;
      png.data[i + 2] = inDisc ? 0xf6 : b;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}
