/*
 * Six painters, each drawing one scene onto the raster it is given. They work back to front: the
 * sky goes down first and later calls paint over earlier ones, so the order of the statements
 * decides what hides what. Positions are mostly fractions of the width and height, while details
 * such as stroke widths are fixed pixel counts. Scattered details take their numbers from the
 * shared `random` in sequence, so adding, removing or moving one call changes whatever is drawn
 * after it in that scene.
 */
import { hex, mix, ramp, type Rgb } from '../color';
import { boundsOf, capsule, circle, ellipse, polygon, roundedBox, around } from '../raster';
import { disc, glow, ridge, sky, stars } from '../scenery';
import type { Painter } from './painter';

export const coralReef: Painter = (r, random, noise) => {
  const { width: W, height: H } = r;
  sky(r, [hex('38bdf8'), hex('0284c7'), hex('075985'), hex('0c4a6e')]);
  for (let i = 0; i < 6; i++) {
    const x = W * (0.1 + i * 0.17);
    // Slanted light shaft: strength peaks at 0.12 on the line px = x + py / 4 and falls to zero 5%
    // of the width to either side, fading out by 80% of the height. At W = 1080 the first shaft
    // starts at x = 108, and at py = 400 its centre has moved to 208.
    r.cover(
      { x0: 0, y0: 0, x1: W, y1: H * 0.8 },
      (px, py) => 0.12 * Math.max(0, 1 - Math.abs(px - x - py * 0.25) / (W * 0.05)) * (1 - py / (H * 0.8)),
      () => hex('e0f2fe'),
    );
  }
  const corals: Rgb[] = [hex('fb7185'), hex('f97316'), hex('f472b6'), hex('facc15'), hex('fda4af')];
  for (let i = 0; i < 26; i++) {
    const x = random() * W;
    const base = H * (0.78 + random() * 0.2);
    const colour = corals[i % corals.length];
    let px = x;
    let py = base;
    // Each segment starts where the last one ended, rising 30 to 70 pixels and drifting at most 30
    // sideways. The stalk radius tapers from 12 to 6, and the joint discs stay 2 larger. The
    // padding of 14 must stay above the largest stalk radius or the edges would be clipped.
    for (let s = 0; s < 7; s++) {
      const nx = px + (random() - 0.5) * 60;
      const ny = py - 30 - random() * 40;
      r.shape(
        capsule(px, py, nx, ny, 12 - s),
        colour,
        1,
        boundsOf(
          [
            [px, py],
            [nx, ny],
          ],
          14,
        ),
      );
      disc(r, nx, ny, 14 - s, mix(colour, [1, 1, 1], 0.25));
      [px, py] = [nx, ny];
    }
  }
  // The sand comes after the corals so that it buries their roots, which start between 0.78 and
  // 0.98 of the height.
  ridge(r, noise, { base: H * 0.93, amplitude: H * 0.02, scale: 4 / W, colour: hex('e9c98f'), offset: 3 });
  for (let i = 0; i < 40; i++) {
    const x = random() * W;
    const y = random() * H * 0.8;
    const rad = 4 + random() * 14;
    // Taking the absolute distance to the circle and subtracting 1.2 leaves a ring 2.4 pixels
    // thick instead of a filled disc.
    r.shape((px, py) => Math.abs(circle(x, y, rad)(px, py)) - 1.2, hex('e0f7ff'), 0.7, around(x, y, rad + 3));
  }
};

export const harbourDusk: Painter = (r, random, noise) => {
  const { width: W, height: H } = r;
  const horizon = H * 0.62;
  sky(r, [hex('2d1b69'), hex('6b2f87'), hex('b34180'), hex('f7945d')], 0, horizon);
  ridge(r, noise, { base: horizon - 4, amplitude: 10, scale: 6 / W, colour: hex('1a1033'), octaves: 2 });
  r.cover(
    { x0: 0, y0: horizon, x1: W, y1: H },
    () => 1,
    (_x, y) => ramp([hex('3a2a6e'), hex('1e1b4b'), hex('0f0a2a')], (y - horizon) / (H - horizon)),
  );
  for (let i = 0; i < 160; i++) {
    // The power of 1.5 crowds the glints towards the horizon: a draw of 0.5 lands at about 0.35 of
    // the way down. The sideways spread on the next line widens with depth, from 0.3 of the width
    // to 0.68.
    const y = horizon + random() ** 1.5 * (H - horizon);
    const x = W * 0.5 + (random() - 0.5) * W * (0.3 + (y - horizon) / H);
    const w = 10 + random() * 50;
    r.shape(ellipse(x, y, w, 2), hex('f7a26b'), 0.5, around(x, y, w + 2));
  }
  const tower = [
    [W * 0.18, horizon],
    [W * 0.2, horizon - H * 0.2],
    [W * 0.24, horizon - H * 0.2],
    [W * 0.26, horizon],
  ] as const;
  r.shape(polygon(tower), hex('120a26'), 1, boundsOf(tower));
  glow(r, W * 0.22, horizon - H * 0.21, W * 0.06, hex('fff3b0'), 0.8);
  for (let i = 0; i < 5; i++) {
    const x = W * (0.45 + i * 0.1);
    r.shape(roundedBox(x, horizon - 8, 40, 10, 6), hex('120a26'), 1, around(x, horizon - 8, 50));
    // Masts grow by 10 pixels per boat, so the last tip is 130 above the horizon, still inside a
    // box centred 60 above it.
    r.shape(
      capsule(x, horizon - 10, x, horizon - 90 - i * 10, 2),
      hex('120a26'),
      1,
      around(x, horizon - 60, 120),
    );
    disc(r, x, horizon - 95 - i * 10, 4, hex('ffd27a'));
  }
};

export const midnightCity: Painter = (r, random) => {
  const { width: W, height: H } = r;
  sky(r, [hex('020024'), hex('0b0f4a'), hex('1e3a8a')], 0, H * 0.75);
  stars(r, random, 200, H * 0.45);
  disc(r, W * 0.78, H * 0.14, W * 0.07, hex('f1f5f9'), 1, 2);
  glow(r, W * 0.78, H * 0.14, W * 0.16, hex('c7d2fe'), 0.35);
  // The paler far row is painted first, and the dark near row, whose roofs start 0.12 of the
  // height lower, then overlaps it.
  for (const [depth, colour] of [
    [0, hex('1b2452')],
    [1, hex('0b1020')],
  ] as const) {
    // Starting at -20 lets the left edge cut the first building. The step is the full w while the
    // wall is 6 narrower, which leaves a gap between neighbours.
    for (let x = -20; x < W;) {
      const w = 60 + random() * 110;
      const top = H * (0.42 + depth * 0.12 + random() * 0.18);
      r.cover(
        { x0: x, y0: top, x1: x + w - 6, y1: H },
        () => 1,
        () => colour,
      );
      for (let wy = top + 18; wy < H - 10; wy += 26) {
        // The limit of w - 22 keeps a 9 pixel window more than 7 pixels clear of the right wall.
        for (let wx = x + 10; wx < x + w - 22; wx += 20) {
          if (random() < 0.3 + depth * 0.15)
            r.cover(
              { x0: wx, y0: wy, x1: wx + 9, y1: wy + 13 },
              () => 0.9,
              () => (random() < 0.8 ? hex('fcd34d') : hex('a5f3fc')),
            );
        }
      }
      x += w;
    }
  }
};

export const neonRain: Painter = (r, random) => {
  const { width: W, height: H } = r;
  sky(r, [hex('0d0221'), hex('190535'), hex('261447')]);
  const neon = [hex('ff2a6d'), hex('05d9e8'), hex('d1f7ff'), hex('ff6ec7')];
  for (let i = 0; i < 26; i++) glow(r, random() * W, random() * H, 30 + random() * 90, neon[i % 4], 0.18);
  for (let i = 0; i < 420; i++) {
    const x = random() * W;
    const y = random() * H;
    const len = 30 + random() * 120;
    // Rain leans left by 12% of its length: a streak of 100 ends 12 pixels left of its start and
    // 100 below.
    r.shape(
      capsule(x, y, x - len * 0.12, y + len, 1.2),
      neon[i % 4],
      0.35 + random() * 0.5,
      boundsOf(
        [
          [x, y],
          [x - len * 0.12, y + len],
        ],
        4,
      ),
    );
  }
  for (let i = 0; i < 4; i++) {
    const y = H * (0.8 + i * 0.045);
    r.shape(
      roundedBox(W / 2, y, W * (0.25 + i * 0.08), 3, 3),
      neon[i % 2],
      0.9,
      { x0: 0, y0: y - 10, x1: W, y1: y + 10 },
      2,
    );
    // Bell-shaped halo around the line: 0.25 at its centre, about 0.09 at 14 pixels, and
    // practically nothing at 40, so the edge of the box doesn't show.
    r.cover(
      { x0: 0, y0: y - 40, x1: W, y1: y + 40 },
      (_x, py) => 0.25 * Math.exp(-(((py - y) / 14) ** 2)),
      () => neon[i % 2],
    );
  }
};

export const oceanBreeze: Painter = (r, random) => {
  const { width: W, height: H } = r;
  const horizon = H * 0.42;
  sky(r, [hex('7dd3fc'), hex('bae6fd'), hex('e0f7ff')], 0, horizon);
  for (let i = 0; i < 5; i++) {
    const cx = random() * W;
    const cy = H * (0.08 + random() * 0.25);
    // Puffs sit at -90 to 90 pixels around the centre, the outer ones 20 lower, which gives the
    // cloud a domed top.
    for (let k = 0; k < 5; k++)
      disc(r, cx + (k - 2) * 45, cy + Math.abs(k - 2) * 10, 40 + random() * 25, [1, 1, 1], 0.85, 6);
  }
  const sea = [hex('0369a1'), hex('0284c7'), hex('0ea5e9'), hex('38bdf8'), hex('7dd3fc')];
  r.cover(
    { x0: 0, y0: horizon, x1: W, y1: H },
    () => 1,
    (x, y) => {
      const depth = (y - horizon) / (H - horizon);
      // Both divisors grow with depth, from 30 to 120 across and from 6 to 36 down, so waves look
      // larger near the viewer. The inner sine bends the crests.
      const wave = Math.sin(x / (30 + depth * 90) + Math.sin(y / 25) * 2 + y / (6 + depth * 30));
      const c = ramp(sea, depth);
      // The threshold drops from 0.93 at the horizon to 0.78 at the bottom, so white crests widen
      // towards the viewer.
      return wave > 0.93 - depth * 0.15 ? mix(c, [1, 1, 1], 0.7) : c;
    },
  );
  for (let i = 0; i < 7; i++) {
    const x = W * (0.15 + random() * 0.7);
    const y = H * (0.12 + random() * 0.22);
    const s = 14 + random() * 14;
    for (const side of [-1, 1])
      r.shape(capsule(x, y, x + side * s, y - s * 0.5, 2.2), hex('334155'), 1, around(x, y, s * 1.5));
  }
};

export const sunsetPier: Painter = (r, random) => {
  const { width: W, height: H } = r;
  const horizon = H * 0.58;
  sky(r, [hex('3b1c60'), hex('c0417d'), hex('ff7e5f'), hex('ffc371')], 0, horizon);
  glow(r, W * 0.5, horizon, W * 0.45, hex('ffd29a'), 0.6);
  // The sun is centred on the horizon, and the water painted next covers its lower half.
  disc(r, W * 0.5, horizon, W * 0.16, hex('fff1c9'), 1, 2);
  r.cover(
    { x0: 0, y0: horizon, x1: W, y1: H },
    () => 1,
    (_x, y) => ramp([hex('d9667a'), hex('7a2f62'), hex('2d1444')], (y - horizon) / (H - horizon)),
  );
  for (let i = 0; i < 120; i++) {
    const y = horizon + random() ** 1.3 * (H - horizon) * 0.7;
    const x = W * 0.5 + (random() - 0.5) * W * 0.35;
    const w = 20 + random() * 60;
    r.shape(ellipse(x, y, w, 2.5), hex('ffe0a8'), 0.6, around(x, y, w + 3));
  }
  const deck = [
    [W * 0.05, H],
    [W * 0.42, horizon + 18],
    [W * 0.47, horizon + 18],
    [W * 0.45, H],
  ] as const;
  r.shape(polygon(deck), hex('1c0b24'), 1, boundsOf(deck));
  for (let k = 0; k < 10; k++) {
    const t = k / 10;
    // The same square root drives x and y, which keeps the posts on the deck's left edge and packs
    // them closer with distance: t = 0.1 is already 32% of the way along.
    const x = W * (0.05 + 0.37 * t ** 0.5);
    const y = H - (H - horizon - 18) * t ** 0.5;
    // Posts shrink with distance too, from 132 pixels tall at k = 0 to 24 at k = 9.
    r.shape(
      capsule(x, y, x, y - 120 * (1 - t) - 12, 6 * (1 - t) + 1.5),
      hex('1c0b24'),
      1,
      around(x, y - 70, 140),
    );
  }
};
