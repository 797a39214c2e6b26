// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { thumbnailPath } from '../../src/gallery/thumbnailPath';
import { decodeJpeg, encodeJpeg, encodePng, type RgbaImage } from './images/encode';
import { downscale } from './images/resize';
import { thumbnailSize } from './tasks';
import { makeThumbnails } from './thumbnail';

function image(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number, number],
): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) data.set(pixel(x, y), (y * width + x) * 4);
  return { width, height, data };
}

describe('thumbnailSize', () => {
  it.each([
    [1080, 1920, 360, 640],
    [1920, 1080, 640, 360],
    [4000, 3000, 480, 360],
    [360, 360, 360, 360],
    [200, 500, 200, 500],
  ])('%i x %i → %i x %i', (width, height, w, h) => {
    expect(thumbnailSize(width, height)).toEqual({ width: w, height: h });
  });
});

describe('downscale', () => {
  it('averages the pixels each target pixel covers', () => {
    const checker = image(4, 4, (x, y) => ((x + y) % 2 ? [255, 255, 255, 255] : [0, 0, 0, 255]));
    expect([...new Set(downscale(checker, 2, 2).data)]).toEqual([128, 255]);
    expect([
      ...downscale(
        image(3, 1, (x) => [x * 90, 0, 0, 255]),
        1,
        1,
      ).data,
    ]).toEqual([90, 0, 0, 255]);
  });
});

describe('makeThumbnails', () => {
  let root: string;
  const folder = 'downloaded_assets/photogallery_1_a';
  const put = (name: string, bytes: Uint8Array) => writeFileSync(path.join(root, folder, name), bytes);
  const thumb = (name: string) =>
    decodeJpeg(readFileSync(path.join(root, thumbnailPath(`${folder}/${name}`))));
  const pictures = ['portrait.jpg', 'landscape.jpg', 'actually-png.jpg', 'broken.jpg', 'absent.jpg'].map(
    (n) => `${folder}/${n}`,
  );

  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'thumbs-'));
    mkdirSync(path.join(root, folder), { recursive: true });
    put('portrait.jpg', encodeJpeg(image(720, 1280, (x, y) => [x % 256, y % 256, 90, 255])));
    put('landscape.jpg', encodeJpeg(image(1280, 720, () => [200, 40, 40, 255])));
    put('actually-png.jpg', encodePng(image(800, 800, (x) => (x < 400 ? [0, 0, 255, 255] : [0, 0, 0, 0]))));
    put('broken.jpg', new TextEncoder().encode('<!doctype html><title>Not found</title>'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('writes a thumbnail beside each packaged picture and reports the others', async () => {
    const report = await makeThumbnails(root, [...pictures, '../outside.jpg']);
    expect(report.written).toEqual(pictures.slice(0, 3));
    expect(report.missing).toEqual([`${folder}/absent.jpg`]);
    expect(report.failed.map((f) => f.picture)).toEqual([`${folder}/broken.jpg`, '../outside.jpg']);
    expect(thumb('portrait.jpg')).toMatchObject({ width: 360, height: 640 });
    expect(thumb('landscape.jpg')).toMatchObject({ width: 640, height: 360 });
    const png = thumb('actually-png.jpg');
    expect(png).toMatchObject({ width: 360, height: 360 });
    const right = (180 * 360 + 300) * 4;
    expect([...png.data.subarray(right, right + 3)].every((v) => v > 245)).toBe(true);
  });

  it('skips up-to-date thumbnails and remakes those older than their picture', async () => {
    await makeThumbnails(root, pictures, 2);
    const again = await makeThumbnails(root, pictures);
    expect(again.written).toEqual([]);
    expect(again.upToDate).toEqual(pictures.slice(0, 3));
    const later = new Date(statSync(path.join(root, thumbnailPath(pictures[0]))).mtimeMs + 5000);
    utimesSync(path.join(root, pictures[0]), later, later);
    expect((await makeThumbnails(root, pictures)).written).toEqual([pictures[0]]);
  });
});
