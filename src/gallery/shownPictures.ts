import { pictureWidths } from 'virtual:picture-variants';
import { assetUrl } from '../shell/views/assetUrl';
import { variantPath } from '../shell/views/pictureVariants';
import type { Size } from './viewer/zoom/scaleState';

interface ShownPicture {
  readonly size: Size;
  readonly url: string;
}

const shown = new Map<string, ShownPicture>();

/**
 * Notes the copy of a picture a grid cell has loaded: its pixel size (the copy's proportions are the
 * picture's) and the address the browser picked for it.
 */
export function rememberShownPicture(image: string, element: HTMLImageElement): void {
  if (element.naturalWidth > 0)
    shown.set(image, {
      size: { width: element.naturalWidth, height: element.naturalHeight },
      url: element.currentSrc || element.src,
    });
}

/**
 * The size noted for a picture, if one of its copies has loaded before: the viewer lays a picture the grid
 * has shown out at its proportions at once, so that its flight from the cell lands on the right box.
 */
export function knownPictureSize(image: string): Size | null {
  return shown.get(image)?.size ?? null;
}

/**
 * What the viewer shows while a picture's original loads: the copy its cell already has (no second
 * download), else the smallest copy the build made, else the picture itself.
 */
export function placeholderUrl(image: string): string {
  const cell = shown.get(image)?.url;
  if (cell !== undefined) return cell;
  const smallest = pictureWidths[image]?.[0];
  return assetUrl(smallest === undefined ? image : variantPath(image, smallest));
}
