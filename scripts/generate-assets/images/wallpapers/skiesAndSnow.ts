/*
 * Paints night, ice, storm and snow scenes by stacking layers from the sky forwards, so the order
 * of calls decides what hides what. Stars, cracks, lightning and snowflakes take their values from
 * the painter's random stream in turn; an extra draw in the middle changes everything random that
 * follows in that scene. Ridges and clouds use the separate noise source and are unaffected.
 */
import { hex, mix, ramp, smoothstep } from '../color';
import { boundsOf, capsule, polygon, roundedBox } from '../raster';
import { disc, glow, ridge, shadedRidge, sky, stars } from '../scenery';
import type { Painter } from './painter';

export const auroraValley: Painter = (r, random, noise) => {
  const { width: W, height: H } = r;
  sky(r, [hex('02131a'), hex('06302f'), hex('0c4a44')]);
  stars(r, random, 500, H * 0.7);
  const bands = [hex('34d399'), hex('22d3ee'), hex('a78bfa')];
  for (let b = 0; b < 3; b++) {
    const centre = (x: number) => H * (0.22 + b * 0.09) + H * 0.06 * noise.fbm1((x / W) * 2.5 + b * 7, 3);
    r.cover(
      { x0: 0, y0: H * 0.05, x1: W, y1: H * 0.65 },
      (x, y) => {
        // Height relative to the band's wavy centre line, in units of 0.045 H and negative above
        // it. The extra falloff below the line makes the glow lopsided: at d = -1 the factor is
        // 0.37, at d = 1 only 0.14.
        const d = (y - centre(x)) / (H * 0.045);
        // Depends on x but not on y, which turns the noise into vertical streaks. Its range of 0.1
        // to 1 keeps the band from breaking up completely.
        const curtain = 0.55 + 0.45 * noise.at2(x / 40, b * 3.1);
        return 0.85 * Math.exp(-d * d) * curtain * (d < 0 ? 1 : Math.exp(-d));
      },
      (_x, y) => mix(bands[b], bands[(b + 1) % 3], smoothstep(H * 0.1, H * 0.6, y)),
    );
  }
  shadedRidge(
    r,
    noise,
    { base: H * 0.74, amplitude: H * 0.08, scale: 2.2 / W, peaks: true, offset: 3 },
    hex('1e3a4a'),
    hex('0a1f2a'),
    H * 0.2,
  );
  shadedRidge(
    r,
    noise,
    { base: H * 0.86, amplitude: H * 0.05, scale: 1.5 / W, offset: 11 },
    hex('0d2a33'),
    hex('03121a'),
    H * 0.15,
  );
};

export const frozenLake: Painter = (r, random, noise) => {
  const { width: W, height: H } = r;
  sky(r, [hex('dbeafe'), hex('e0f2fe'), hex('f0f9ff')], 0, H * 0.5);
  shadedRidge(
    r,
    noise,
    { base: H * 0.42, amplitude: H * 0.1, scale: 2 / W, peaks: true, offset: 2 },
    hex('ffffff'),
    hex('93b4d8'),
    H * 0.15,
  );
  // The ridge above fills down to the bottom edge, so the ice has to be painted after it and at
  // full coverage.
  r.cover(
    { x0: 0, y0: H * 0.5, x1: W, y1: H },
    () => 1,
    (_x, y) => ramp([hex('bfe3ff'), hex('8ecaf5'), hex('5fa8e0')], (y - H * 0.5) / (H * 0.5)),
  );
  // Each crack is a random walk of nine segments, and every segment starts where the last one
  // ended.
  for (let c = 0; c < 14; c++) {
    let x = random() * W;
    let y = H * (0.55 + random() * 0.4);
    let angle = random() * Math.PI * 2;
    for (let s = 0; s < 9; s++) {
      const len = 20 + random() * 60;
      const nx = x + Math.cos(angle) * len;
      // Halving the vertical step flattens the cracks, so the ice looks seen at a low angle.
      const ny = y + Math.sin(angle) * len * 0.5;
      r.shape(
        capsule(x, y, nx, ny, 1.1),
        [1, 1, 1],
        0.7,
        boundsOf(
          [
            [x, y],
            [nx, ny],
          ],
          4,
        ),
      );
      [x, y] = [nx, ny];
      // Turns by at most 0.7 radians, about 40 degrees, either way, so a crack wanders without
      // doubling back sharply at one joint.
      angle += (random() - 0.5) * 1.4;
    }
  }
  ridge(r, noise, { base: H * 0.93, amplitude: H * 0.02, scale: 3 / W, colour: hex('f8fbff'), offset: 9 });
};

export const thunderPlains: Painter = (r, random, noise) => {
  const { width: W, height: H } = r;
  r.paint((x, y, out) => {
    // Different divisors stretch the clouds sideways. The noise can leave -1..1, so the blend may
    // slightly overshoot its two colours.
    const cloud = 0.5 + 0.5 * noise.fbm2(x / 260, y / 180, 5);
    const c = mix(mix(hex('111827'), hex('4b5563'), cloud), hex('1f2937'), smoothstep(H * 0.5, H * 0.75, y));
    out[0] = c[0];
    out[1] = c[1];
    out[2] = c[2];
  });
  let x = W * 0.55;
  let y = H * 0.08;
  const bolt: [number, number][] = [[x, y]];
  // Each step drops 0.03 to 0.07 H, so the loop ends, and the tip lands between 0.68 and 0.75 H.
  // The plain painted afterwards starts near 0.72 H and covers whatever reaches below it.
  while (y < H * 0.68) {
    x += (random() - 0.5) * W * 0.12;
    y += H * (0.03 + random() * 0.04);
    bolt.push([x, y]);
  }
  for (let i = 1; i < bolt.length; i++) {
    const [ax, ay] = bolt[i - 1];
    const [bx, by] = bolt[i];
    // Painted before its own segment so the white core lies on top of the halo.
    glow(r, bx, by, W * 0.05, hex('c7d2fe'), 0.25);
    r.shape(
      capsule(ax, ay, bx, by, 4),
      [1, 1, 1],
      1,
      boundsOf(
        [
          [ax, ay],
          [bx, by],
        ],
        8,
      ),
      2,
    );
  }
  ridge(r, noise, {
    base: H * 0.72,
    amplitude: H * 0.01,
    scale: 3 / W,
    // Darkens with depth until 0.3 H below the horizon, while the sine over x and y adds slanting
    // grass-like stripes that are faint near the top and stronger lower down.
    colour: (px, py, top) =>
      mix(
        hex('3f4f3a'),
        hex('1a2419'),
        Math.min(1, (py - top) / (H * 0.3)) * (0.8 + 0.2 * Math.sin(px / 9 + py / 3)),
      ),
  });
};

export const winterCabin: Painter = (r, random, noise) => {
  const { width: W, height: H } = r;
  sky(r, [hex('1e3a8a'), hex('3b82f6'), hex('bfdbfe')], 0, H * 0.6);
  stars(r, random, 120, H * 0.3);
  shadedRidge(
    r,
    noise,
    { base: H * 0.55, amplitude: H * 0.06, scale: 1.2 / W, octaves: 3, offset: 1 },
    hex('e0ecff'),
    hex('a9c4ec'),
    H * 0.2,
  );
  const cx = W * 0.5;
  const cy = H * 0.66;
  // The cabin's width and height both derive from W, so its proportions hold at any aspect ratio;
  // only its vertical position follows H.
  const cw = W * 0.22;
  r.shape(roundedBox(cx, cy, cw, W * 0.13, 4), hex('6b3a1e'), 1, {
    x0: cx - cw - 4,
    y0: cy - W * 0.14,
    x1: cx + cw + 4,
    y1: cy + W * 0.14,
  });
  // The eaves sit at 0.12 W above the centre and the wall top at 0.13 W, so the roof overlaps the
  // wall and leaves no seam.
  const roof = [
    [cx - cw * 1.2, cy - W * 0.12],
    [cx, cy - W * 0.34],
    [cx + cw * 1.2, cy - W * 0.12],
  ] as const;
  r.shape(polygon(roof), hex('f8fafc'), 1, boundsOf(roof));
  for (const wx of [cx - cw * 0.5, cx + cw * 0.5]) {
    glow(r, wx, cy, W * 0.08, hex('fde68a'), 0.4);
    // The bounds are a fixed 60 pixels each way, which encloses a pane of half size 0.045 W for
    // widths up to about 1300.
    r.shape(roundedBox(wx, cy, W * 0.045, W * 0.045, 3), hex('fcd34d'), 1, {
      x0: wx - 60,
      y0: cy - 60,
      x1: wx + 60,
      y1: cy + 60,
    });
  }
  ridge(r, noise, {
    base: H * 0.76,
    amplitude: H * 0.02,
    scale: 2 / W,
    colour: (_x, y, top) => mix(hex('ffffff'), hex('c7d8f0'), Math.min(1, (y - top) / (H * 0.25))),
    offset: 7,
  });
  // Drawn last so flakes fall in front of the cabin. Each one takes four random values in argument
  // order: x, y, radius and opacity.
  for (let i = 0; i < 220; i++)
    disc(r, random() * W, random() * H, 1.5 + random() * 4, [1, 1, 1], 0.5 + random() * 0.5, 1.5);
};
