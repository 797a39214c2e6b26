/*
 * Runs the browser wallpaper service against an in-memory files layer, which setFilesLayer puts
 * where the service finds it through files(). Each case starts from a fresh layer holding a
 * two-byte source image, then checks either the stored copy and the answer 1, or the reason for a
 * rejection.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setFilesLayer } from '../files/files';
import { MemoryFiles } from '../files/memoryFiles';
import { BrowserWallpaperService, storedWallpaperPath } from './wallpaper';

describe('BrowserWallpaperService', () => {
  let storage: MemoryFiles;
  beforeEach(async () => {
    storage = new MemoryFiles();
    setFilesLayer(storage);
    await storage.writeFile('/tmp/cropped_image.jpg', new Uint8Array([1, 2]));
  });

  it('keeps the image per location and answers 1', async () => {
    const seen: unknown[] = [];
    const service = new BrowserWallpaperService((args) => seen.push(args));
    expect(
      await service.setWallpaperFromFile({ filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 }),
    ).toBe(1);
    expect(await storage.readFile(storedWallpaperPath(2))).toEqual(new Uint8Array([1, 2]));
    // Location 2 is the lock screen; the home screen's path must stay empty, as each location has
    // its own copy.
    expect(await storage.exists(storedWallpaperPath(1))).toBe(false);
    expect(seen).toEqual([{ filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 }]);
  });

  // Code 3 throws in storedWallpaperPath before the source is read, and the async method turns
  // that into a rejection. With location 1 the path is found and the read of the source fails
  // instead.
  it.each([
    ['an unknown location', '/tmp/cropped_image.jpg', 3, 'Unknown wallpaper location'],
    ['a missing file', '/tmp/none.jpg', 1, 'No such file'],
  ])('rejects %s', async (_case, filePath, wallpaperLocation, message) => {
    const service = new BrowserWallpaperService();
    await expect(service.setWallpaperFromFile({ filePath, wallpaperLocation })).rejects.toThrow(message);
  });

  it('rejects when storage refuses the copy', async () => {
    const full = new (class extends MemoryFiles {
      override writeFile(path: string, data: Uint8Array): Promise<void> {
        // Refuses only the wallpaper copy, so the source image can still be written to /tmp below.
        if (path.startsWith('/wallpapers/'))
          return Promise.reject(new DOMException('full', 'QuotaExceededError'));
        return super.writeFile(path, data);
      }
    })();
    await full.writeFile('/tmp/cropped_image.jpg', new Uint8Array([1]));
    setFilesLayer(full);
    await expect(
      new BrowserWallpaperService().setWallpaperFromFile({
        filePath: '/tmp/cropped_image.jpg',
        wallpaperLocation: 1,
      }),
    ).rejects.toThrow('full');
  });
});
