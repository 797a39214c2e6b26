import path from 'node:path';
import { configuredAssets } from '../../src/config/configAssets';
import { createAppConfig } from '../../src/config/generated/appConfig';
import { makeThumbnails } from './thumbnail';

/** The pictures shown in cells: gallery pictures and dashboard tile pictures. */
const shownInCells = /^(pictures\[\d+\]|tiles\[[^\]]+\])\.image$/;

/** `npm run thumbnails`: WebP copies of the packaged pictures, sized for the cells that show them. */
async function main(): Promise<void> {
  const root = path.resolve(import.meta.dirname, '../../public');
  const pictures = configuredAssets(createAppConfig())
    .filter((asset) => shownInCells.test(asset.field))
    .map((asset) => asset.path);
  const report = await makeThumbnails(root, pictures);
  for (const picture of report.missing) console.warn(`thumbnails: no picture at ${picture}, skipped`);
  for (const { picture, reason } of report.failed) console.warn(`thumbnails: ${picture} skipped: ${reason}`);
  console.log(`thumbnails: ${report.written.length} written, ${report.upToDate.length} up to date`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
