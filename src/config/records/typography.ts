import type { TextSetSlot } from './theme';

/**
 * The letter spacing of each style of a typography's type scale, in logical pixels. A theme's styles inherit
 * it unless they set their own; the configuration sets family, size and weight only.
 */
const letterSpacings: Readonly<Record<string, Readonly<Record<TextSetSlot, number>>>> = {
  material2018: {
    h1: -1.5,
    h2: -0.5,
    h3: 0,
    h4: 0.25,
    h5: 0,
    h6: 0.15,
    subtitle1: 0.15,
    subtitle2: 0.1,
    body1: 0.5,
    body2: 0.25,
    caption: 0.4,
    button: 1.25,
    overline: 1.5,
  },
};

/** The letter spacing of the type scale of `typography`; undefined for a typography the app does not know. */
export function typeScaleLetterSpacing(
  typography: string,
): Readonly<Record<TextSetSlot, number>> | undefined {
  return letterSpacings[typography];
}
