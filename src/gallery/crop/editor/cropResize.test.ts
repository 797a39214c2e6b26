/*
 * Checks the crop area's geometry with worked numbers, first the largest area that fits a box and
 * then the size that follows from a dragged corner.
 */
import { describe, expect, it } from 'vitest';
import { fitAspect, minimumCropSide, resizedCropSize } from './cropResize';

const nineBySixteen = 9 / 16;

describe('fitAspect', () => {
  // In the 400 by 225 picture the height is the limit: 225 * 9 / 16 = 126.5625. In the 300 by 600
  // one it is the width: 300 / (16 / 9) = 168.75.
  it.each([
    ['a 9 : 16 area in a 9 : 16 picture', { width: 232, height: 412.444 }, nineBySixteen, 232, 412.444],
    ['a 9 : 16 area in a landscape picture', { width: 400, height: 225 }, nineBySixteen, 126.5625, 225],
    ['a landscape area in a portrait picture', { width: 300, height: 600 }, 16 / 9, 300, 168.75],
  ])('%s', (_case, box, aspect, width, height) => {
    const size = fitAspect(box, aspect);
    expect(size.width).toBeCloseTo(width, 3);
    expect(size.height).toBeCloseTo(height, 3);
  });
});

describe('resizedCropSize', () => {
  const largest = { width: 225, height: 400 };

  // Corners are measured from the centre, so the height is twice the projection onto the diagonal.
  // For (60, 200) that is 2 * (60 * 0.5625 + 200) / (0.5625 ** 2 + 1), about 355.13. The last two
  // cases are clamped to the largest and smallest size.
  it.each([
    ['the corner dragged inwards along the diagonal', { x: 60, y: 106.667 }, 120, 213.333],
    ['a corner off the diagonal: the nearest point of the diagonal', { x: 60, y: 200 }, 199.76, 355.13],
    ['the corner dragged past the picture', { x: 300, y: 500 }, 225, 400],
    [
      'the corner dragged across the centre',
      { x: -50, y: -80 },
      minimumCropSide,
      minimumCropSide / nineBySixteen,
    ],
  ])('%s', (_case, corner, width, height) => {
    const size = resizedCropSize(corner, nineBySixteen, largest);
    expect(size.width).toBeCloseTo(width, 1);
    expect(size.height).toBeCloseTo(height, 1);
    expect(size.width / size.height).toBeCloseTo(nineBySixteen, 6);
  });

  // The projection gives a height of about 1.3, which is raised to 48.
  it('keeps the shorter side of a landscape area at the minimum', () => {
    const size = resizedCropSize({ x: 1, y: 1 }, 16 / 9, { width: 400, height: 225 });
    expect(size.height).toBe(minimumCropSide);
  });
});
