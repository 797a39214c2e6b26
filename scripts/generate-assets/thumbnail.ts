import { existsSync, readdirSync } from 'node:fs';
import { rename, rm, stat } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import { pictureStem, variantPath, variantWidths } from '../../src/shell/views/pictureVariants';
import { isAssetPath } from './plan';

const WEBP_QUALITY = 75;
/** Pictures resized at once; each resize already runs on sharp's own threads. */
const PARALLEL = 4;

export interface ThumbnailReport {
  readonly written: readonly string[];
  readonly upToDate: readonly string[];
  /** Configured pictures with no file: the app shows its error tile for them. */
  readonly missing: readonly string[];
  /** Pictures that could not be read or decoded, with the reason. */
  readonly failed: readonly { readonly picture: string; readonly reason: string }[];
}

type Outcome = 'written' | 'upToDate' | 'missing' | { readonly failed: string };

/** Pixels across as the picture is shown: EXIF orientations 5 to 8 turn it a quarter. */
async function widthAcross(file: string): Promise<number> {
  const { width, height, orientation } = await sharp(file).metadata();
  return (orientation ?? 1) >= 5 ? height : width;
}

/** Variants of this picture already there, by width, and the small copy the build made before variants. */
function earlierOutput(root: string, picture: string): string[] {
  const stem = path.basename(pictureStem(picture));
  const dir = path.dirname(path.join(root, picture));
  const ours = new RegExp(`^${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.(\\d+w\\.webp|thumb\\.jpg)$`);
  return readdirSync(dir)
    .filter((name) => ours.test(name))
    .map((name) => path.join(dir, name));
}

async function makeVariants(root: string, picture: string): Promise<Outcome> {
  if (!isAssetPath(picture)) return { failed: 'not a path under downloaded_assets/' };
  const source = path.join(root, picture);
  if (!existsSync(source)) return 'missing';
  let widths: number[];
  try {
    widths = variantWidths(await widthAcross(source));
  } catch (error) {
    return { failed: error instanceof Error ? error.message : String(error) };
  }
  const targets = widths.map((width) => path.join(root, variantPath(picture, width)));
  const sourceTime = (await stat(source)).mtimeMs;
  const current = await Promise.all(
    targets.map(async (target) => existsSync(target) && (await stat(target)).mtimeMs >= sourceTime),
  );
  const stale = earlierOutput(root, picture).filter((file) => !targets.includes(file));
  await Promise.all(stale.map((file) => rm(file, { force: true })));
  if (current.every(Boolean)) return 'upToDate';
  for (const [i, width] of widths.entries()) {
    const partial = `${targets[i]}.${process.pid}.partial`;
    await sharp(source).rotate().resize({ width }).webp({ quality: WEBP_QUALITY }).toFile(partial);
    await rename(partial, targets[i]!);
  }
  return 'written';
}

/**
 * Writes WebP copies of each picture (paths relative to `root`) beside it at the widths its cells can need,
 * unless they are already there and at least as new as the picture; copies at widths no longer made go.
 * Missing and broken pictures are reported, not fatal: the app falls back to the picture.
 */
export async function makeThumbnails(root: string, pictures: readonly string[]): Promise<ThumbnailReport> {
  const queue = [...new Set(pictures)];
  const outcomes = new Map<string, Outcome>();
  await Promise.all(
    Array.from({ length: PARALLEL }, async () => {
      for (let picture = queue.shift(); picture !== undefined; picture = queue.shift()) {
        outcomes.set(picture, await makeVariants(root, picture));
      }
    }),
  );
  // Reported in configuration order, whichever finished first.
  const order = [...new Set(pictures)];
  const having = (kind: string) => order.filter((picture) => outcomes.get(picture) === kind);
  return {
    written: having('written'),
    upToDate: having('upToDate'),
    missing: having('missing'),
    failed: order.flatMap((picture) => {
      const outcome = outcomes.get(picture);
      return typeof outcome === 'object' ? [{ picture, reason: outcome.failed }] : [];
    }),
  };
}
