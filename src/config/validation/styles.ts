/*
 * Checks an app configuration for font families that the web fonts do not know and for Material
 * glyphs without an icon name. The walk starts with the app's theme, then takes each screen in
 * turn: its own theme, icon, actions and tiles, and the contact buttons of a dashboard. Nothing is
 * returned; each problem goes to the `report` callback with the record's name and a field path, so
 * one run can collect several.
 */
import { recordName } from '../configAssets';
import type { AppConfig } from '../records/app';
import type { IconRef } from '../records/icon';
import type { TextStyleSpec } from '../records/textStyle';
import type { AppTheme, TextSet } from '../records/theme';
import { textSetSlots } from '../records/theme';
import { isKnownFontFamily } from '../../platform/fonts/webFonts';
import { materialIconName } from '../../platform/fonts/materialIcons';
import type { Report } from './report';

/**
 * A missing style, or a style that sets no family, passes: there is no name to look up.
 */
function checkStyle(style: TextStyleSpec | undefined, record: string, field: string, report: Report): void {
  if (style?.fontFamily !== undefined && !isKnownFontFamily(style.fontFamily)) {
    report(record, field, `No font family by name '${style.fontFamily}' was found.`);
  }
}

function checkTextSet(set: TextSet, record: string, field: string, report: Report): void {
  for (const slot of textSetSlots) checkStyle(set[slot], record, `${field}.${slot}`, report);
}

function checkTheme(theme: AppTheme, record: string, report: Report): void {
  checkTextSet(theme.textTheme, record, 'theme.textTheme', report);
  checkTextSet(theme.primaryTextTheme, record, 'theme.primaryTextTheme', report);
  checkTextSet(theme.accentTextTheme, record, 'theme.accentTextTheme', report);
  // Optional, unlike the three sets above. Its slots are reported directly under
  // `theme.appBarTheme`.
  if (theme.appBarTheme !== undefined)
    checkTextSet(theme.appBarTheme.textTheme, record, 'theme.appBarTheme', report);
}

function checkIcon(icon: IconRef, record: string, field: string, report: Report): void {
  // The lookup covers the MaterialIcons family alone; an icon of another family passes whatever
  // its code point.
  if (icon.fontFamily === 'MaterialIcons' && materialIconName(icon.codePoint) === undefined) {
    report(record, field, `Material glyph ${icon.codePoint} has no icon`);
  }
}

/** Every text style names a family the web-font facility supplies; every Material glyph has an icon. */
export function checkStylesAndIcons(appConfig: AppConfig, report: Report): void {
  checkTheme(appConfig.appTheme, 'AppConfig', report);
  for (const entry of appConfig.screens) {
    const config = entry.config;
    const record = recordName(config);
    if (config.theme !== undefined) checkTheme(config.theme, record, report);
    checkIcon(config.icon, record, 'icon', report);
    config.actions?.forEach((action, index) =>
      checkIcon(action.icon, record, `actions[${index}].icon`, report),
    );
    for (const [key, item] of entry.tiles) {
      // Tiles of other kinds are skipped; the test narrows `item` so that its two styles can be
      // read.
      if (item.kind === 'screen' || item.kind === 'link' || item.kind === 'sectionTitle') {
        checkStyle(item.titleStyle, record, `tiles[${key}].titleStyle`, report);
        checkStyle(item.subtitleStyle, record, `tiles[${key}].subtitleStyle`, report);
      }
    }
    // The kind test narrows `entry`, not the `config` constant taken from it earlier, so the
    // buttons are read through `entry.config`.
    if (entry.kind === 'dashboard') {
      entry.config.contactButtons.buttons.forEach((button, index) =>
        checkIcon(button.icon, record, `contactButtons.buttons[${index}].icon`, report),
      );
    }
  }
}
