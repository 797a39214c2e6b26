import { TextStyleSpec, type TextStyleInit } from '../../config/records/textStyle';

/** The text font families the app ships (self-hosted in fonts.css), with the stacks that stand in for them. */
const families: Readonly<Record<string, string>> = {
  Lato: "'Lato', 'Roboto', system-ui, sans-serif",
  Roboto: "'Roboto', system-ui, sans-serif",
};

export function isKnownFontFamily(family: string): boolean {
  return Object.hasOwn(families, family);
}

/** The CSS font-family list for a known family. */
export function fontFamilyStack(family: string): string {
  return families[family] ?? `'${family}', system-ui, sans-serif`;
}

/**
 * A text style in a web font family. The configuration is built from such styles, so a family the app does
 * not ship fails when the configuration is built (and so in the configuration check), never in a view.
 */
export function webFontStyle(family: string, style: Omit<TextStyleInit, 'fontFamily'> = {}): TextStyleSpec {
  if (!isKnownFontFamily(family)) throw new Error(`No font family by name '${family}' was found.`);
  return new TextStyleSpec({ ...style, fontFamily: family });
}
