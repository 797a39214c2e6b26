/*
 * Turns a seed into repeatable noise functions that share one table of 256 random heights and one
 * shuffled index table. The fractal versions add up ever finer, weaker layers of the plain ones.
 * Heights and shuffle draw from a single random stream, so changing the order of draws changes the
 * noise a seed gives.
 */
import { seededRandom } from '../random';

/** Smooth value noise in one and two dimensions, from a seeded lattice. */
export interface Noise {
  at1(x: number): number;
  at2(x: number, y: number): number;
  /** Fractal sum of `octaves` layers, roughly in -1..1. */
  fbm1(x: number, octaves: number): number;
  fbm2(x: number, y: number, octaves: number): number;
}

export function valueNoise(seed: number): Noise {
  const random = seededRandom(seed);
  const size = 256;
  const lattice = Float64Array.from({ length: size }, () => random() * 2 - 1);
  const perm = Uint8Array.from({ length: size }, (_, i) => i);
  for (let i = size - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [perm[i], perm[j]] = [perm[j], perm[i]];
  }
  const fade = (t: number) => t * t * (3 - 2 * t);
  const at1 = (x: number) => {
    const i = Math.floor(x);
    const t = fade(x - i);
    // Masking with 255 wraps the lattice, so the noise repeats every 256 units and negative
    // positions work too: i = -1 reads entry 255.
    const a = lattice[perm[i & 255]];
    return a + (lattice[perm[(i + 1) & 255]] - a) * t;
  };
  const corner = (i: number, j: number) => lattice[perm[(perm[i & 255] + j) & 255]];
  const at2 = (x: number, y: number) => {
    const i = Math.floor(x);
    const j = Math.floor(y);
    const u = fade(x - i);
    const v = fade(y - j);
    const top = corner(i, j) + (corner(i + 1, j) - corner(i, j)) * u;
    const bottom = corner(i, j + 1) + (corner(i + 1, j + 1) - corner(i, j + 1)) * u;
    return top + (bottom - top) * v;
  };
  return {
    at1,
    at2,
    fbm1(x, octaves) {
      let sum = 0;
      for (let o = 0, amp = 0.5, f = 1; o < octaves; o++, amp /= 2, f *= 2)
        sum += amp * at1(x * f + o * 17.3);
      // Four octaves have amplitudes 0.5 + 0.25 + 0.125 + 0.0625 = 0.9375, so the doubled sum is
      // bounded by 1.875, not 1. Callers that need a strict range must clamp.
      return sum * 2;
    },
    fbm2(x, y, octaves) {
      let sum = 0;
      for (let o = 0, amp = 0.5, f = 1; o < octaves; o++, amp /= 2, f *= 2)
        sum += amp * at2(x * f + o * 17.3, y * f - o * 9.1);
      return sum * 2;
    },
  };
}
