/** The small picture the build writes beside a packaged picture, for grid cells. */
export function thumbnailPath(imagePath: string): string {
  return imagePath.replace(/\.jpg$/i, '.thumb.jpg');
}
