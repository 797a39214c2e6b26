import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { MissingSubset } from '../../src/config/validation/textSubsets';

type Range = readonly [number, number];

export interface FontFace {
  readonly family: string;
  /** The subset's name, from the comment before the rule ("lato-latin-ext-400-normal" gives "latin-ext"). */
  readonly subset?: string;
  readonly ranges: readonly Range[];
}

const fontsCss = path.resolve(import.meta.dirname, '../../src/platform/fonts/fonts.css');
const textFamilies = ['Lato', 'Roboto'];

/** "U+0000-00FF, U+0131" as code point ranges. */
export function parseUnicodeRange(text: string): Range[] {
  return text.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from!, 16), parseInt(to!, 16)] as const;
  });
}

/** The `@font-face` rules of a style sheet that name a unicode range. */
export function fontFaces(css: string): FontFace[] {
  return [...css.matchAll(/(?:\/\*\s*([\w-]+)\s*\*\/\s*)?@font-face\s*{([^}]*)}/g)].flatMap((match) => {
    const family = /font-family:\s*'([^']+)'/.exec(match[2]!)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(match[2]!)?.[1];
    if (family === undefined || range === undefined) return [];
    const subset = match[1]?.replace(/^[a-z]+-/, '').replace(/-\d+-(normal|italic)$/, '');
    return [{ family, subset, ranges: parseUnicodeRange(range) }];
  });
}

const covers = (face: FontFace, codePoint: number) =>
  face.ranges.some(([from, to]) => codePoint >= from && codePoint <= to);

/** Which subset of the offered faces a character needs, given the faces the app ships. */
export function missingSubsetOf(shipped: readonly FontFace[], offered: readonly FontFace[]): MissingSubset {
  return (codePoint) => {
    if (shipped.some((face) => covers(face, codePoint))) return undefined;
    const face = offered.find((candidate) => covers(candidate, codePoint));
    return face && `${face.family} ${face.subset ?? ''}`.trim();
  };
}

/** The subsets the app's style sheet ships against every subset its text families' packages offer. */
export function shippedTextSubsets(): MissingSubset {
  const require = createRequire(import.meta.url);
  const offered = textFamilies.flatMap((family) =>
    fontFaces(readFileSync(require.resolve(`@fontsource/${family.toLowerCase()}/index.css`), 'utf8')),
  );
  const shipped = fontFaces(readFileSync(fontsCss, 'utf8')).filter((face) =>
    textFamilies.includes(face.family),
  );
  return missingSubsetOf(shipped, offered);
}
