/** A width and a height in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The crop area never gets smaller than this on its shorter side, so that its handle stays usable. */
export const minimumCropSide = 48;

/** The largest area of proportions `aspect` (width / height) inside `box`. */
export function fitAspect(box: Size, aspect: number): Size {
  return box.width > box.height * aspect
    ? { width: box.height * aspect, height: box.height }
    : { width: box.width, height: box.width / aspect };
}

/**
 * The size of a crop area centred in the editor whose bottom-right corner is dragged to `corner` (measured
 * from the centre): the corner follows the finger along the area's diagonal, so the area keeps `aspect`, and
 * the size stays between the minimum and `largest` (the area that still lies inside the picture).
 */
export function resizedCropSize(corner: { x: number; y: number }, aspect: number, largest: Size): Size {
  // The point of the diagonal nearest to the finger.
  const diagonal = { x: aspect, y: 1 };
  const along = (corner.x * diagonal.x + corner.y * diagonal.y) / (diagonal.x ** 2 + diagonal.y ** 2);
  const smallest = aspect >= 1 ? minimumCropSide : minimumCropSide / aspect;
  const height = Math.min(largest.height, Math.max(smallest, 2 * along));
  return { width: height * aspect, height };
}
