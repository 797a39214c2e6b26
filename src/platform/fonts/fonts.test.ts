import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { aboutAction, searchAction } from '../../config/records/appBarAction';
import { materialCodePoints, materialIconName } from './materialIcons';
import { webFontStyle } from './webFonts';

function packageLigatures(): Set<string> {
  const file = path.resolve(import.meta.dirname, '../../../node_modules/material-icons/css/_codepoints.scss');
  return new Set([...readFileSync(file, 'utf8').matchAll(/^\s*"([a-z0-9_]+)":/gm)].map((match) => match[1]));
}

describe('web font styles', () => {
  it.each(['Lato', 'Roboto'])('builds a style in %s', (family) => {
    expect(webFontStyle(family, { fontSize: 20, fontWeight: 700 })).toMatchObject({
      fontFamily: family,
      fontSize: 20,
      fontWeight: 700,
    });
  });

  it.each(['Papyrus', 'lato', ''])('refuses the unknown family "%s"', (family) => {
    expect(() => webFontStyle(family)).toThrow(new Error(`No font family by name '${family}' was found.`));
  });
});

describe('Material glyphs', () => {
  const ligatures = packageLigatures();

  it('draws every mapped code point with a ligature the icon font has', () => {
    const missing = materialCodePoints().filter((codePoint) => !ligatures.has(materialIconName(codePoint)!));
    expect(missing).toEqual([]);
  });

  it.each([
    [57491, 'arrow_back'],
    [57898, 'email'],
    [58173, 'info'],
    [58283, 'location_on'],
    [58608, 'public'],
    [58727, 'search'],
    [57458, 'alarm'],
    [61048, 'notifications'],
    [58813, 'skip_next'],
    [58814, 'skip_previous'],
  ])('%i is %s', (codePoint, name) => {
    expect(materialIconName(codePoint)).toBe(name);
  });

  it('covers the glyphs of the configured app-bar actions', () => {
    for (const action of [searchAction, aboutAction])
      expect(materialIconName(action.icon.codePoint)).toBeDefined();
  });

  it('answers nothing for a code point the app does not use', () => {
    expect(materialIconName(0xe8b6)).toBeUndefined();
  });
});
