/*
 * Checks the time and speed labels with tables of inputs and expected texts, including rounding
 * edges and negative spans.
 */
import { describe, expect, it } from 'vitest';
import { durationLabel, speedLabel } from './durationLabel';

describe('durationLabel', () => {
  // Spans are rounded to a thousandth of a millisecond before whole seconds are cut off: 59,999.9
  // stays at 59 seconds, while 59,999.9996 rounds up to 60,000 and reads as a minute.
  it.each([
    [0, '00:00'],
    [205_000, '03:25'],
    [3_723_500, '1:02:03'],
    [59_999.9, '00:59'],
    [59_999.9996, '01:00'],
    [3_599_999, '59:59'],
    [3_600_000, '1:00:00'],
    [36_000_000, '10:00:00'],
    [-5_000, '00:05'],
    [-3_723_500, '02:03'],
  ])('%d ms reads %s', (ms, label) => {
    expect(durationLabel(ms)).toBe(label);
  });
});

describe('speedLabel', () => {
  it.each([
    [1, '1.0x'],
    [2, '2.0x'],
    [0.25, '0.25x'],
    [1.5, '1.5x'],
  ])('%d reads %s', (speed, label) => {
    expect(speedLabel(speed)).toBe(label);
  });
});
