import type { ImgHTMLAttributes } from 'react';
import { pictureWidths } from 'virtual:picture-variants';
import { assetUrl } from './assetUrl';
import { variantSrcSet } from './pictureVariants';

export interface PackagedPictureProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'srcSet'> {
  /** The packaged picture's asset path. */
  readonly image: string;
  /** The width the picture is drawn at, as `sizes` gives it. */
  readonly sizes: string;
  /** False draws the picture itself, for when its variants failed. */
  readonly variants?: boolean;
}

/**
 * A packaged picture in the size its cell needs: the WebP variants the build made of it (`npm run thumbnails`),
 * picked by width, with the picture itself for browsers without WebP and for pictures without variants.
 */
export function PackagedPicture({ image, sizes, variants = true, ...img }: PackagedPictureProps) {
  const widths = variants ? pictureWidths[image] : undefined;
  const picture = <img {...img} src={assetUrl(image)} />;
  if (widths === undefined || widths.length === 0) return picture;
  return (
    // No box of its own: the picture lays out as its image would.
    <picture style={{ display: 'contents' }}>
      <source type="image/webp" srcSet={variantSrcSet(image, widths)} sizes={sizes} />
      {picture}
    </picture>
  );
}
