/*
 * Pins the ARGB helpers with fixed values, mostly at rounding steps, limits and the signed form
 * that bitwise operators produce.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, cssColor, estimateBrightness, isFullyOpaque, withOpacity } from './color';

describe('ARGB colours', () => {
  it.each([
    [0xff000000, true],
    [0xffffffff, true],
    [0xfeffffff, false],
    [0xba3ba1b7, false],
    [0x00000000, false],
    // A value that went through a bitwise operator is signed; it still counts as the same colour.
    [0xff3ba1b7 | 0, true],
  ])('0x%s is fully opaque: %s', (color, opaque) => {
    expect(isFullyOpaque(color)).toBe(opaque);
  });

  // Alpha 0xba is 186, and 186 / 255 rounds to 0.729 at three decimals.
  it.each([
    [0xff48c7a9, 'rgba(72, 199, 169, 1)'],
    [0x00b5daea, 'rgba(181, 218, 234, 0)'],
    [0xba3ba1b7, 'rgba(59, 161, 183, 0.729)'],
    [0xff000000 | 0, 'rgba(0, 0, 0, 1)'],
  ])('css form of %d', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });

  // 0.12 * 255 = 30.6 rounds to 31, which is 0x1f. The last row starts with alpha 0, showing that
  // the old alpha is replaced, not multiplied.
  it.each([
    [0xffffffff, 0.12, 0x1fffffff],
    [0xffffffff, 0.24, 0x3dffffff],
    [0xff000000, 0.45, 0x73000000],
    [0x00123456, 1, 0xff123456],
  ])('%d at opacity %d is %d', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
    expect(alphaOf(withOpacity(color, opacity))).toBe(Math.floor(expected / 0x1000000));
  });

  // The switch to light lies at a luminance of about 0.337, where (luminance + 0.05) squared
  // passes 0.15.
  it.each([
    [0xff310c78, 'dark'],
    [0xff1d1f1f, 'dark'],
    [0xfff491e1, 'light'],
    [0xffffffff, 'light'],
  ])('brightness estimate of %d is %s', (color, brightness) => {
    expect(estimateBrightness(color)).toBe(brightness);
  });
});
