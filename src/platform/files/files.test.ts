/*
 * Checks the path rules, the in-memory layer and the shared `files()` entry point. The memory
 * layer is tested on fresh instances, with URL creation stubbed where handed-out URLs matter. The
 * last suite goes through the app-wide layer, whose state carries over from one test to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { files, setFilesLayer } from './files';
import { MemoryFiles } from './memoryFiles';
import { mimeTypeOf, pathSegments } from './paths';

describe('file paths', () => {
  // One row per broken rule: a relative path, a parent step, an empty segment, a "." segment, and
  // the root with no file name.
  it.each(['tmp/a.jpg', '/tmp/../etc/passwd', '/tmp//a.jpg', '/tmp/./a.jpg', '/'])('refuses %s', (path) => {
    expect(() => pathSegments(path)).toThrow();
  });

  // The type follows the extension regardless of case, and a name without one gets the generic
  // binary type.
  it.each([
    ['/tmp/cropped_image.jpg', 'image/jpeg'],
    ['/external/ringtones/TONE.MP3', 'audio/mpeg'],
    ['/tmp/music.png', 'image/png'],
    ['/tmp/blob', 'application/octet-stream'],
  ])('%s is served as %s', (path, type) => {
    expect(mimeTypeOf(path)).toBe(type);
  });
});

describe('the memory files layer', () => {
  // Runs after failing tests too, so a stubbed `URL` cannot leak into later ones.
  afterEach(() => vi.unstubAllGlobals());

  it('writes, replaces, reads, checks and deletes files by path', async () => {
    const layer = new MemoryFiles();
    const path = `${await layer.temporaryDirectory()}/cropped_image.jpg`;
    expect(await layer.exists(path)).toBe(false);
    await layer.writeFile(path, new Uint8Array([1, 2, 3]));
    await layer.writeFile(path, new Uint8Array([9]));
    expect(await layer.readFile(path)).toEqual(new Uint8Array([9]));
    expect(await layer.exists(path)).toBe(true);
    await layer.deleteFile(path);
    // The repeated deletion is deliberate: removing a missing file must resolve, whereas reading
    // one must reject.
    await layer.deleteFile(path);
    expect(await layer.exists(path)).toBe(false);
    await expect(layer.readFile(path)).rejects.toThrow('No such file');
  });

  it('keeps its own copy of written and read bytes', async () => {
    const layer = new MemoryFiles();
    const bytes = new Uint8Array([1, 2]);
    await layer.writeFile('/tmp/a.jpg', bytes);
    // Changes the caller's array after the write, then the array returned by a read. The stored
    // bytes must survive both, which needs a copy in each direction.
    bytes[0] = 7;
    (await layer.readFile('/tmp/a.jpg'))[1] = 7;
    expect(await layer.readFile('/tmp/a.jpg')).toEqual(new Uint8Array([1, 2]));
  });

  it('offers one external directory per sound kind', async () => {
    const layer = new MemoryFiles();
    const directories = await Promise.all(
      (['ringtones', 'notifications', 'alarms'] as const).map((kind) =>
        layer.externalStorageDirectories(kind),
      ),
    );
    expect(directories).toEqual([['/external/ringtones'], ['/external/notifications'], ['/external/alarms']]);
  });

  it('revokes the URL handed out before for the same path only', async () => {
    let next = 0;
    const revoked: string[] = [];
    vi.stubGlobal('URL', {
      ...URL,
      // Numbered URLs make the order visible: a.jpg gets 0, b.jpg gets 1, and a.jpg again gets 2,
      // which revokes 0 and leaves 1 alone. Deleting b.jpg then revokes 1.
      createObjectURL: () => `blob:${next++}`,
      revokeObjectURL: (url: string) => revoked.push(url),
    });
    const layer = new MemoryFiles();
    await layer.writeFile('/tmp/a.jpg', new Uint8Array([1]));
    await layer.writeFile('/tmp/b.jpg', new Uint8Array([2]));
    expect(await layer.objectUrl('/tmp/a.jpg')).toBe('blob:0');
    expect(await layer.objectUrl('/tmp/b.jpg')).toBe('blob:1');
    expect(await layer.objectUrl('/tmp/a.jpg')).toBe('blob:2');
    expect(revoked).toEqual(['blob:0']);
    await layer.deleteFile('/tmp/b.jpg');
    expect(revoked).toEqual(['blob:0', 'blob:1']);
  });
});

describe('files()', () => {
  // Has to run before the next test, which puts a double in place and does not remove it.
  it('falls back to memory where the origin file system is missing', async () => {
    const layer = files();
    await layer.writeFile('/tmp/fallback.bin', new Uint8Array([4]));
    expect(await layer.readFile('/tmp/fallback.bin')).toEqual(new Uint8Array([4]));
  });

  it('hands every call to a double put in place', async () => {
    const double = new MemoryFiles();
    await double.writeFile('/tmp/x.jpg', new Uint8Array([5]));
    setFilesLayer(double);
    expect(await files().readFile('/tmp/x.jpg')).toEqual(new Uint8Array([5]));
  });
});
