/**
 * Where the build puts the small copy of a packaged picture: beside it, with ".thumb.jpg" in place of its
 * extension ("a/file_1.jpg" → "a/file_1.thumb.jpg"). The grid shows it and falls back to the picture itself.
 */
export function thumbnailPath(imagePath: string): string {
  const slash = imagePath.lastIndexOf('/');
  const dot = imagePath.lastIndexOf('.');
  const stem = dot > slash + 1 ? imagePath.slice(0, dot) : imagePath;
  return `${stem}.thumb.jpg`;
}
