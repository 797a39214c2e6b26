/*
 * Checks the naming rule with pairs of input and result: an extension in either case is replaced
 * by ".thumb.jpg", while a dot in a folder name or at the start of a file name is kept.
 */
import { describe, expect, it } from 'vitest';
import { thumbnailPath } from './thumbnailPath';

describe('thumbnailPath', () => {
  it.each([
    [
      'downloaded_assets/photogallery_1_a/file_1692733212558.jpg',
      'downloaded_assets/photogallery_1_a/file_1692733212558.thumb.jpg',
    ],
    ['downloaded_assets/g/file_1.JPG', 'downloaded_assets/g/file_1.thumb.jpg'],
    ['downloaded_assets/g/file_1.png', 'downloaded_assets/g/file_1.thumb.jpg'],
    ['downloaded_assets/g.v2/file_1', 'downloaded_assets/g.v2/file_1.thumb.jpg'],
    ['downloaded_assets/g/.jpg', 'downloaded_assets/g/.jpg.thumb.jpg'],
    ['file_1.jpeg', 'file_1.thumb.jpg'],
  ])('%s → %s', (picture, thumbnail) => {
    expect(thumbnailPath(picture)).toBe(thumbnail);
  });
});
