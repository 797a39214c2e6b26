/** The Font Awesome solid glyph on the crop area's resize handle. */
export const cropResizeGlyph = 0xf338;

/**
 * Font Awesome solid glyphs the app's own views draw. The build cuts the icon fonts to these, the configuration's
 * icon records and the Material icon map: a view drawing another glyph adds it here.
 */
export const appSolidGlyphs: readonly number[] = [cropResizeGlyph];
