/*
 * Moves pictures between the float Raster, plain 8-bit RGBA and compressed bytes. Both encoders
 * take the RGBA form that rgbaOf produces, and decoding a PNG returns the same form, so painted
 * and stored pictures can be compared byte by byte.
 */
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import type { Raster } from './raster';

export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

export function rgbaOf(raster: Raster): RgbaImage {
  return { width: raster.width, height: raster.height, data: raster.toRgba() };
}

export function encodeJpeg(image: RgbaImage, quality = 76): Uint8Array {
  return new Uint8Array(
    jpeg.encode({ width: image.width, height: image.height, data: image.data }, quality).data,
  );
}

export function encodePng(image: RgbaImage): Uint8Array {
  const png = new PNG({ width: image.width, height: image.height });
  // Wraps the pixel memory without copying it. Passing the offset and length matters when the
  // array is a view into a larger buffer, which would otherwise be included whole.
  png.data = Buffer.from(image.data.buffer, image.data.byteOffset, image.data.byteLength);
  return new Uint8Array(PNG.sync.write(png, { deflateLevel: 9 }));
}

export function decodePng(bytes: Uint8Array): RgbaImage {
  const { width, height, data } = PNG.sync.read(Buffer.from(bytes));
  return { width, height, data: new Uint8Array(data.buffer, data.byteOffset, data.byteLength) };
}
