/** An alignment from -1 to 1 on each axis (0, 0 is the centre). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/**
 * Where an image's focal pixel lands on a `screenWidth` x `screenHeight` box when the image covers it
 * (scaled uniformly until it covers, centred, cropped), clamped to the box.
 */
export function focalAlignment(
  focalX: number,
  focalY: number,
  imageWidth: number,
  imageHeight: number,
  screenWidth: number,
  screenHeight: number,
): Alignment {
  const imageRatio = imageWidth / imageHeight;
  const screenRatio = screenWidth / screenHeight;
  let coveredWidth = screenWidth;
  let coveredHeight = screenHeight;
  if (imageRatio > screenRatio) coveredWidth = imageRatio * screenHeight;
  else if (imageRatio < screenRatio) coveredHeight = screenWidth / imageRatio;
  const scale = coveredWidth / imageWidth;
  const x = clamp(focalX * scale - (coveredWidth - screenWidth) / 2, 0, screenWidth);
  const y = clamp(focalY * scale - (coveredHeight - screenHeight) / 2, 0, screenHeight);
  return { x: (2 * x) / screenWidth - 1, y: (2 * y) / screenHeight - 1 };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
