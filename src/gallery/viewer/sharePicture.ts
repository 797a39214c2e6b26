import type { GalleryPicture } from '../../config/records';
import { debugPrint } from '../../platform/debugPrint/debugPrint';
import { shareService } from '../../platform/share/share';
import { readPictureBytes } from '../pictureBytes';

/**
 * Shares one picture's file through the system share sheet; failures are printed, never raised. Once `signal`
 * is aborted (the user went back) the share is dropped without a word: no sheet opens after that.
 */
export async function sharePicture(picture: GalleryPicture, signal?: AbortSignal): Promise<void> {
  try {
    const bytes = await readPictureBytes(picture.image, signal);
    if (signal?.aborted) return;
    await shareService().shareFile({
      bytes,
      mimeType: 'image/*',
      fileName: picture.fileName,
      title: 'Share',
      signal,
    });
  } catch (error) {
    if (!signal?.aborted) debugPrint(String(error));
  }
}

/** The page nearest to a fractional pager position; exactly half way counts as the later page. */
export function nearestPage(position: number, count: number): number {
  return Math.min(count - 1, Math.max(0, Math.floor(position + 0.5)));
}
