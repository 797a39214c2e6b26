// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { galleryPictures } from '../../../src/config/generated/content';
import { musicIcon, ringtoneTile, splash } from './appImages';
import { decodePng, rgbaOf } from './encode';
import type { Raster } from './raster';
import { painterFor, renderWallpaper } from './wallpapers';

/** Mean colour of each cell of a cols x rows grid. */
function signature(r: Raster, cols = 3, rows = 4): number[] {
  const out: number[] = [];
  for (let gy = 0; gy < rows; gy++) {
    for (let gx = 0; gx < cols; gx++) {
      const sum = [0, 0, 0];
      let n = 0;
      // Steps of two in both directions visit about a quarter of the pixels. Cells can differ in
      // size when the grid does not divide the picture evenly, so n counts the samples really
      // taken.
      for (let y = Math.floor((gy * r.height) / rows); y < ((gy + 1) * r.height) / rows; y += 2) {
        for (let x = Math.floor((gx * r.width) / cols); x < ((gx + 1) * r.width) / cols; x += 2) {
          for (let k = 0; k < 3; k++) sum[k] += r.data[(y * r.width + x) * 4 + k];
          n++;
        }
      }
      out.push(...sum.map((s) => s / n));
    }
  }
  return out;
}

/**
 * Mean absolute difference per channel on the 0..1 scale. Both signatures must come from the same
 * grid; the default 3 by 4 cells with three channels give 36 numbers.
 */
const distance = (a: number[], b: number[]) =>
  a.reduce((sum, v, i) => sum + Math.abs(v - b[i]), 0) / a.length;

describe('sample pictures', { timeout: 30_000 }, () => {
  it('give every configured wallpaper its own painter and a clearly different look', () => {
    // The set holds function references, so it shrinks as soon as two files share a painter, for
    // example when two names start with the same theme or a positional fallback lands on a theme
    // already in use.
    expect(new Set(galleryPictures.map((p, i) => painterFor(p.fileName, i))).size).toBe(
      galleryPictures.length,
    );
    const looks = galleryPictures.map((p, i) => signature(renderWallpaper(p.fileName, i, 270, 480)));
    for (let a = 0; a < looks.length; a++) {
      // Starting at a + 1 compares each pair once and never a picture with itself, whose distance
      // would be 0.
      for (let b = a + 1; b < looks.length; b++)
        expect(distance(looks[a], looks[b]), `${a} vs ${b}`).toBeGreaterThan(0.07);
    }
  });

  it('keep the splash calm where the spinner sits (540, 960)', () => {
    const r = splash(1080, 1920);
    const lum: number[] = [];
    for (let y = 960 - 90; y < 960 + 90; y++) {
      for (let x = 540 - 90; x < 540 + 90; x++) {
        const i = (y * 1080 + x) * 4;
        lum.push(0.3 * r.data[i] + 0.59 * r.data[i + 1] + 0.11 * r.data[i + 2]);
      }
    }
    const mean = lum.reduce((a, b) => a + b) / lum.length;
    // The largest deviation is tested, not the average, so one stray bright pixel in the 180 by
    // 180 square is enough to fail. The spread passes 32,400 arguments, and a far larger square
    // could exceed the engine's argument limit.
    expect(Math.max(...lum.map((l) => Math.abs(l - mean)))).toBeLessThan(0.08);
  });

  it('give each ringtone screen its own tile', () => {
    expect(distance(signature(ringtoneTile(0, 0, 90)), signature(ringtoneTile(11, 0, 90)))).toBeGreaterThan(
      0.02,
    );
  });

  it('match the committed default artwork with what the generator paints', () => {
    const committed = decodePng(
      readFileSync(path.resolve(import.meta.dirname, '../../../src/audio_utilities/assets/music-icon.png')),
    );
    const painted = rgbaOf(musicIcon());
    expect({ width: committed.width, height: committed.height }).toEqual({ width: 256, height: 256 });
    // Byte 3 is the alpha of the top-left pixel, so the icon's corner has to be fully transparent.
    expect(committed.data[3]).toBe(0);
    // Equality is exact, so a painting change that moves even one channel by one step fails here
    // until the committed PNG is generated again.
    expect(Buffer.from(committed.data).equals(Buffer.from(painted.data))).toBe(true);
  });
});
