import { configuredValues } from '../../src/config/configValues';
import { createAppConfig } from '../../src/config/generated/appConfig';
import type { AppConfig } from '../../src/config/records/app';
import { IconRef } from '../../src/config/records/icon';
import { appSolidGlyphs } from '../../src/platform/fonts/fontAwesomeGlyphs';
import { materialCodePoints, materialIconName } from '../../src/platform/fonts/materialIcons';

export interface IconGlyphs {
  /** Ligature names of the Material icons. */
  readonly material: readonly string[];
  readonly solid: readonly number[];
  readonly brands: readonly number[];
}

/** The glyphs the app can draw: the Material icon map, the app's own Font Awesome glyphs and the configuration's. */
export function iconGlyphs(appConfig: AppConfig): IconGlyphs {
  const solid = new Set(appSolidGlyphs);
  const brands = new Set<number>();
  for (const { value } of configuredValues(appConfig)) {
    if (!(value instanceof IconRef)) continue;
    if (value.fontFamily === 'FontAwesome5_Solid') solid.add(value.codePoint);
    if (value.fontFamily === 'FontAwesome5_Brands') brands.add(value.codePoint);
  }
  const material = new Set(materialCodePoints().map((codePoint) => materialIconName(codePoint)!));
  const sorted = (values: Iterable<number>) => [...values].sort((a, b) => a - b);
  return { material: [...material].sort(), solid: sorted(solid), brands: sorted(brands) };
}

/** The glyphs of the generated app. */
export function configuredIconGlyphs(): IconGlyphs {
  return iconGlyphs(createAppConfig());
}
