import type { Size } from './viewer/zoom/scaleState';

const known = new Map<string, Size>();

/** Notes a picture's pixel size (or its copy's: the proportions are the same) once an image of it has loaded. */
export function rememberPictureSize(image: string, element: HTMLImageElement): void {
  if (element.naturalWidth > 0)
    known.set(image, { width: element.naturalWidth, height: element.naturalHeight });
}

/**
 * The size noted for a picture, if one of its images has loaded before: the viewer lays a picture the grid
 * has shown out at its proportions at once, so that its flight from the cell lands on the right box.
 */
export function knownPictureSize(image: string): Size | null {
  return known.get(image) ?? null;
}
