/*
 * Checks that text styles accept only shipped families and that the Material icon map names the
 * right glyphs. The icon checks go through two numberings: the app's code point gives a ligature
 * name, and the font package's own list gives that name's code point in the font.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { aboutAction, searchAction } from '../../config/records/appBarAction';
import { materialCodePoints, materialIconName } from './materialIcons';
import { webFontStyle } from './webFonts';

/** The icon font's own numbering: each ligature name and the code point of its glyph in the font. */
function fontCodePoints(): Map<string, number> {
  const file = path.resolve(import.meta.dirname, '../../../node_modules/material-icons/css/_codepoints.scss');
  // Matches one quoted name and its hexadecimal number per line; the `m` flag anchors each line
  // separately, so other lines of the stylesheet are skipped.
  const entries = readFileSync(file, 'utf8').matchAll(/^\s*"([a-z0-9_]+)":\s*([0-9a-f]+),?$/gm);
  return new Map([...entries].map(([, name, hex]) => [name!, parseInt(hex!, 16)]));
}

describe('web font styles', () => {
  it.each(['Lato', 'Roboto'])('builds a style in %s', (family) => {
    expect(webFontStyle(family, { fontSize: 20, fontWeight: 700 })).toMatchObject({
      fontFamily: family,
      fontSize: 20,
      fontWeight: 700,
    });
  });

  // Lower-case `lato` is refused because family names are matched exactly.
  it.each(['Papyrus', 'lato', ''])('refuses the unknown family "%s"', (family) => {
    expect(() => webFontStyle(family)).toThrow(new Error(`No font family by name '${family}' was found.`));
  });
});

describe('Material glyphs', () => {
  // Read while the suite is being collected, once for all the tests below.
  const font = fontCodePoints();

  it('draws every mapped code point with a ligature the icon font has', () => {
    // The name is always defined here, because the code points are the map's own keys.
    const missing = materialCodePoints().filter((codePoint) => !font.has(materialIconName(codePoint)!));
    expect(missing).toEqual([]);
  });

  // The expected glyphs are given by the font's own code points, so a wrong name in the map shows here.
  it.each([
    [57491, 'back arrow', 0xe5c4],
    [57549, 'phone', 0xe0cd],
    [57898, 'e-mail', 0xe0be],
    [58173, 'outlined info', 0xe88f],
    [58283, 'location marker', 0xe0c8],
    [58608, 'globe', 0xe80b],
    [58727, 'magnifier', 0xe8b6],
    [57458, 'alarm clock', 0xe855],
    [61048, 'bell', 0xe7f4],
    [58813, 'skip to next', 0xe044],
    [58814, 'skip to previous', 0xe045],
  ])("%i draws the font's %s glyph", (codePoint, _glyph, fontCodePoint) => {
    // For example, 57491 is 0xe093, which maps to `arrow_back`, which the font keeps at 0xe5c4. An
    // unmapped code point looks up the empty name and fails the comparison.
    expect(font.get(materialIconName(codePoint) ?? '')).toBe(fontCodePoint);
  });

  it('covers the glyphs of the configured app-bar actions', () => {
    for (const action of [searchAction, aboutAction])
      expect(materialIconName(action.icon.codePoint)).toBeDefined();
  });

  it('answers nothing for a code point the app does not use', () => {
    // This is the magnifier's number in the font; the map knows that glyph as 0xe567, so the two
    // numberings must not be mixed.
    expect(materialIconName(0xe8b6)).toBeUndefined();
  });
});
