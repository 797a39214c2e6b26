import path from 'node:path';
import { galleryPictures } from '../../src/config/generated/content';
import { defaultWorkers } from './pool';
import { makeThumbnails } from './thumbnail';

/** `npm run thumbnails`: small copies of the configured gallery pictures that are packaged. */
async function main(): Promise<void> {
  const root = path.resolve(import.meta.dirname, '../../public');
  const report = await makeThumbnails(
    root,
    galleryPictures.map((picture) => picture.image),
    defaultWorkers(),
  );
  for (const picture of report.missing) console.warn(`thumbnails: no picture at ${picture}, skipped`);
  for (const { picture, reason } of report.failed) console.warn(`thumbnails: ${picture} skipped: ${reason}`);
  console.log(`thumbnails: ${report.written.length} written, ${report.upToDate.length} up to date`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
