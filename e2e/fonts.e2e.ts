/*
 * Checks in a real page that the icon and text fonts load and that icon names are drawn as glyphs.
 * Icon names are tested in two ways: by the width they take up in the document, and by comparing
 * canvas pixels with the glyph at the code point listed in the font's package. All tests share one
 * app session, and the drawing helpers load the font before they measure or draw, since fallback
 * letters would give wrong results.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { materialCodePoints, materialIconName } from '../src/platform/fonts/materialIcons';
import { openApp, type AppSession } from './harness/app';
import { waitForDashboard } from './harness/vocabulary';

/**
 * The Set drops repeats, so a name reached from several code points is drawn once.
 */
const ligatures = [...new Set(materialCodePoints().map((codePoint) => materialIconName(codePoint)!))];

/** The icon font's own numbering: the code point of each named glyph, as the font's package lists it. */
function fontCodePoint(name: string): number {
  const list = readFileSync(
    createRequire(import.meta.url).resolve('material-icons/css/_codepoints.scss'),
    'utf8',
  );
  // The closing quote in the pattern keeps a name from matching a longer one that starts with it,
  // and the `m` flag lets `^` match at any line of the list.
  const entry = new RegExp(`^\\s*"${name}":\\s*([0-9a-f]+)`, 'm').exec(list);
  if (!entry) throw new Error(`The Material Icons font has no glyph named "${name}".`);
  // The list gives hexadecimal digits: an entry of e88e becomes 59534.
  return parseInt(entry[1]!, 16);
}

describe('self-hosted fonts', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await app.page.waitForLoadState('load');
  });
  afterAll(() => app.close());

  async function drawnWidths(names: readonly string[]) {
    return app.page.evaluate(async (list) => {
      await document.fonts.load('24px "Material Icons"', list.join(' '));
      return list.map((name) => {
        const glyph = document.createElement('span');
        glyph.className = 'material-icons';
        glyph.style.fontSize = '24px';
        glyph.style.overflow = 'visible';
        glyph.textContent = name;
        document.body.append(glyph);
        const width = glyph.scrollWidth;
        glyph.remove();
        return [name, width] as const;
      });
    }, names);
  }

  it('draws every Material glyph the app uses as one icon, not as its name', async () => {
    const widths = await drawnWidths(ligatures);
    // One icon at 24px is about 24 pixels wide, so 20 to 28 leaves room for rounding, while a name
    // spelled out in letters is normally wider. Comparing the filtered list with an empty one
    // makes a failure print the offending names and widths.
    expect(widths.filter(([, width]) => width < 20 || width > 28)).toEqual([]);
  });

  /** Of [text, glyph] pairs drawn in one font, those whose text does not draw exactly as the glyph. */
  async function differingDrawings(font: string, pairs: readonly (readonly [string, string])[]) {
    return app.page.evaluate(
      async ([spec, list]) => {
        await document.fonts.load(spec, list.flat().join(' '));
        const pixels = (text: string) => {
          const canvas = document.createElement('canvas');
          canvas.width = 96;
          canvas.height = 48;
          const context = canvas.getContext('2d')!;
          context.font = spec;
          context.textBaseline = 'top';
          context.fillText(text, 8, 8);
          return Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data);
        };
        return list
          .filter(([text, glyph]) => {
            const drawn = pixels(glyph);
            // An untouched canvas is all zeros, so two blank drawings would compare as equal; a
            // glyph that leaves no pixel therefore counts as differing.
            return !drawn.some((value) => value > 0) || drawn.join() !== pixels(text).join();
          })
          .map(([text]) => text);
      },
      [font, pairs] as const,
    );
  }

  // A font that did not load draws a name as letters and a code point as a missing glyph: they differ.
  it('draws each of those names as the glyph the font itself numbers for that name', async () => {
    const pairs = ligatures.map((name) => [name, String.fromCodePoint(fontCodePoint(name))] as const);
    expect(await differingDrawings('24px "Material Icons"', pairs)).toEqual([]);
  });

  it("draws the dashboard's About action as the font's outlined info glyph", async () => {
    await waitForDashboard(app.page);
    const icon = app.page
      .getByRole('button', { name: 'About', exact: true })
      .first()
      .locator('.material-icons');
    const drawn = [
      (await icon.textContent()) ?? '',
      String.fromCodePoint(fontCodePoint('info_outline')),
    ] as const;
    // A button without text falls back to an empty string, which draws nothing and so differs from
    // the glyph.
    expect(await differingDrawings('24px "Material Icons"', [drawn])).toEqual([]);
  });

  it('ships the icon font cut to those glyphs: one the app does not use draws as its name', async () => {
    const [[, width]] = await drawnWidths(['star']);
    // A ligature would take about 24 pixels; more than twice that shows four separate letters.
    expect(width).toBeGreaterThan(48);
  });

  it.for([
    ['900 24px "Font Awesome 5 Free"', String.fromCodePoint(61441)],
    ['400 24px "Font Awesome 5 Brands"', String.fromCodePoint(61594)],
    ['700 16px Lato', 'Ringtone 1'],
    ['italic 700 16px Lato', 'Ringtone 1'],
    ['300 16px Roboto', 'VERSION 2.1.5 / 3.0'],
  ] as const)('loads %s', async ([font, text]) => {
    const loaded = await app.page.evaluate(
      async ([spec, sample]) => (await document.fonts.load(spec, sample)).map((face) => face.status),
      [font, text] as const,
    );
    // `load` answers an empty list when no declared face matches, and `every` is true for an empty
    // list, so the length has to be checked as well.
    expect(loaded.length).toBeGreaterThan(0);
    expect(loaded.every((status) => status === 'loaded')).toBe(true);
  });
});
