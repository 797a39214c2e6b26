/*
 * Draws the app's pictures in code. Each picture function creates a Raster, lays down a background
 * and then adds shapes on top, so the order of calls decides what covers what. Most shapes are
 * distance functions, negative inside and positive outside, which are turned into pixel coverage.
 * Tiles and covers of a recording share their base hue through recordingHue, and random details
 * come from fixed or argument-derived seeds, so the same arguments give the same picture.
 */
import { hashSeed, seededRandom } from '../random';
import { hex, hsl, mix, ramp, type Rgb } from './color';
import { beamedNotes, soundWaves } from './motifs';
import { valueNoise } from './noise';
import { around, boundsOf, capsule, circle, polygon, Raster, roundedBox } from './raster';
import { disc, glow, ridge, sky } from './scenery';

/** Base hue of each sample recording's artwork. */
export function recordingHue(recording: number): number {
  // Steps of the golden angle keep neighbouring recordings far apart on the colour wheel:
  // recording 0 gets 200, 1 gets about 337.5 and 2 wraps round to about 115.
  return (recording * 137.508 + 200) % 360;
}

/** A ringtone screen's dashboard tile: the recording's hue, shifted a little per screen, with notes and waves. */
export function ringtoneTile(screen: number, recording: number, size = 360): Raster {
  // The shift lies between -30 and 29 degrees, and adding 360 keeps the sum from going negative
  // before the remainder. Screen 2 gives 74 % 60 - 30 = -16, so recording 0 moves from hue 200 to
  // 184.
  const hue = (recordingHue(recording) + ((screen * 37) % 60) - 30 + 360) % 360;
  const r = new Raster(size, size);
  const top = hsl(hue, 0.65, 0.6);
  const bottom = hsl((hue + 40) % 360, 0.7, 0.32);
  r.paint((x, y, out) => {
    const c = mix(top, bottom, (x + y) / (2 * size));
    out[0] = c[0];
    out[1] = c[1];
    out[2] = c[2];
  });
  // The seed depends on the screen alone, so the bubbles stay put when its recording changes. Each
  // disc draws x, y and radius in that order; an extra draw would move all the later ones.
  const random = seededRandom(hashSeed(`tile${screen}`));
  for (let i = 0; i < 6; i++)
    disc(r, random() * size, random() * size, size * (0.05 + random() * 0.15), [1, 1, 1], 0.08, 3);
  soundWaves(r, size * 0.52, size * 0.3, size * 0.2, size * 0.07, 3, [1, 1, 1], 0.5);
  beamedNotes(r, size * 0.4, size * 0.3, size * 0.36, [1, 1, 1], 0.95);
  return r;
}

/** Front cover embedded in a track's tag: a record sleeve in the recording's hue. */
export function coverArt(recording: number, size = 300): Raster {
  const hue = recordingHue(recording);
  const r = new Raster(size, size);
  sky(r, [hsl(hue, 0.55, 0.7), hsl(hue, 0.6, 0.45), hsl((hue + 30) % 360, 0.6, 0.25)]);
  const cx = size * 0.5;
  const cy = size * 0.5;
  disc(r, cx, cy, size * 0.4, hex('111111'));
  // Faint rings stand for the grooves, between 0.17 and 0.4 of the size. The sine repeats about
  // every 4.8 pixels whatever the size, so the default cover shows some 14 rings.
  r.cover(
    around(cx, cy, size * 0.4),
    (x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      return d < size * 0.4 && d > size * 0.17 ? 0.12 * (0.5 + 0.5 * Math.sin(d * 1.3)) : 0;
    },
    () => [1, 1, 1],
  );
  disc(r, cx, cy, size * 0.15, hsl((hue + 180) % 360, 0.7, 0.6));
  beamedNotes(r, cx, cy, size * 0.2, [1, 1, 1]);
  // Drawn last so that the spindle hole stays visible over the notes.
  disc(r, cx, cy, size * 0.015, hex('111111'));
  return r;
}

/** The photo gallery's tile: a fan of three photographs of small landscapes. */
export function galleryTile(width = 800, height = 640): Raster {
  const r = new Raster(width, height);
  sky(r, [hex('e6f4f1'), hex('b5daea')]);
  const photos: readonly [number, Rgb, Rgb][] = [
    [-0.22, hex('fbbf24'), hex('c2410c')],
    [0.18, hex('a78bfa'), hex('4c1d95')],
    [0, hex('7dd3fc'), hex('15803d')],
  ];
  const noise = valueNoise(7);
  photos.forEach(([angle, skyColour, land], i) => {
    const cx = width * (0.5 + (i - 1) * 0.14 * (i === 2 ? 0 : 1));
    const cy = height * 0.5;
    const hw = width * 0.24;
    const hh = height * 0.3;
    const frame = roundedBox(cx, cy, hw, hh, 10, angle);
    // Subtracting 6 from the distance moves the edge out by 6 pixels, so the shadow shows around
    // the white frame drawn next.
    r.shape((x, y) => frame(x, y) - 6, hex('1e293b'), 0.25, around(cx, cy, hw * 1.6), 14);
    r.shape(frame, [1, 1, 1], 1, around(cx, cy, hw * 1.5));
    const inner = roundedBox(cx, cy, hw - 16, hh - 16, 4, angle);
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    // Coverage goes from 1 to 0 over the pixel around the edge: a distance of -0.5 gives 1, 0
    // gives 0.5 and 0.5 gives 0. This smooths the tilted sides.
    r.cover(
      around(cx, cy, hw * 1.5),
      (x, y) => Math.max(0, Math.min(1, 0.5 - inner(x, y))),
      (x, y) => {
        // Turns the pixel's offset into the photo's own axes, so the landscape tilts with its
        // frame; v grows downwards.
        const u = (x - cx) * c + (y - cy) * s;
        const v = -(x - cx) * s + (y - cy) * c;
        // The offset i * 5 takes a different stretch of the same noise for each photo, giving each
        // its own skyline.
        const horizon = hh * 0.15 - hh * 0.35 * noise.fbm1(u / 120 + i * 5, 3);
        // Tested before the land, so the sun is never hidden by a high horizon.
        if (Math.hypot(u - hw * 0.4, v + hh * 0.4) < hh * 0.16) return hex('fff7d6');
        return v > horizon
          ? mix(land, hex('0f172a'), Math.min(0.6, (v - horizon) / hh))
          : mix(skyColour, [1, 1, 1], 0.3 - v / (hh * 3));
      },
    );
  });
  return r;
}

/** The contact tile: an envelope and a speech bubble. */
export function contactTile(width = 720, height = 480): Raster {
  const r = new Raster(width, height);
  sky(r, [hex('f1f7f5'), hex('b5daea'), hex('7fb8cf')]);
  const ex = width * 0.42;
  const ey = height * 0.42;
  const ew = width * 0.2;
  const eh = height * 0.2;
  r.shape(roundedBox(ex, ey + 8, ew, eh, 14), hex('15473a'), 0.25, around(ex, ey + 8, ew * 1.3), 10);
  r.shape(roundedBox(ex, ey, ew, eh, 14), [1, 1, 1], 1, around(ex, ey, ew * 1.2));
  // Two mirrored strokes run from near the top corners and meet just below the envelope's centre,
  // forming the flap.
  for (const side of [-1, 1])
    r.shape(
      capsule(ex + side * (ew - 10), ey - eh + 12, ex, ey + eh * 0.15, 5),
      hex('3ba1b7'),
      1,
      around(ex, ey, ew * 1.2),
    );
  const bx = width * 0.68;
  const by = height * 0.28;
  r.shape(roundedBox(bx, by, width * 0.12, height * 0.1, 30), hex('3ba1b7'), 1, around(bx, by, width * 0.16));
  // The upper two points lie inside the bubble, whose half height is 0.1 of the picture, so the
  // tail joins it without a gap.
  const tail = [
    [bx - 30, by + height * 0.08],
    [bx - 60, by + height * 0.17],
    [bx + 5, by + height * 0.09],
  ] as const;
  r.shape(polygon(tail), hex('3ba1b7'), 1, boundsOf(tail));
  for (let i = -1; i <= 1; i++) disc(r, bx + i * 34, by, 9, [1, 1, 1]);
  return r;
}

/** The link card: a rounded, see-through-edged card of app icons with an arrow (PNG with alpha). */
export function linkCard(width = 720, height = 480): Raster {
  // The canvas starts with zero alpha, so whatever the card does not cover stays see-through.
  const r = new Raster(width, height, [1, 1, 1], 0);
  const card = roundedBox(width / 2, height / 2, width / 2 - 4, height / 2 - 4, 36);
  r.cover(
    r.everywhere(),
    (x, y) => Math.max(0, Math.min(1, 0.5 - card(x, y))),
    (x, y) => ramp([hex('1d4ed8'), hex('0891b2'), hex('10b981')], (x / width + y / height) / 2),
  );
  const hues = [15, 280, 45, 330, 190, 120];
  // Icons fill three columns and two rows: index 4 is column 1, row 1, centred at x = 252, y =
  // 321.6 at the default size.
  hues.forEach((hue, i) => {
    const cx = width * (0.18 + (i % 3) * 0.17);
    const cy = height * (0.33 + Math.floor(i / 3) * 0.34);
    r.shape(roundedBox(cx, cy, 44, 44, 14), hsl(hue, 0.8, 0.62), 1, around(cx, cy, 50));
    // Odd icons draw their notes at opacity 0 and get a white disc instead, so the two symbols
    // alternate.
    beamedNotes(r, cx, cy, 44, [1, 1, 1], i % 2 ? 0 : 0.9);
    if (i % 2) disc(r, cx, cy, 16, [1, 1, 1], 0.9);
  });
  const ax = width * 0.8;
  const ay = height * 0.5;
  disc(r, ax, ay, 70, [1, 1, 1], 0.95);
  const arrow = [
    [ax - 22, ay - 34],
    [ax + 30, ay],
    [ax - 22, ay + 34],
  ] as const;
  r.shape(polygon(arrow), hex('1d4ed8'), 1, boundsOf(arrow));
  return r;
}

/** The splash picture: bands of colour and notes round the edges, a calm light centre where the spinner sits. */
export function splash(width = 1080, height = 1920): Raster {
  const r = new Raster(width, height);
  const noise = valueNoise(41);
  sky(r, [hex('0b1f3a'), hex('143e63'), hex('1d5f7d'), hex('0b1f3a')]);
  // Five waves start at 8% to 26% of the height and five at 78% to 96%, which leaves the middle
  // free.
  for (let i = 0; i < 5; i++) {
    const y0 = height * (0.08 + i * 0.045);
    const y1 = height * (0.78 + i * 0.045);
    for (const base of [y0, y1]) {
      // The box must hold the whole swing of the line, 40 pixels from the sine plus the noise, or
      // the crests would be cut off flat.
      r.cover(
        { x0: 0, y0: base - 80, x1: width, y1: base + 80 },
        (x, y) => {
          const line = base + 40 * Math.sin(x / 170 + i) + 20 * noise.at1(x / 90 + i * 3);
          // Full strength reaches 1.5 pixels from the line and fades out at 2.5; two pixels away
          // the result is 0.5 * 0.5 = 0.25.
          return 0.5 * Math.max(0, Math.min(1, 2.5 - Math.abs(y - line)));
        },
        () => hex('7dd3fc'),
      );
    }
  }
  const cx = width / 2;
  const cy = height / 2;
  glow(r, cx, cy, width * 0.42, hex('e0f2fe'), 0.9);
  disc(r, cx, cy, width * 0.2, hex('f0f9ff'), 1, 40);
  const random = seededRandom(5);
  for (let i = 0; i < 10; i++) {
    // Notes sit 36 degrees apart with up to about 17 degrees of jitter, so neighbours cannot swap
    // places.
    const angle = (i / 10) * Math.PI * 2 + random() * 0.3;
    const dist = width * (0.4 + random() * 0.08);
    // The factor 1.6 stretches the ring into an upright ellipse for the tall screen: at least 432
    // pixels out sideways but 691 up and down.
    beamedNotes(
      r,
      cx + Math.cos(angle) * dist,
      cy + Math.sin(angle) * dist * 1.6,
      70 + random() * 40,
      hex('bae6fd'),
      0.8,
    );
  }
  return r;
}

/** The dashboard's background: a deep teal gradient with faint waves, dark enough for white headings. */
export function dashboardBackground(width = 1080, height = 1920): Raster {
  const r = new Raster(width, height);
  const noise = valueNoise(77);
  const stops = [hex('0f2e3a'), hex('15473a'), hex('123a52'), hex('0b2233')];
  r.paint((x, y, out) => {
    // The wave stays between 0 and 1, so the lighter colour never makes up more than 8% of the mix
    // and the background remains dark.
    const wave = 0.5 + 0.5 * Math.sin(y / 60 + 3 * noise.fbm1(x / 400, 3) + x / 300);
    const c = mix(ramp(stops, y / height), hex('3ba1b7'), 0.08 * wave);
    out[0] = c[0];
    out[1] = c[1];
    out[2] = c[2];
  });
  ridge(r, noise, {
    base: height * 0.9,
    amplitude: height * 0.03,
    scale: 1.5 / width,
    colour: hex('0a1c26'),
    opacity: 0.6,
  });
  return r;
}

/** The default artwork of a track without a cover: white notes on a rounded, warm gradient (PNG with alpha). */
export function musicIcon(size = 256): Raster {
  const r = new Raster(size, size, [1, 1, 1], 0);
  // The 2 pixel margin leaves room for the smoothed edge, which would otherwise be clipped at the
  // picture's border.
  const box = roundedBox(size / 2, size / 2, size / 2 - 2, size / 2 - 2, size * 0.22);
  r.cover(
    r.everywhere(),
    (x, y) => Math.max(0, Math.min(1, 0.5 - box(x, y))),
    (x, y) => ramp([hex('ff9a56'), hex('ff5f7e'), hex('b14bdc')], (x + y) / (2 * size)),
  );
  r.shape(circle(size * 0.5, size * 0.52, size * 0.34), [1, 1, 1], 0.12, r.everywhere(), 2);
  beamedNotes(r, size * 0.5, size * 0.5, size * 0.52, [1, 1, 1]);
  return r;
}
