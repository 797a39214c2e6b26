/*
 * Pins the arithmetic that turns a picture's size and the current zoom into a scale state, and the
 * hand-over of the controller between pages. The tables feed sizes and scales straight to the pure
 * functions; the last test plays two pages by attaching two callbacks and recording what reaches
 * each.
 */
import { describe, expect, it } from 'vitest';
import {
  coveringScale,
  nextOnDoubleTap,
  scaleStateOf,
  ScaleStateController,
  type ScaleState,
} from './scaleState';

describe('scale states', () => {
  // For 1080 x 1920 in 412 x 915 the ratios are 0.3815 and 0.4766, so covering is 0.4766 / 0.3815
  // = 1.249. A zero size gives Infinity / Infinity, which is NaN, and falls back to 1.
  it.each([
    ['a portrait picture on a phone', { width: 1080, height: 1920 }, { width: 412, height: 915 }, 1.249],
    ["a picture of the screen's shape", { width: 412, height: 915 }, { width: 412, height: 915 }, 1],
    ['a landscape picture on a phone', { width: 1920, height: 1080 }, { width: 412, height: 915 }, 3.948],
    ['a picture not yet measured', { width: 0, height: 0 }, { width: 412, height: 915 }, 1],
  ])('%s covers at %d', (_case, natural, area, expected) => {
    expect(coveringScale(natural, area)).toBeCloseTo(expected, 3);
  });

  it.each<[number, ScaleState]>([
    [0.6, 'zoomedOut'],
    [0.995, 'initial'],
    [1, 'initial'],
    [1.249, 'covering'],
    [1.6, 'zoomedIn'],
    [2.498, 'zoomedIn'],
  ])('scale %d relative to contained is %s', (scale, state) => {
    expect(scaleStateOf(scale, 1.249)).toBe(state);
  });

  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('a double tap goes from %s to %s', (from, to) => {
    expect(nextOnDoubleTap(from)).toBe(to);
  });

  it('drives only the page that holds the controller and tells each change once', () => {
    const controller = new ScaleStateController();
    const asked: string[] = [];
    const changes: ScaleState[] = [];
    controller.changes.subscribe((s) => changes.push(s));
    const releaseFirst = controller.attach((s) => asked.push(`first:${s}`));
    controller.attach((s) => asked.push(`second:${s}`));
    // Released after the second page has attached: the release compares callbacks, so a late one
    // from the old page must not detach the new page.
    releaseFirst();
    controller.set('covering');
    controller.report('covering');
    controller.report('covering');
    controller.report('zoomedOut');
    expect(asked).toEqual(['second:covering']);
    expect(changes).toEqual(['covering', 'zoomedOut']);
  });
});
