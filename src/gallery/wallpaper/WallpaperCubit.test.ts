/*
 * Runs the wallpaper cubit against a scripted service and checks three things: the location codes
 * it sends, the states it emits and the message it ends with. Each test builds its own cubit
 * through `run`, so scripts and recorded states are not shared. Refusals, zero answers and answers
 * of the wrong type all have to end in the failed state instead of escaping as exceptions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as debug from '../../platform/debugPrint/debugPrint';
import { FakeWallpaperService } from '../../platform/wallpaper/FakeWallpaperService';
import { SavedFile } from '../crop/CropCubit';
import {
  WallpaperCubit,
  WallpaperLocation,
  WallpaperFailed,
  WallpaperSet,
  type WallpaperState,
} from './WallpaperCubit';

const file = new SavedFile('/tmp/cropped_image.jpg');

describe('WallpaperCubit', () => {
  beforeEach(() => {
    // Keeps the refusals that the tests provoke out of the output, and lets one test assert on the
    // printed text.
    vi.spyOn(debug, 'debugPrint').mockImplementation(() => undefined);
  });

  // Takes one script entry per service call, in order: a number is the answer, an Error makes the
  // call fail. Subscribing happens before any call, and `seen` holds only emitted states, not the
  // initial one.
  function run(script: (number | Error)[]) {
    const service = new FakeWallpaperService(script);
    const cubit = new WallpaperCubit(() => service);
    const seen: WallpaperState[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    return { service, cubit, seen, codes: () => service.calls.map((c) => c.wallpaperLocation) };
  }

  // Columns are the location, the script, the codes expected at the service and the message. The
  // codes are not the enum's values: `lockScreen` is 1 but is sent as 2. For "both", a failing
  // home screen call must not skip the lock screen call, hence [1, 2] in every such row.
  it.each([
    ['home screen', WallpaperLocation.homeScreen, [1], [1], 'Wallpaper set'],
    ['lock screen', WallpaperLocation.lockScreen, [3], [2], 'Wallpaper set'],
    ['both', WallpaperLocation.both, [1, 1], [1, 2], 'Wallpaper set'],
    ['an answer of 0', WallpaperLocation.homeScreen, [0], [1], 'There was an error.'],
    ['an error', WallpaperLocation.lockScreen, [new Error('refused')], [2], 'There was an error.'],
    ['both, home screen answers 0', WallpaperLocation.both, [0, 1], [1, 2], 'There was an error.'],
    [
      'both, lock screen fails',
      WallpaperLocation.both,
      [1, new Error('refused')],
      [1, 2],
      'There was an error.',
    ],
    [
      'both, home screen fails',
      WallpaperLocation.both,
      [new Error('refused'), 1],
      [1, 2],
      'There was an error.',
    ],
  ])('%s', async (_case, location, script, codes, message) => {
    const { cubit, seen, service, codes: called } = run(script);
    await cubit.setWallpaper(file, location);
    expect(called()).toEqual(codes);
    expect(service.calls.every((c) => c.filePath === '/tmp/cropped_image.jpg')).toBe(true);
    expect(seen.map((s) => s.kind)).toEqual(['busy', message === 'Wallpaper set' ? 'set' : 'failed']);
    // Index 0 is the busy state, so the outcome is at index 1.
    expect((seen[1] as WallpaperSet | WallpaperFailed).message).toBe(message);
  });

  // A native service layer answering outside its contract must not read as a set wallpaper.
  it.each([
    ['a truth value', true],
    ['a numeric text', '1'],
  ])('reads an answer that is %s, not a number, as a failure', async (_case, answer) => {
    // The cast gets a wrongly typed answer past the compiler, since only the cubit's runtime
    // `typeof` check can catch it. Without that check, `'1' >= 1` and `true >= 1` would both hold
    // and read as success.
    const { cubit, seen } = run([answer as unknown as number]);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(seen.map((s) => s.kind)).toEqual(['busy', 'failed']);
  });

  it('prints a refused call', async () => {
    const { cubit } = run([new Error('refused')]);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(debug.debugPrint).toHaveBeenCalledWith('Error: refused');
  });

  it('does nothing for a dismissed dialog', async () => {
    const { cubit, seen, service } = run([]);
    await cubit.setWallpaper(file, undefined);
    expect(seen).toEqual([]);
    expect(service.calls).toEqual([]);
  });
});
