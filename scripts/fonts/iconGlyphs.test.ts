// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appConfig } from '../../src/config/generated/appConfig';
import { cropResizeGlyph } from '../../src/platform/fonts/fontAwesomeGlyphs';
import { materialCodePoints, materialIconName } from '../../src/platform/fonts/materialIcons';
import { iconGlyphs } from './iconGlyphs';

describe('the glyphs the icon fonts are cut to', () => {
  const glyphs = iconGlyphs(appConfig());

  it('keeps every glyph of the Material icon map', () => {
    const names = materialCodePoints().map((codePoint) => materialIconName(codePoint));
    expect(new Set(glyphs.material)).toEqual(new Set(names));
  });

  it("keeps the configuration's Font Awesome glyphs, wherever they are configured, and the app's own", () => {
    // An audio screen's icon, a dashboard contact button of each family, the crop handle.
    expect(glyphs.solid).toEqual(expect.arrayContaining([61441, 61946, cropResizeGlyph]));
    expect(glyphs.brands).toEqual([61594]);
  });
});
