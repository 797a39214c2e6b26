// Placeholder until the generated themes land: the dark scheme and the few styles the shell reads.
import { ThemeSpec, type ColorSchemeSpec, type TextStyleSpec } from '../records';

export const appColorScheme: ColorSchemeSpec = {
  primary: 0xff48c7a9,
  primaryVariant: 0xff3ca98f,
  secondary: 0xfff491e1,
  surface: 0xff310c78,
  background: 0xff1d1f1f,
  onPrimary: 0xff000000,
  onSurface: 0xffffffff,
  onBackground: 0xffffffff,
};

const sizes = { h4: 34, h5: 24, h6: 20, subtitle1: 16, subtitle2: 14, bodyText2: 14, overline: 10 };
const textTheme: Record<string, TextStyleSpec> = Object.fromEntries(
  Object.entries(sizes).map(([name, fontSize]) => [
    name,
    { fontFamily: 'Roboto', fontWeight: 300, fontSize, color: 0xffffffff },
  ]),
);

export const appTheme = new ThemeSpec(appColorScheme, textTheme);
export function screenTheme(): ThemeSpec {
  return new ThemeSpec(appColorScheme, textTheme);
}
export const contactTheme = new ThemeSpec(appColorScheme, textTheme);
export const dashboardTheme = new ThemeSpec(appColorScheme, textTheme, {
  backgroundColor: 0xba3ba1b7,
  titleStyle: { fontFamily: 'Lato', fontSize: 30, color: 0xfff1f8f8, fontWeight: 400 },
  iconColor: 0xfff8fbfc,
  iconSize: 34,
});
