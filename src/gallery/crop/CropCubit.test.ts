/*
 * Drives CropCubit with a stubbed picture reader and in-memory files, and checks which states it
 * emits and in what order. Each test builds its cubit through `watched`, calls the flow's methods
 * as the crop screen would, and then compares the recorded states or the current one. The files
 * layer is shared module state, so it is set again before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as debug from '../../platform/debugPrint/debugPrint';
import { setFilesLayer } from '../../platform/files/files';
import { MemoryFiles } from '../../platform/files/memoryFiles';
import { ConnectionFailure } from '../pictureBytes';
import {
  CropBusy,
  CropCubit,
  CropFailed,
  CropInitial,
  CropReady,
  CropSaved,
  type CropState,
  SavedFile,
} from './CropCubit';

const bytes = new Uint8Array([0xff, 0xd8, 0xff, 1]);

/**
 * Subscribes before the test makes a call, so `seen[0]` is the busy state from `prepareCrop` or
 * `startCropping`; the initial state is not recorded. By default the read succeeds with `bytes`.
 */
function watched(read: (image: string) => Promise<Uint8Array> = () => Promise.resolve(bytes)) {
  const cubit = new CropCubit(read);
  const seen: CropState[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  return { cubit, seen };
}

describe('CropCubit', () => {
  let storage: MemoryFiles;
  // A new storage each time drops files written by the test before, and also the failing layer
  // that one test installs. The spy keeps the output quiet and records calls for the assertions.
  beforeEach(() => {
    storage = new MemoryFiles();
    setFilesLayer(storage);
    vi.spyOn(debug, 'debugPrint').mockImplementation(() => undefined);
  });

  it('reads the picture, then saves the crop over the same temporary file each time', async () => {
    const { cubit, seen } = watched();
    await cubit.prepareCrop('downloaded_assets/g/file_1.jpg');
    expect((seen[1] as CropReady).bytes).toEqual(bytes);
    cubit.startCropping();
    await cubit.saveCropped(new Uint8Array([1]));
    // The second round uses the same cubit and writes to the same path, so the file read at the
    // end must hold 2, not the 1 saved first.
    await cubit.prepareCrop('downloaded_assets/g/file_1.jpg');
    cubit.startCropping();
    await cubit.saveCropped(new Uint8Array([2]));
    expect(seen.map((s) => s.kind)).toEqual([
      'busy',
      'ready',
      'busy',
      'saved',
      'busy',
      'ready',
      'busy',
      'saved',
    ]);
    expect((seen[3] as CropSaved).file).toEqual(new SavedFile('/tmp/cropped_image.jpg'));
    expect(await storage.readFile('/tmp/cropped_image.jpg')).toEqual(new Uint8Array([2]));
  });

  // The class of the error picks the message: ConnectionFailure gets the download text, and a
  // plain Error gets the general one.
  it.each([
    [
      'a connection failure',
      new ConnectionFailure('offline'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    ['an error answer', new Error('HTTP 404'), 'An error has occurred while trying to set wallpaper.'],
  ])('ends %s in its message and prints it', async (_case, failure, message) => {
    const { cubit, seen } = watched(() => Promise.reject(failure));
    // Resolves although the read rejects, because `prepareCrop` turns the error into a failed
    // state.
    await cubit.prepareCrop('downloaded_assets/g/missing.jpg');
    expect(seen).toEqual([new CropBusy(), new CropFailed(message)]);
    expect((seen[1] as CropFailed).message).toBe(message);
    expect(debug.debugPrint).toHaveBeenCalledWith(String(failure));
  });

  it('ends a failed write in the failure message instead of a spinner, and still rejects', async () => {
    // Must be set before `saveCropped` runs, since the cubit asks `files()` for the layer at the
    // time of the write.
    setFilesLayer(
      new (class extends MemoryFiles {
        override writeFile(): Promise<void> {
          return Promise.reject(new DOMException('quota', 'QuotaExceededError'));
        }
      })(),
    );
    const { cubit, seen } = watched();
    cubit.startCropping();
    // The failed state is emitted before the error is rethrown, so it is already in `seen` once
    // this rejection has been awaited.
    await expect(cubit.saveCropped(bytes)).rejects.toThrow('quota');
    expect(seen.map((s) => s.kind)).toEqual(['busy', 'failed']);
    expect((seen[1] as CropFailed).message).toBe('An error has occurred while trying to set wallpaper.');
  });

  it('ends a crop the editor could not make in the failure message and prints the error', () => {
    const { cubit, seen } = watched();
    cubit.startCropping();
    cubit.cropFailed(new Error('canvas unavailable'));
    expect(seen).toEqual([
      new CropBusy(),
      new CropFailed('An error has occurred while trying to set wallpaper.'),
    ]);
    expect((seen[1] as CropFailed).message).toBe('An error has occurred while trying to set wallpaper.');
    expect(debug.debugPrint).toHaveBeenCalledWith('Error: canvas unavailable');
  });

  it('returns to the viewer when the crop screen is closed', async () => {
    const { cubit } = watched();
    // Moves the cubit to ready first, so that the initial state checked below comes from closing
    // and not from construction.
    await cubit.prepareCrop('downloaded_assets/g/file_1.jpg');
    cubit.closeCropScreen();
    expect(cubit.state).toEqual(new CropInitial());
  });
});
