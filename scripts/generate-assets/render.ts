/*
 * Turns one planned job into finished file bytes. The job's kind selects the drawing or audio
 * code, whose result is then encoded as JPEG, PNG or MP3; nothing is written to disk here. A
 * separate cost estimate ranks the same kinds for scheduling.
 */
import { encodeMp3, TRACK_SAMPLE_RATE } from './audio/mp3';
import { renderRecording } from './audio/recordings';
import { concatBytes, id3v2Tag } from './id3/id3v2';
import * as art from './images/appImages';
import { encodeJpeg, encodePng, rgbaOf } from './images/encode';
import { renderWallpaper } from './images/wallpapers';
import type { AssetJob } from './plan';

const WALLPAPER_WIDTH = 1080;
const WALLPAPER_HEIGHT = 1920;
/**
 * Used for the full-screen pictures; the smaller JPEGs and cover art are encoded at 80.
 */
const PICTURE_QUALITY = 74;

/** Produces the bytes of one job (pure: the same job always gives the same bytes). */
export function renderJob(job: AssetJob): Uint8Array {
  // There is no default branch, so under strict null checks a new job kind without a case fails to
  // compile.
  switch (job.kind) {
    case 'track': {
      const cover = job.cover
        ? { mime: 'image/jpeg', data: encodeJpeg(rgbaOf(art.coverArt(job.recording)), 80) }
        : undefined;
      const tag = id3v2Tag({ title: job.title, artist: job.artist, cover });
      // The tag has to come before the audio, since ID3v2 data sits at the start of an MP3 file.
      return concatBytes([tag, encodeMp3(renderRecording(job.recording, TRACK_SAMPLE_RATE))]);
    }
    case 'wallpaper':
      return jpeg(renderWallpaper(job.fileName, job.index, WALLPAPER_WIDTH, WALLPAPER_HEIGHT));
    case 'ringtoneTile':
      return encodeJpeg(rgbaOf(art.ringtoneTile(job.screen, job.recording)), 80);
    case 'splash':
      return jpeg(art.splash(WALLPAPER_WIDTH, WALLPAPER_HEIGHT));
    case 'dashboardBackground':
      return jpeg(art.dashboardBackground(WALLPAPER_WIDTH, WALLPAPER_HEIGHT));
    case 'galleryTile':
      return encodeJpeg(rgbaOf(art.galleryTile()), 80);
    case 'contactTile':
      return encodeJpeg(rgbaOf(art.contactTile()), 80);
    case 'linkCard':
      return encodePng(rgbaOf(art.linkCard()));
  }
}

function jpeg(raster: Parameters<typeof rgbaOf>[0]): Uint8Array {
  return encodeJpeg(rgbaOf(raster), PICTURE_QUALITY);
}

/** Rough relative cost, so the slow jobs start first and the workers finish together. */
export function jobCost(job: AssetJob): number {
  // Only the ratios matter: a wallpaper counts as ten tiles. Kinds not listed fall to 1.
  switch (job.kind) {
    case 'track':
      return 8;
    case 'wallpaper':
    case 'splash':
    case 'dashboardBackground':
      return 10;
    default:
      return 1;
  }
}
