/*
 * Tells the app which WebP copies exist for each packaged picture. configResolved records the
 * public folder, and loading the virtual module scans it, so the module's text carries the
 * findings of that moment as a literal object.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const moduleId = 'virtual:picture-variants';
/**
 * For g/a.360w.webp group 1 is g/a and group 2 is 360.
 */
const variantName = /^(.*)\.(\d+)w\.webp$/;

/** The variants found under `publicDir`, by the asset path of the picture they were made from. */
export function findPictureVariants(publicDir: string): Record<string, number[]> {
  let files: string[];
  try {
    files = readdirSync(path.join(publicDir, 'downloaded_assets'), { recursive: true }) as string[];
  } catch {
    return {};
  }
  const stems = new Map<string, number[]>();
  const pictures = new Map<string, string>();
  for (const file of files) {
    const relative = `downloaded_assets/${file.split(path.sep).join('/')}`;
    const variant = variantName.exec(relative);
    // Variants and pictures are collected apart because the listing may name a variant before its
    // picture.
    if (variant) stems.set(variant[1]!, [...(stems.get(variant[1]!) ?? []), Number(variant[2])]);
    else pictures.set(relative.replace(/\.[^./]+$/, ''), relative);
  }
  const found: Record<string, number[]> = {};
  for (const [stem, widths] of stems) {
    const picture = pictures.get(stem);
    if (picture !== undefined) found[picture] = widths.sort((a, b) => a - b);
  }
  return found;
}

/** `virtual:picture-variants`: which variants of the packaged pictures the build step made. */
export function pictureVariantsPlugin(): Plugin {
  let publicDir = '';
  return {
    name: 'app-picture-variants',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId(id) {
      // The \0 prefix marks the id as virtual, which keeps other plugins from resolving it as a
      // file.
      return id === moduleId ? `\0${moduleId}` : undefined;
    },
    load(id) {
      if (id !== `\0${moduleId}`) return undefined;
      return `export const pictureWidths = ${JSON.stringify(findPictureVariants(publicDir))};`;
    },
  };
}
