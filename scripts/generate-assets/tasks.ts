import { decodeJpeg, decodePng, encodeJpeg, type RgbaImage } from './images/encode';
import { downscale } from './images/resize';
import type { AssetJob } from './plan';
import { renderJob } from './render';

export const THUMBNAIL_SHORT_SIDE = 360;
const THUMBNAIL_QUALITY = 72;

/** The work a generator thread can be handed: the same functions run in-process or in a worker. */
export const tasks = {
  asset: (job: AssetJob): Uint8Array => renderJob(job),
  thumbnail: (picture: Uint8Array): Uint8Array => {
    const image = decodePicture(picture);
    const size = thumbnailSize(image.width, image.height);
    return encodeJpeg(downscale(image, size.width, size.height), THUMBNAIL_QUALITY);
  },
} as const;

export type TaskName = keyof typeof tasks;
export type TaskInput<T extends TaskName> = Parameters<(typeof tasks)[T]>[0];

/** Size of a thumbnail: the short side brought to `shortSide` (never enlarged), aspect kept. */
export function thumbnailSize(
  width: number,
  height: number,
  shortSide = THUMBNAIL_SHORT_SIDE,
): { width: number; height: number } {
  const scale = Math.min(1, shortSide / Math.min(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Decodes by content, not by name: a packaged ".jpg" may well be a PNG. */
function decodePicture(bytes: Uint8Array): RgbaImage {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return decodeJpeg(bytes);
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47)
    return onWhite(decodePng(bytes));
  throw new Error('neither a JPEG nor a PNG picture');
}

// JPEG has no alpha: transparent PNG areas become white rather than black.
function onWhite(image: RgbaImage): RgbaImage {
  const data = new Uint8Array(image.data);
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3] / 255;
    for (let k = 0; k < 3; k++) data[i + k] = Math.round(data[i + k] * a + 255 * (1 - a));
    data[i + 3] = 255;
  }
  return { width: image.width, height: image.height, data };
}
