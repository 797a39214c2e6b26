import { lazy } from '../lazy';
import { BorderSide, RoundedShape } from '../records/geometry';
import {
  AppBarStyle,
  AppTheme,
  ColorScheme,
  IconStyle,
  TextSet,
  colorDerivedValues,
  type TextSetSlot,
} from '../records/theme';
import { webFontStyle } from '../../platform/fonts/webFonts';

/** The one colour scheme every theme rests on. */
export const appColorScheme = lazy(
  () =>
    new ColorScheme(
      'dark',
      0xff48c7a9,
      0xff3ca98f,
      0xfff491e1,
      0xffc272b2,
      0xff310c78,
      0xff1d1f1f,
      0xffcf6679,
      0xff000000,
      0xff000000,
      0xffffffff,
      0xffffffff,
      0xff000000,
    ),
);

const typeScaleSizes: Readonly<Record<TextSetSlot, number>> = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

function typeScale(): TextSet {
  const styles: Partial<Record<TextSetSlot, ReturnType<typeof webFontStyle>>> = {};
  for (const [slot, fontSize] of Object.entries(typeScaleSizes) as [TextSetSlot, number][]) {
    styles[slot] = webFontStyle('Roboto', { fontSize, fontWeight: 300, italic: false, inherit: true });
  }
  return new TextSet(styles);
}

const outlinedCard = () => new RoundedShape(5, new BorderSide(0xff15473a, 1, 'solid'));

/** The app's theme: the root view's and every screen's without a theme of its own. */
export const appTheme = lazy(() => {
  const scheme = appColorScheme();
  const text = typeScale();
  const iconStyle = new IconStyle(scheme.onBackground, 1, 20);
  return new AppTheme({
    ...colorDerivedValues(scheme),
    typography: 'material2018',
    textTheme: text.recolored(scheme.onBackground),
    primaryTextTheme: text.recolored(scheme.onPrimarySurface),
    accentTextTheme: text.recolored(scheme.onSecondary),
    iconTheme: iconStyle,
    primaryIconTheme: iconStyle.withColor(scheme.onPrimarySurface),
    cardShape: outlinedCard(),
  });
});

function screenThemeBase(): AppTheme {
  const base = appTheme();
  const scheme = appColorScheme();
  return base.copyWith({
    ...colorDerivedValues(scheme),
    textTheme: base.textTheme.recolored(scheme.onBackground),
    primaryTextTheme: base.textTheme.recolored(scheme.onPrimarySurface),
    accentTextTheme: base.textTheme.recolored(scheme.onSecondary),
    iconTheme: base.iconTheme.withColor(scheme.onBackground),
    primaryIconTheme: base.iconTheme.withColor(scheme.onPrimarySurface),
  });
}

/** A new theme for one audio or gallery screen: cards without an outline. */
export function screenTheme(): AppTheme {
  return screenThemeBase().copyWith({ cardShape: new RoundedShape(5) });
}

/** The contact screen's theme: as a screen theme, with outlined cards. */
export const contactTheme = lazy(() => screenThemeBase().copyWith({ cardShape: outlinedCard() }));

/** The dashboard's theme: as a screen theme, keeping the app theme's cards, with its own app bar. */
export const dashboardTheme = lazy(() => {
  const barIcons = new IconStyle(0xfff8fbfc, 1, 34);
  return screenThemeBase().copyWith({
    appBarTheme: new AppBarStyle(
      'light',
      0xba3ba1b7,
      barIcons,
      barIcons,
      new TextSet({
        h6: webFontStyle('Lato', { fontSize: 30, color: 0xfff1f8f8, fontWeight: 400, italic: false }),
      }),
    ),
  });
});
