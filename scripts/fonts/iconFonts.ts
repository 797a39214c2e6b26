import { existsSync, readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { tsImport } from 'tsx/esm/api';
import type { IconGlyphs } from './iconGlyphs.ts';

/** Where fonts.css finds the cut fonts (not kept in git: the build writes them). */
export const iconFontDir = path.resolve(import.meta.dirname, '../../src/platform/fonts/icons');

const require = createRequire(import.meta.url);

function materialFontCodePoints(): Map<string, number> {
  const list = readFileSync(require.resolve('material-icons/css/_codepoints.scss'), 'utf8');
  return new Map(
    [...list.matchAll(/"([a-z0-9_]+)":\s*([0-9a-f]+)/g)].map((m) => [m[1]!, parseInt(m[2]!, 16)]),
  );
}

/**
 * The text that keeps the Material glyphs: each icon's own character and the letters of its name. Layout closure
 * is off when cutting, so of the font's ligatures only those ending in a kept glyph stay; with it on, every
 * ligature spelt from the kept letters would, which is nearly the whole font.
 */
export function materialSubsetText(names: readonly string[]): string {
  const codePoints = materialFontCodePoints();
  const glyphs = names.map((name) => {
    const codePoint = codePoints.get(name);
    if (codePoint === undefined) throw new Error(`The Material Icons font has no icon named "${name}".`);
    return String.fromCodePoint(codePoint);
  });
  return [...new Set(names.join(''))].sort().join('') + glyphs.join('');
}

const chars = (codePoints: readonly number[]) => String.fromCodePoint(...codePoints);

/** Cuts the three icon fonts to the app's glyphs and writes them as woff2, leaving unchanged files alone. */
export async function writeIconFonts(glyphs: IconGlyphs, dir = iconFontDir): Promise<void> {
  const fonts = [
    [
      'material-icons.woff2',
      'material-icons/iconfont/material-icons.woff2',
      materialSubsetText(glyphs.material),
    ],
    ['fa-solid-900.woff2', '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2', chars(glyphs.solid)],
    [
      'fa-brands-400.woff2',
      '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2',
      chars(glyphs.brands),
    ],
  ] as const;
  await mkdir(dir, { recursive: true });
  for (const [name, source, text] of fonts) {
    const cut = await subsetFont(readFileSync(require.resolve(source)), text, {
      targetFormat: 'woff2',
      noLayoutClosure: true,
    });
    const target = path.join(dir, name);
    if (!existsSync(target) || !readFileSync(target).equals(cut)) await writeFile(target, cut);
  }
}

/** Cuts the icon fonts before anything reads the style sheet that names them (builds and the dev server). */
export function iconFontsPlugin(): Plugin {
  return {
    name: 'app-icon-fonts',
    async buildStart() {
      // Loaded here rather than imported: the configuration's module graph stays out of the Vite config's.
      const { configuredIconGlyphs } = (await tsImport(
        path.join(import.meta.dirname, 'iconGlyphs.ts'),
        import.meta.url,
      )) as {
        configuredIconGlyphs: () => IconGlyphs;
      };
      await writeIconFonts(configuredIconGlyphs());
    },
  };
}
