/*
 * Decodes the picture, draws the chosen rectangle onto a canvas of its rounded size and encodes
 * that canvas, rejecting when a step fails.
 */
import type { CropArea } from './CropEditor';

/** Cuts `area` (in the picture's pixels; the whole picture when absent) out of the picture as a JPEG. */
export async function encodeCrop(bytes: Uint8Array, area: CropArea | null): Promise<Blob> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  try {
    const cut = area ?? { x: 0, y: 0, width: bitmap.width, height: bitmap.height };
    // Canvas sides are whole pixels, so 126.5625 becomes 127; the floor of 1 keeps a sliver from
    // rounding to an empty canvas, which cannot be encoded.
    const width = Math.max(1, Math.round(cut.width));
    const height = Math.max(1, Math.round(cut.height));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas for the cropped image.');
    context.drawImage(bitmap, cut.x, cut.y, cut.width, cut.height, 0, 0, width, height);
    // The `await` keeps `finally` from closing the bitmap until encoding has settled.
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The cropped image could not be encoded.'))),
        'image/jpeg',
        0.92,
      ),
    );
  } finally {
    bitmap.close();
  }
}
