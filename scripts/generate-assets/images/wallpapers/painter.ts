import type { Random } from '../../random';
import type { Noise } from '../noise';
import type { Raster } from '../raster';

/** Paints one wallpaper; positions are fractions of the raster so any size keeps the composition. */
export type Painter = (r: Raster, random: Random, noise: Noise) => void;
