import { assetUrl } from './assetUrl';

/** Widths the build makes of a packaged picture, from a phone's small cells to a landscape cell's. */
const ladder = [360, 540, 720, 1080];

/**
 * The widths of the variants of a picture `sourceWidth` pixels across: the rungs it is wider than, and its own
 * width as the last rung when that is narrower than the top one (never an enlargement).
 */
export function variantWidths(sourceWidth: number): number[] {
  const top = Math.min(sourceWidth, ladder.at(-1)!);
  return [...ladder.filter((width) => width < top), top];
}

/** A picture's path without its extension ("a/file_1.jpg" → "a/file_1"). */
export function pictureStem(imagePath: string): string {
  const slash = imagePath.lastIndexOf('/');
  const dot = imagePath.lastIndexOf('.');
  return dot > slash + 1 ? imagePath.slice(0, dot) : imagePath;
}

/** Where the build puts a variant: beside the picture, "a/file_1.jpg" at 540 px as "a/file_1.540w.webp". */
export function variantPath(imagePath: string, width: number): string {
  return `${pictureStem(imagePath)}.${width}w.webp`;
}

/** The `srcset` of a picture's variants. */
export function variantSrcSet(imagePath: string, widths: readonly number[]): string {
  return widths.map((width) => `${assetUrl(variantPath(imagePath, width))} ${width}w`).join(', ');
}
