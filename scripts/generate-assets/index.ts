/*
 * Command-line entry with two separate routes: one encodes a single icon and stops, the other
 * turns the configured content into a job list and hands it to the generator with a worker count.
 */
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import * as content from '../../src/config/generated/content';
import { generateAssets } from './generate';
import { encodePng, rgbaOf } from './images/encode';
import { musicIcon } from './images/appImages';
import { assetPlan } from './plan';
import { defaultWorkers } from './pool';

/**
 * Resolved from this module's own folder, so the command works from whatever directory it is
 * started in.
 */
const repo = path.resolve(import.meta.dirname, '../..');

/** `npm run assets`: the sample assets under public/; with --music-icon, the default artwork committed in src/. */
async function main(args: readonly string[]): Promise<void> {
  if (args.includes('--music-icon')) {
    const file = path.join(repo, 'src/audio_utilities/assets/music-icon.png');
    await writeFile(file, encodePng(rgbaOf(musicIcon())));
    console.log(`assets: wrote ${path.relative(repo, file)}`);
    return;
  }
  const started = Date.now();
  const result = await generateAssets({
    root: path.join(repo, 'public'),
    jobs: assetPlan(content),
    workers: defaultWorkers(),
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    result.written.length === 0
      ? `assets: all ${result.kept} files up to date`
      : `assets: wrote ${result.written.length} files (${result.kept} kept) in ${seconds} s`,
  );
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error);
  // Setting the exit code instead of exiting at once reports the failure while letting pending
  // output finish.
  process.exitCode = 1;
});
