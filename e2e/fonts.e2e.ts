import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { materialCodePoints, materialIconName } from '../src/platform/fonts/materialIcons';
import { openApp, type AppSession } from './harness/app';

const ligatures = [...new Set(materialCodePoints().map((codePoint) => materialIconName(codePoint)!))];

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
    expect(widths.filter(([, width]) => width < 20 || width > 28)).toEqual([]);
  });

  it('ships the icon font cut to those glyphs: one the app does not use draws as its name', async () => {
    const [[, width]] = await drawnWidths(['star']);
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
    expect(loaded.length).toBeGreaterThan(0);
    expect(loaded.every((status) => status === 'loaded')).toBe(true);
  });
});
