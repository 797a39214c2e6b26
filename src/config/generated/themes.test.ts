/*
 * Checks the generated themes both as the screen registry hands them out and as the functions of
 * `themes.ts` return them. Identity and equality are tested apart: `toBe` and `Set` tell instances
 * apart, while `valueEquals` and `toEqual` compare contents. The expected colours, sizes and
 * counts are written out as literals, so a change to the generated scheme or screen list has to be
 * made here too.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../equality';
import { BorderSide, RoundedShape } from '../records/geometry';
import type { AppTheme } from '../records/theme';
import { screenRegistry } from './screens';
import { appColorScheme, appTheme, contactTheme, dashboardTheme, screenTheme } from './themes';

const outlined = new RoundedShape(5, new BorderSide(0xff15473a, 1, 'solid'));
/**
 * Looks only at the first entry of a kind. The `!` merely satisfies the compiler: an unknown kind
 * throws while the table below is being built, before its tests run.
 */
const themeOf = (kind: string) => screenRegistry().find((entry) => entry.kind === kind)!.config.theme;

describe('generated themes', () => {
  it('give every audio screen and the gallery a theme object of its own, all equal', () => {
    const themes = screenRegistry()
      .filter((entry) => entry.kind === 'audioPlayer' || entry.kind === 'photoGallery')
      .map((entry) => entry.config.theme!);
    // A `Set` counts objects by identity, so 54 needs that many separate themes; two screens
    // sharing one would lower the count. Adding or removing an audio screen changes the number.
    expect(new Set(themes).size).toBe(54);
    expect(themes.every((theme) => valueEquals(theme, themes[0]))).toBe(true);
  });

  it.each([
    ['audio screens', themeOf('audioPlayer'), new RoundedShape(5)],
    ['the gallery', themeOf('photoGallery'), new RoundedShape(5)],
    ['the contact screen', themeOf('contact'), outlined],
    ['the dashboard', themeOf('dashboard'), outlined],
    ['the app theme (about screen, root)', appTheme(), outlined],
  ])('cards on %s', (_name, theme, shape) => {
    // An entry without a theme yields undefined here and fails against the shape.
    expect(theme?.cardShape).toEqual(shape);
  });

  it('share the contact and dashboard themes as single instances', () => {
    // `lazy` keeps one instance, and the registry must hold that very object; an equal copy would
    // fail.
    expect(themeOf('contact')).toBe(contactTheme());
    expect(themeOf('dashboard')).toBe(dashboardTheme());
  });

  it.each([
    ['app', appTheme()],
    ['screen', screenTheme()],
    ['contact', contactTheme()],
    ['dashboard', dashboardTheme()],
  ])(
    '%s theme: one colour per text set, white on background and primary surfaces, black on secondary',
    (_n, theme) => {
      // Collapses a set's colours to the distinct ones, so a one-element result proves that every
      // style agrees. A style with no colour would add undefined and fail.
      const colours = (set: AppTheme['textTheme']) => new Set(set.styles.map((style) => style.color));
      expect(theme.textTheme.styles).toHaveLength(13);
      expect([...colours(theme.textTheme)]).toEqual([0xffffffff]);
      expect([...colours(theme.primaryTextTheme)]).toEqual([0xffffffff]);
      expect([...colours(theme.accentTextTheme)]).toEqual([0xff000000]);
      expect(
        theme.textTheme.styles.every((style) => style.fontFamily === 'Roboto' && style.fontWeight === 300),
      ).toBe(true);
      expect([theme.iconTheme.color, theme.primaryIconTheme.color, theme.iconTheme.size]).toEqual([
        0xffffffff, 0xffffffff, 20,
      ]);
    },
  );

  it('derive page, divider and indicator colours from the dark scheme', () => {
    const theme = screenTheme();
    expect(theme.colorScheme).toBe(appColorScheme());
    // Colours are ARGB: the divider 0x1fffffff is white at alpha 0x1f, 31 of 255 or about 12%.
    expect([
      theme.scaffoldBackgroundColor,
      theme.primaryColor,
      theme.dividerColor,
      theme.indicatorColor,
    ]).toEqual([0xff1d1f1f, 0xff310c78, 0x1fffffff, 0xffffffff]);
    expect(theme.applyElevationOverlayColor).toBe(true);
  });

  it('give only the dashboard an app-bar style: translucent bar, light icons, a Lato 30 title', () => {
    const bar = dashboardTheme().appBarTheme!;
    expect([bar.brightness, bar.backgroundColor, bar.iconTheme.size, bar.actionsIconTheme.color]).toEqual([
      'light',
      0xba3ba1b7,
      34,
      0xfff8fbfc,
    ]);
    expect(bar.textTheme.styles).toHaveLength(1);
    expect(bar.textTheme.h6).toMatchObject({
      fontFamily: 'Lato',
      fontSize: 30,
      fontWeight: 400,
      color: 0xfff1f8f8,
    });
    // The bar colour comes from the bar style where there is one; a theme without one falls back
    // to 0xff310c78, the same value as its `primaryColor`.
    expect(dashboardTheme().appBarColor).toBe(0xba3ba1b7);
    expect(screenTheme().appBarTheme).toBeUndefined();
    expect(screenTheme().appBarColor).toBe(0xff310c78);
  });

  it.each([
    ['h1', -1.5],
    ['h4', 0.25],
    ['subtitle1', 0.15],
    ['body1', 0.5],
    ['button', 1.25],
    ['overline', 1.5],
  ] as const)('space %s by the type scale (%d) in every theme and text set', (slot, spacing) => {
    for (const theme of [appTheme(), screenTheme(), contactTheme(), dashboardTheme()]) {
      // `recolored` must carry the spacing over to all three sets; a slot missing from a set reads
      // as undefined and fails.
      for (const set of [theme.textTheme, theme.primaryTextTheme, theme.accentTextTheme])
        expect(set[slot]?.letterSpacing).toBe(spacing);
    }
  });
});
