// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appConfig } from '../../src/config/generated/appConfig';
import { formatProblem, validateAppConfig } from '../../src/config/validateAppConfig';
import { fontFaces, parseUnicodeRange, shippedTextSubsets } from './textSubsets';

describe('font subsets of the configured texts', () => {
  const missingSubset = shippedTextSubsets();

  it.each([
    ['a', undefined],
    ['é', undefined],
    ['€', undefined],
    ['ł', 'Lato latin-ext'],
    ['Я', 'Roboto cyrillic'],
    ['ά', 'Roboto greek'],
    ['→', 'Roboto math'],
    // No subset of either family draws it: the system's emoji font does.
    ['😀', undefined],
  ])('"%s" needs %s', (char, subset) => {
    expect(missingSubset(char.codePointAt(0)!)).toBe(subset);
  });

  it('passes the generated app', () => {
    expect(validateAppConfig(appConfig(), { missingSubset })).toEqual([]);
  });

  it('names the record, the field, the character and the subset a text needs', () => {
    const config = appConfig().copyWith({ appTitle: 'Dzwonki łatwe' });
    expect(validateAppConfig(config, { missingSubset }).map(formatProblem)).toEqual([
      'AppConfig, field appTitle: "ł" (U+0142) needs the Lato latin-ext font subset, which the app does not ship',
    ]);
  });

  it('reads unicode ranges and the subset named before each rule', () => {
    expect(parseUnicodeRange('U+0000-00FF, U+0131,U+2000-206F')).toEqual([
      [0, 0xff],
      [0x131, 0x131],
      [0x2000, 0x206f],
    ]);
    const css = `/* roboto-greek-ext-400-normal */
@font-face { font-family: 'Roboto'; unicode-range: U+1F00-1FFF; }
@font-face { font-family: 'Icons'; src: url(x.woff2); }`;
    expect(fontFaces(css)).toEqual([{ family: 'Roboto', subset: 'greek-ext', ranges: [[0x1f00, 0x1fff]] }]);
  });
});
