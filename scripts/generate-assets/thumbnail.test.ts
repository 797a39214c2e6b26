// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { variantPath } from '../../src/shell/views/pictureVariants';
import { encodeJpeg, encodePng, type RgbaImage } from './images/encode';
import { makeThumbnails } from './thumbnail';

function image(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number, number],
): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  // Four bytes per pixel, row by row: in a 720-wide image pixel (2, 1) starts at byte (720 + 2) *
  // 4 = 2888.
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) data.set(pixel(x, y), (y * width + x) * 4);
  return { width, height, data };
}

describe('makeThumbnails', () => {
  let root: string;
  const folder = 'downloaded_assets/photogallery_1_a';
  const put = (name: string, bytes: Uint8Array) => writeFileSync(path.join(root, folder, name), bytes);
  const variant = (name: string, width: number) => path.join(root, variantPath(`${folder}/${name}`, width));
  // The order matters: the three usable pictures come first, so the tests can take them with
  // slice(0, 3). The last name is never written to disk.
  const pictures = ['portrait.jpg', 'landscape.jpg', 'actually-png.jpg', 'broken.jpg', 'absent.jpg'].map(
    (n) => `${folder}/${n}`,
  );

  // Each test gets its own temporary folder, because both of them create and delete files in it.
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'thumbs-'));
    mkdirSync(path.join(root, folder), { recursive: true });
    put('portrait.jpg', encodeJpeg(image(720, 1280, (x, y) => [x % 256, y % 256, 90, 255])));
    put('landscape.jpg', encodeJpeg(image(800, 450, () => [200, 40, 40, 255])));
    // PNG bytes under a .jpg name, with a transparent right half: this checks that decoding
    // follows the content, not the extension.
    put('actually-png.jpg', encodePng(image(360, 360, (x) => (x < 180 ? [0, 0, 255, 255] : [0, 0, 0, 0]))));
    // An HTML page saved as a picture exists but can't be decoded, so it must be reported as
    // failed, not missing.
    put('broken.jpg', new TextEncoder().encode('<!doctype html><title>Not found</title>'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('writes WebP copies at the widths a cell can need, never wider than the picture', async () => {
    const report = await makeThumbnails(root, [...pictures, '../outside.jpg']);
    expect(report.written).toEqual(pictures.slice(0, 3));
    expect(report.missing).toEqual([`${folder}/absent.jpg`]);
    // The outside path is refused before its existence is checked, which is why it counts as
    // failed although no such file was made.
    expect(report.failed.map((f) => f.picture)).toEqual([`${folder}/broken.jpg`, '../outside.jpg']);
    const sizes = async (name: string, widths: number[]) =>
      Promise.all(widths.map(async (w) => sharp(variant(name, w)).metadata()));
    // Heights follow from the 9:16 shape: 360 across gives 640 down.
    expect((await sizes('portrait.jpg', [360, 540, 720])).map((m) => [m.format, m.width, m.height])).toEqual([
      ['webp', 360, 640],
      ['webp', 540, 960],
      ['webp', 720, 1280],
    ]);
    expect(existsSync(variant('portrait.jpg', 1080))).toBe(false);
    // The landscape picture is 800 across, so its own width is the largest copy and 1080 is left
    // out.
    expect((await sizes('landscape.jpg', [360, 540, 720, 800])).map((m) => m.width)).toEqual([
      360, 540, 720, 800,
    ]);
    expect(existsSync(variant('landscape.jpg', 1080))).toBe(false);
    // A transparent PNG keeps its transparency.
    const png = await sharp(variant('actually-png.jpg', 360)).metadata();
    expect([png.width, png.hasAlpha]).toEqual([360, true]);
  });

  it('skips up-to-date copies, remakes those older than their picture and drops earlier outputs', async () => {
    // Two leftovers to clean up: the earlier small copy, and a variant at a width that isn't among
    // the current ones.
    writeFileSync(path.join(root, folder, 'portrait.thumb.jpg'), 'old small copy');
    writeFileSync(variant('portrait.jpg', 999), 'a width no longer made');
    await makeThumbnails(root, pictures);
    expect(existsSync(path.join(root, folder, 'portrait.thumb.jpg'))).toBe(false);
    expect(existsSync(variant('portrait.jpg', 999))).toBe(false);
    const again = await makeThumbnails(root, pictures);
    // Nothing changed since the first run, so the copies are at least as new as their pictures and
    // none is rewritten.
    expect(again.written).toEqual([]);
    expect(again.upToDate).toEqual(pictures.slice(0, 3));
    // Dating the picture five seconds after its copy makes the copy stale without waiting, and
    // avoids depending on the file system's time resolution.
    const later = new Date(statSync(variant('portrait.jpg', 360)).mtimeMs + 5000);
    utimesSync(path.join(root, pictures[0]!), later, later);
    // Only the picture with the newer date is remade; the other two stay as they are.
    expect((await makeThumbnails(root, pictures)).written).toEqual([pictures[0]]);
  });
});
