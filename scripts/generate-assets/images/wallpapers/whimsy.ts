/*
 * Four painters for dreamlike scenes, built up in layers from the background forwards. Three begin
 * with a sky gradient, and the nebula computes each pixel from noise instead. Repeated motifs are
 * placed with `random`, so their look depends on the order of the draws, while `noise` shapes the
 * ridges and the nebula's clouds.
 */
import { hex, hsl, mix, ramp, type Rgb } from '../color';
import { boundsOf, capsule, ellipse, polygon, around } from '../raster';
import { disc, glow, ridge, sky, stars } from '../scenery';
import type { Painter } from './painter';

export const paperCranes: Painter = (r, random) => {
  const { width: W, height: H } = r;
  sky(r, [hex('fdf2f8'), hex('fce7f3'), hex('e0f2fe')]);
  const papers: Rgb[] = [
    hex('f9a8d4'),
    hex('93c5fd'),
    hex('fcd34d'),
    hex('86efac'),
    hex('c4b5fd'),
    hex('fdba74'),
  ];
  for (let i = 0; i < 18; i++) {
    const x = W * (0.08 + random() * 0.84);
    const y = H * (0.15 + random() * 0.75);
    const s = W * (0.05 + random() * 0.05);
    const c = papers[i % papers.length];
    r.shape(capsule(x, 0, x, y - s * 0.6, 1), hex('94a3b8'), 0.8, { x0: x - 3, y0: 0, x1: x + 3, y1: y });
    const body = [
      [x - s * 1.6, y - s * 0.2],
      [x, y + s * 0.4],
      [x + s * 1.7, y - s * 0.5],
      [x + s * 0.4, y - s * 0.1],
    ] as const;
    const wing = [
      [x - s * 0.2, y],
      [x + s * 0.5, y - s * 1.4],
      [x + s * 0.6, y + s * 0.1],
    ] as const;
    const wing2 = [
      [x - s * 0.1, y + s * 0.1],
      [x - s * 0.9, y - s * 1.2],
      [x + s * 0.3, y],
    ] as const;
    // The darkened far wing goes first, then the body, then the lightened near wing; this order is
    // what makes the flat triangles read as a folded bird.
    r.shape(polygon(wing2), mix(c, [0, 0, 0], 0.18), 1, boundsOf(wing2));
    r.shape(polygon(body), c, 1, boundsOf(body));
    r.shape(polygon(wing), mix(c, [1, 1, 1], 0.3), 1, boundsOf(wing));
  }
};

export const rainbowBridge: Painter = (r, random, noise) => {
  const { width: W, height: H } = r;
  sky(r, [hex('3b82f6'), hex('60a5fa'), hex('bfdbfe')], 0, H * 0.8);
  const cx = W * 0.5;
  const cy = H * 0.78;
  const outer = W * 0.62;
  const band = W * 0.22;
  // The box stops at cy, so only the upper half of the ring appears. Hue runs from 0 at the outer
  // edge to 270 at the inner one, and the middle of the band gets 135.
  r.cover(
    { x0: cx - outer - 4, y0: cy - outer - 4, x1: cx + outer + 4, y1: cy },
    (x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      // The smaller of the distances to both edges, clamped to 0..1, gives each edge a one-pixel
      // ramp. At W = 1080 the band spans 432 to 669.6: d = 432 yields half strength, d = 500 the
      // full 0.85.
      return 0.85 * Math.max(0, Math.min(1, d - (outer - band) + 0.5, outer - d + 0.5));
    },
    (x, y) => hsl(((outer - Math.hypot(x - cx, y - cy)) / band) * 270, 0.85, 0.58),
  );
  for (let i = 0; i < 5; i++) {
    const x = random() * W;
    const y = H * (0.1 + random() * 0.45);
    for (let k = 0; k < 6; k++)
      disc(r, x + (k - 2.5) * 40, y + Math.abs(k - 2.5) * 8, 35 + random() * 30, [1, 1, 1], 0.9, 8);
  }
  ridge(r, noise, {
    base: H * 0.8,
    amplitude: H * 0.03,
    scale: 1.3 / W,
    octaves: 2,
    // Shading follows the depth below the hill's own crest, not the absolute height, and stays at
    // the dark green from 20% of the picture height downwards.
    colour: (_x, y, top) => mix(hex('4ade80'), hex('15803d'), Math.min(1, (y - top) / (H * 0.2))),
  });
};

export const sakuraPath: Painter = (r, random, noise) => {
  const { width: W, height: H } = r;
  sky(r, [hex('fff1f2'), hex('ffe4e6'), hex('fecdd3')], 0, H * 0.6);
  ridge(r, noise, { base: H * 0.58, amplitude: H * 0.02, scale: 2 / W, colour: hex('bbd99a') });
  const path = [
    [W * 0.47, H * 0.58],
    [W * 0.53, H * 0.58],
    [W * 0.9, H],
    [W * 0.1, H],
  ] as const;
  r.shape(polygon(path), hex('e8d5b5'), 1, boundsOf(path));
  for (const side of [-1, 1]) {
    for (let k = 0; k < 4; k++) {
      // t runs from 0 for the nearest tree to 0.75 for the farthest. The nearest stands at the
      // picture's edge at full size; the farthest is 0.26 of the width from the centre, at scale
      // 0.475. Multiplying the pixel sizes by scale keeps trunk and blossom in proportion.
      const t = k / 4;
      const x = W * 0.5 + side * W * (0.18 + 0.32 * (1 - t));
      const base = H * (0.95 - t * 0.33);
      const scale = 1 - t * 0.7;
      r.shape(
        capsule(x, base, x - side * 20 * scale, base - 420 * scale, 16 * scale),
        hex('5b3a29'),
        1,
        around(x, base - 200 * scale, 450 * scale),
      );
      for (let b = 0; b < 40; b++) {
        const bx = x - side * 20 * scale + (random() - 0.5) * 380 * scale;
        const by = base - 420 * scale + (random() - 0.5) * 220 * scale;
        disc(r, bx, by, (26 + random() * 30) * scale, mix(hex('f9a8d4'), hex('fbcfe8'), random()), 0.9, 3);
      }
    }
  }
  for (let i = 0; i < 160; i++) {
    const x = random() * W;
    const y = random() * H;
    r.shape(ellipse(x, y, 6, 3.5, random() * Math.PI), hex('f472b6'), 0.8, around(x, y, 8));
  }
};

export const violetNebula: Painter = (r, random, noise) => {
  const { width: W, height: H } = r;
  const colours = [hex('05010f'), hex('2e1065'), hex('7e22ce'), hex('db2777'), hex('fbcfe8')];
  r.paint((x, y, out) => {
    const warp = noise.fbm2(x / 500, y / 500, 3);
    // Shifting the sample point by the first noise value swirls the clouds, and the 0.5 terms move
    // noise centred on zero to centre on 0.5.
    const n = 0.5 + 0.5 * noise.fbm2(x / 330 + warp, y / 330 - warp, 5);
    // Diagonal band through the centre: 1 on its axis and about 0.64 at the left edge at half
    // height.
    const band = Math.exp(-((((x - W * 0.5) * 0.6 + (y - H * 0.5) * 0.35) / (W * 0.45)) ** 2));
    // On the axis a noise value of 0.5 gives 0.6; far from it the product nears zero, and the
    // clamp holds it at the darkest colour.
    const c = ramp(colours, Math.max(0, n * band * 1.5 - 0.15));
    out[0] = c[0];
    out[1] = c[1];
    out[2] = c[2];
  });
  stars(r, random, 900, H, [1, 1, 1]);
  for (let i = 0; i < 6; i++) glow(r, random() * W, random() * H, 12, hex('e9d5ff'), 0.8);
};
