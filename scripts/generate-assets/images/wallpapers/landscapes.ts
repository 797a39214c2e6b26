import { hex, mix, ramp, smoothstep } from '../color';
import { capsule, polygon, boundsOf, roundedBox } from '../raster';
import { disc, glow, haze, ridge, shadedRidge, sky, stars } from '../scenery';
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
        const d = (y - centre(x)) / (H * 0.045);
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

export const desertDunes: Painter = (r, _random, noise) => {
  const { width: W, height: H } = r;
  sky(r, [hex('fbcfc0'), hex('f7a58a'), hex('ef7d5a')], 0, H * 0.55);
  disc(r, W * 0.72, H * 0.2, W * 0.09, hex('fff4d6'), 0.95, 2);
  glow(r, W * 0.72, H * 0.2, W * 0.25, hex('fff1c1'), 0.5);
  const tones = [
    [hex('eb9a6a'), hex('c0603a')],
    [hex('e0855a'), hex('a94c2a')],
    [hex('d2704a'), hex('8f3a1f')],
    [hex('c05c3a'), hex('6f2812')],
  ] as const;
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
    for (let x = -size; x < W + size; x += size * (0.9 + random() * 0.5)) {
      const top = baseY - size * (2.2 + random() * 1.4);
      const points = [
        [x, top],
        [x + size, baseY],
        [x - size, baseY],
      ] as const;
      r.shape(polygon(points), colour, 1, boundsOf(points));
    }
    r.cover(
      { x0: 0, y0: baseY - 1, x1: W, y1: H },
      () => 1,
      () => colour,
    );
    haze(r, baseY - size, H * 0.05, hex('e6fff0'), 0.35 - row * 0.07);
  });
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
  r.cover(
    { x0: 0, y0: H * 0.5, x1: W, y1: H },
    () => 1,
    (_x, y) => ramp([hex('bfe3ff'), hex('8ecaf5'), hex('5fa8e0')], (y - H * 0.5) / (H * 0.5)),
  );
  for (let c = 0; c < 14; c++) {
    let x = random() * W;
    let y = H * (0.55 + random() * 0.4);
    let angle = random() * Math.PI * 2;
    for (let s = 0; s < 9; s++) {
      const len = 20 + random() * 60;
      const nx = x + Math.cos(angle) * len;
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
      angle += (random() - 0.5) * 1.4;
    }
  }
  ridge(r, noise, { base: H * 0.93, amplitude: H * 0.02, scale: 3 / W, colour: hex('f8fbff'), offset: 9 });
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
  const strata = [hex('9a3412'), hex('c2410c'), hex('ea580c'), hex('b45309'), hex('7c2d12')];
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
  r.cover(
    { x0: 0, y0: H * 0.55, x1: W, y1: H },
    (x, y) => Math.max(0, Math.min(1, W * (0.008 + 0.06 * ((y - H * 0.55) / H)) - Math.abs(x - river(y)))),
    () => hex('38bdf8'),
  );
};

export const thunderPlains: Painter = (r, random, noise) => {
  const { width: W, height: H } = r;
  r.paint((x, y, out) => {
    const cloud = 0.5 + 0.5 * noise.fbm2(x / 260, y / 180, 5);
    const c = mix(mix(hex('111827'), hex('4b5563'), cloud), hex('1f2937'), smoothstep(H * 0.5, H * 0.75, y));
    out[0] = c[0];
    out[1] = c[1];
    out[2] = c[2];
  });
  let x = W * 0.55;
  let y = H * 0.08;
  const bolt: [number, number][] = [[x, y]];
  while (y < H * 0.68) {
    x += (random() - 0.5) * W * 0.12;
    y += H * (0.03 + random() * 0.04);
    bolt.push([x, y]);
  }
  for (let i = 1; i < bolt.length; i++) {
    const [ax, ay] = bolt[i - 1];
    const [bx, by] = bolt[i];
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
  const cw = W * 0.22;
  r.shape(roundedBox(cx, cy, cw, W * 0.13, 4), hex('6b3a1e'), 1, {
    x0: cx - cw - 4,
    y0: cy - W * 0.14,
    x1: cx + cw + 4,
    y1: cy + W * 0.14,
  });
  const roof = [
    [cx - cw * 1.2, cy - W * 0.12],
    [cx, cy - W * 0.34],
    [cx + cw * 1.2, cy - W * 0.12],
  ] as const;
  r.shape(polygon(roof), hex('f8fafc'), 1, boundsOf(roof));
  for (const wx of [cx - cw * 0.5, cx + cw * 0.5]) {
    glow(r, wx, cy, W * 0.08, hex('fde68a'), 0.4);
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
  for (let i = 0; i < 220; i++)
    disc(r, random() * W, random() * H, 1.5 + random() * 4, [1, 1, 1], 0.5 + random() * 0.5, 1.5);
};
