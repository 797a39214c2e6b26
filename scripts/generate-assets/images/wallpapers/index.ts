/*
 * Chooses a painter for a wallpaper's file name and runs it on a fresh raster. The name alone
 * seeds the randomness, so a name that matches a theme gives the same picture at any list
 * position, while for other names the position decides the painter.
 */
import { hashSeed, seededRandom } from '../../random';
import { valueNoise } from '../noise';
import { Raster } from '../raster';
import * as land from './landscapes';
import * as sky from './skiesAndSnow';
import type { Painter } from './painter';
import * as water from './waterAndCity';
import * as whimsy from './whimsy';

/** Wallpapers by the words their file names start with; other names take one by position. */
const painters: Readonly<Record<string, Painter>> = {
  aurora_valley: sky.auroraValley,
  coral_reef: water.coralReef,
  desert_dunes: land.desertDunes,
  emerald_forest: land.emeraldForest,
  frozen_lake: sky.frozenLake,
  golden_fields: land.goldenFields,
  harbour_dusk: water.harbourDusk,
  lavender_hills: land.lavenderHills,
  midnight_city: water.midnightCity,
  misty_peaks: land.mistyPeaks,
  neon_rain: water.neonRain,
  ocean_breeze: water.oceanBreeze,
  paper_cranes: whimsy.paperCranes,
  quiet_canyon: land.quietCanyon,
  rainbow_bridge: whimsy.rainbowBridge,
  sakura_path: whimsy.sakuraPath,
  sunset_pier: water.sunsetPier,
  thunder_plains: sky.thunderPlains,
  violet_nebula: whimsy.violetNebula,
  winter_cabin: sky.winterCabin,
};

const wallpaperThemes = Object.keys(painters);

export function painterFor(fileName: string, index: number): Painter {
  // The first matching key in table order wins, so a key that is the beginning of another would
  // have to come after it.
  const theme = wallpaperThemes.find((name) => fileName.startsWith(name));
  // The position wraps around the 20 themes: an unmatched name at index 23 gets entry 3,
  // emerald_forest.
  return painters[theme ?? wallpaperThemes[index % wallpaperThemes.length]];
}

export function renderWallpaper(fileName: string, index: number, width: number, height: number): Raster {
  const raster = new Raster(width, height);
  const seed = hashSeed(fileName);
  // The XOR gives the noise a different seed from the painter's own random stream, so the two do
  // not start from the same sequence.
  painterFor(fileName, index)(raster, seededRandom(seed), valueNoise(seed ^ 0x5bd1e995));
  return raster;
}
