/*
 * Pins down the widths, file names and `srcset` text derived from a picture's path and pixel
 * width.
 */
import { describe, expect, it } from 'vitest';
import { pictureStem, variantPath, variantSrcSet, variantWidths } from './pictureVariants';

describe('picture variants', () => {
  // A width between two rungs ends the list itself: 800 keeps 360, 540 and 720, then adds 800.
  // 1920 is capped at 1080, and an exact rung such as 720 appears once.
  it.each([
    [1080, [360, 540, 720, 1080]],
    [1920, [360, 540, 720, 1080]],
    [800, [360, 540, 720, 800]],
    [720, [360, 540, 720]],
    [360, [360]],
    [200, [200]],
  ])('a picture %i px across has variants %j', (width, widths) => {
    expect(variantWidths(width)).toEqual(widths);
  });

  // A dot in a folder name or at the start of the file name begins no extension, so those paths
  // stay whole.
  it.each([
    ['downloaded_assets/g/file_1.jpg', 'downloaded_assets/g/file_1'],
    ['downloaded_assets/g/tile.v2.png', 'downloaded_assets/g/tile.v2'],
    ['downloaded_assets/g.x/file', 'downloaded_assets/g.x/file'],
    ['downloaded_assets/g/.hidden', 'downloaded_assets/g/.hidden'],
  ])('%s has the stem %s', (picture, stem) => {
    expect(pictureStem(picture)).toBe(stem);
  });

  it('names each variant by its width, beside the picture, and lists them for srcset', () => {
    expect(variantPath('downloaded_assets/g/file_1.jpg', 540)).toBe('downloaded_assets/g/file_1.540w.webp');
    expect(variantSrcSet('downloaded_assets/g/file_1.jpg', [360, 720])).toBe(
      '/downloaded_assets/g/file_1.360w.webp 360w, /downloaded_assets/g/file_1.720w.webp 720w',
    );
  });
});
