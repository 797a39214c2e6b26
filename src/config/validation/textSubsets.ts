import { configuredValues } from '../configValues';
import type { AppConfig } from '../records/app';
import type { Report } from './report';

/**
 * The font subset a character needs when the app does not ship it ("Roboto cyrillic"), or undefined when a
 * shipped subset draws it or no subset of the app's families does (the system's fonts draw those).
 */
export type MissingSubset = (codePoint: number) => string | undefined;

function hex(codePoint: number): string {
  return `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;
}

/** Every configured text draws in the font subsets the app ships: one problem per text and missing subset. */
export function checkTextSubsets(appConfig: AppConfig, missingSubset: MissingSubset, report: Report): void {
  for (const { record, field, value } of configuredValues(appConfig)) {
    if (typeof value !== 'string') continue;
    const missing = new Map<string, number>();
    for (const char of value) {
      const codePoint = char.codePointAt(0)!;
      const subset = missingSubset(codePoint);
      if (subset !== undefined && !missing.has(subset)) missing.set(subset, codePoint);
    }
    for (const [subset, codePoint] of missing) {
      report(
        record,
        field,
        `"${String.fromCodePoint(codePoint)}" (${hex(codePoint)}) needs the ${subset} font subset, which the app does not ship`,
      );
    }
  }
}
