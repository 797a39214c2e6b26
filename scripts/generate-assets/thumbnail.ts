import { existsSync } from 'node:fs';
import { mkdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { thumbnailPath } from '../../src/gallery/thumbnailPath';
import { isAssetPath } from './plan';
import { runTasks } from './pool';

export interface ThumbnailReport {
  readonly written: readonly string[];
  readonly upToDate: readonly string[];
  /** Configured pictures with no file: the app shows its error tile for them. */
  readonly missing: readonly string[];
  /** Pictures that could not be read or decoded, with the reason. */
  readonly failed: readonly { readonly picture: string; readonly reason: string }[];
}

/**
 * Writes a thumbnail beside each picture (paths relative to `root`) unless one at least as new as the picture
 * is already there. Missing and broken pictures are reported, not fatal: the app falls back to the picture.
 */
export async function makeThumbnails(
  root: string,
  pictures: readonly string[],
  workers = 1,
): Promise<ThumbnailReport> {
  const upToDate: string[] = [];
  const missing: string[] = [];
  const failed: { picture: string; reason: string }[] = [];
  const due: { picture: string; bytes: Uint8Array }[] = [];
  for (const picture of new Set(pictures)) {
    const source = path.join(root, picture);
    const target = path.join(root, thumbnailPath(picture));
    if (!isAssetPath(picture)) failed.push({ picture, reason: 'not a path under downloaded_assets/' });
    else if (!existsSync(source)) missing.push(picture);
    else if (existsSync(target) && (await stat(target)).mtimeMs >= (await stat(source)).mtimeMs)
      upToDate.push(picture);
    else due.push({ picture, bytes: new Uint8Array(await readFile(source)) });
  }
  const written: string[] = [];
  const byBytes = new Map(due.map((item) => [item.bytes, item.picture]));
  await runTasks(
    'thumbnail',
    due.map((item) => item.bytes),
    workers,
    async (bytes, result) => {
      const picture = byBytes.get(bytes) ?? '';
      if ('error' in result) {
        failed.push({ picture, reason: result.error });
        return;
      }
      const target = path.join(root, thumbnailPath(picture));
      await mkdir(path.dirname(target), { recursive: true });
      const partial = `${target}.${process.pid}.partial`;
      await writeFile(partial, result.bytes);
      await rename(partial, target);
      written.push(picture);
    },
  );
  // Report in configuration order, whichever worker finished first.
  const order = [...new Set(pictures)];
  const byOrder = (a: string, b: string) => order.indexOf(a) - order.indexOf(b);
  return {
    written: written.sort(byOrder),
    upToDate,
    missing,
    failed: failed.sort((a, b) => byOrder(a.picture, b.picture)),
  };
}
