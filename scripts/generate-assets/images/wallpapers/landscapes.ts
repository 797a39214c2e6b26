/*
 * Paints landscapes from back to front: sky first, because it overwrites every pixel, then light,
 * then ridges or shapes that each cover the foot of the one before. Layers within a scene share
 * one noise source and use different offsets to read separate stretches of it. Most positions and
 * frequencies are scaled by width or height, which keeps the composition at other sizes.
 */
import { hex, mix } from '../color';
import { boundsOf, polygon } from '../raster';
import { disc, glow, haze, ridge, shadedRidge, sky } from '../scenery';
import type { Painter } from './painter';

export const desertDunes: Painter = (r, _random, noise) => {
  const { width: W, height: H } = r;
  // Below 0.55 H the ramp is clamped to its last colour, so the sky has no gap behind the first
  // dune.
  sky(r, [hex('fbcfc0'), hex('f7a58a'), hex('ef7d5a')], 0, H * 0.55);
  disc(r, W * 0.72, H * 0.2, W * 0.09, hex('fff4d6'), 0.95, 2);
  glow(r, W * 0.72, H * 0.2, W * 0.25, hex('fff1c1'), 0.5);
  const tones = [
    [hex('eb9a6a'), hex('c0603a')],
    [hex('e0855a'), hex('a94c2a')],
    [hex('d2704a'), hex('8f3a1f')],
    [hex('c05c3a'), hex('6f2812')],
  ] as const;
  // Horizons sit at 0.5, 0.62, 0.74 and 0.86 H. Each dune fills down to the bottom edge, so the
  // tones must stay in far-to-near order.
  tones.forEach(([light, dark], i) => {
    shadedRidge(
      r,
      noise,
      {
        base: H * (0.5 + i * 0.12),
        amplitude: H * 0.06,
        scale: (0.9 + i * 0.3) / W,
        octaves: 2,
        offset: i * 5.3,
      },
      light,
      dark,
      H * 0.18,
    );
  });
};

export const emeraldForest: Painter = (r, random) => {
  const { width: W, height: H } = r;
  sky(r, [hex('d9f7e4'), hex('8fd5a6'), hex('2f855a')]);
  const rows = [hex('5fae7f'), hex('3d8b5e'), hex('236b43'), hex('0f4d2c')];
  rows.forEach((colour, row) => {
    const baseY = H * (0.45 + row * 0.14);
    const size = W * (0.05 + row * 0.025);
    // Trees are two sizes wide at the base but only 0.9 to 1.4 sizes apart, so neighbours overlap.
    // Starting and ending beyond the picture lets cut-off trees fill both edges.
    for (let x = -size; x < W + size; x += size * (0.9 + random() * 0.5)) {
      const top = baseY - size * (2.2 + random() * 1.4);
      const points = [
        [x, top],
        [x + size, baseY],
        [x - size, baseY],
      ] as const;
      r.shape(polygon(points), colour, 1, boundsOf(points));
    }
    // Solid ground under the row hides the trees and sky behind it, which would otherwise show
    // beneath the triangles.
    r.cover(
      { x0: 0, y0: baseY - 1, x1: W, y1: H },
      () => 1,
      () => colour,
    );
    // Laid before the next row is drawn, so it veils only this row and those behind it. Strength
    // falls from 0.35 to 0.14 towards the viewer.
    haze(r, baseY - size, H * 0.05, hex('e6fff0'), 0.35 - row * 0.07);
  });
};

export const goldenFields: Painter = (r, _random, noise) => {
  const { width: W, height: H } = r;
  sky(r, [hex('fff6c9'), hex('ffe08a'), hex('ffc75a')], 0, H * 0.5);
  disc(r, W * 0.3, H * 0.25, W * 0.12, hex('fffbe8'), 1, 2);
  glow(r, W * 0.3, H * 0.25, W * 0.3, hex('fff5c0'), 0.6);
  const fields = [hex('f6c453'), hex('eaa927'), hex('d48a10'), hex('b86d07')];
  fields.forEach((colour, i) => {
    ridge(r, noise, {
      base: H * (0.48 + i * 0.13),
      amplitude: H * 0.04,
      scale: 1.2 / W,
      octaves: 2,
      offset: i * 4,
      // Furrows follow the crest because the sine runs on depth below it. The dark share swings
      // between 0 and 0.25, and the stripe period grows from about 38 pixels in the far field to
      // about 113 in the nearest.
      colour: (_x, y, top) =>
        mix(colour, hex('8a4f04'), 0.25 * (0.5 + 0.5 * Math.sin((y - top) / (6 + i * 4)))),
    });
  });
};

export const lavenderHills: Painter = (r, _random, noise) => {
  const { width: W, height: H } = r;
  sky(r, [hex('f3e8ff'), hex('e9d5ff'), hex('c4b5fd')], 0, H * 0.55);
  glow(r, W * 0.5, H * 0.35, W * 0.4, hex('fdf4ff'), 0.5);
  [hex('c4b5fd'), hex('a78bfa'), hex('8b5cf6')].forEach((colour, i) => {
    ridge(r, noise, {
      base: H * (0.45 + i * 0.09),
      amplitude: H * 0.05,
      scale: 1.4 / W,
      octaves: 3,
      offset: i * 6,
      colour,
    });
  });
  ridge(r, noise, {
    base: H * 0.74,
    amplitude: H * 0.04,
    scale: 0.8 / W,
    octaves: 2,
    offset: 30,
    colour: (x, y, top) => {
      const depth = (y - top) / (H - top);
      // Rows fan out from the middle of the picture. The combined divisor grows from 8 * 0.2 = 1.6
      // at the crest to 68 * 1.2 = 81.6 at the bottom edge, so stripes about 10 pixels wide widen
      // to about 510, which reads as perspective.
      const rows = 0.5 + 0.5 * Math.sin((x - W / 2) / (8 + depth * 60) / (0.2 + depth));
      return mix(hex('6d28d9'), hex('3b0764'), rows * 0.6 + depth * 0.3);
    },
  });
};

export const mistyPeaks: Painter = (r, _random, noise) => {
  const { width: W, height: H } = r;
  sky(r, [hex('f1f5f9'), hex('cbd5e1'), hex('94a3b8')]);
  const layers = [hex('b6c2d1'), hex('94a3b8'), hex('64748b'), hex('475569'), hex('1e293b')];
  layers.forEach((colour, i) => {
    const top = H * (0.3 + i * 0.12);
    // The crest takes the full layer colour and the foot fades halfway to pale grey, so the next,
    // darker crest stands out against it.
    shadedRidge(
      r,
      noise,
      { base: top, amplitude: H * 0.1, scale: (1.5 + i * 0.4) / W, peaks: true, offset: i * 8, octaves: 5 },
      colour,
      mix(colour, hex('e2e8f0'), 0.5),
      H * 0.12,
    );
    haze(r, top + H * 0.08, H * 0.03, hex('f1f5f9'), 0.45);
  });
};

export const quietCanyon: Painter = (r, _random, noise) => {
  const { width: W, height: H } = r;
  sky(r, [hex('fed7aa'), hex('fdba74'), hex('fb923c')], 0, H * 0.4);
  // Bands are 70 pixels tall and bent by noise. The 10 added before the remainder keeps the index
  // from going negative, as the noise shifts it by at most 1.5: y = 350 with no shift gives 15 % 5
  // = 0, the first colour.
  const strata = [hex('9a3412'), hex('c2410c'), hex('ea580c'), hex('b45309'), hex('7c2d12')];
  // Apart from the noise, the left edge moves from about 0.18 W at the top of the wall to 0.33 W
  // at the bottom, and the right edge mirrors it, so the canyon narrows downwards. The side * 13
  // shift keeps the two outlines from matching.
  const wall = (side: number) => (y: number) =>
    W * (side ? 0.62 : 0.38) +
    (side ? 1 : -1) * W * (0.05 + 0.18 * (1 - y / H)) +
    W * 0.05 * noise.fbm1(y / 90 + side * 13, 4);
  for (const side of [0, 1]) {
    const edge = wall(side);
    r.cover(
      { x0: side ? W * 0.4 : 0, y0: H * 0.15, x1: side ? W : W * 0.6, y1: H },
      (x, y) => (y < H * 0.18 ? 0 : Math.max(0, Math.min(1, side ? x - edge(y) + 0.5 : edge(y) - x + 0.5))),
      (x, y) =>
        mix(
          strata[Math.floor(y / 70 + noise.at1(x / 200) * 1.5 + 10) % strata.length],
          hex('3f1708'),
          side ? 0.15 : 0.35,
        ),
    );
  }
  const river = (y: number) => W * 0.5 + W * 0.04 * Math.sin(y / 140);
  // Coverage is the river's half-width minus the distance from its winding centre line, clamped to
  // 0..1. The half-width grows from 0.008 W at the far end to 0.035 W at the bottom edge.
  r.cover(
    { x0: 0, y0: H * 0.55, x1: W, y1: H },
    (x, y) => Math.max(0, Math.min(1, W * (0.008 + 0.06 * ((y - H * 0.55) / H)) - Math.abs(x - river(y)))),
    () => hex('38bdf8'),
  );
};
