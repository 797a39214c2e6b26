/*
 * Checks the links between configuration records, along with the asset paths and delays that
 * belong to dashboards and the splash. Layout and carousel references are looked up by route and
 * item key, whereas drawer links and the dashboard of an ad are compared by object identity. A
 * problem goes to `report` and checking continues, so one run can collect several.
 */
import { recordName } from '../configAssets';
import type { AppConfig } from '../records/app';
import type { LayoutRef } from '../records/dashboard';
import type { ScreenConfig } from '../records/screen';
import { findEntryByRoute } from '../registry';
import { isAppAssetPath } from '../rules';
import type { Report } from './report';

/**
 * A missing owner ends the check, since there are no tiles to look in. If two entries share a
 * route, the tiles of the first one decide, because `findEntryByRoute` stops there.
 */
function checkRef(appConfig: AppConfig, ref: LayoutRef, record: string, field: string, report: Report): void {
  const owner = findEntryByRoute(appConfig.screens, ref.ownerKey);
  if (owner === undefined) report(record, field, `owner "${ref.ownerKey}" is not in the registry`);
  else if (!owner.tiles.has(ref.itemKey))
    report(record, field, `"${ref.ownerKey}" has no tile "${ref.itemKey}"`);
}

/** Every dashboard and carousel reference resolves; the dashboard's own items belong to it. */
export function checkDashboards(appConfig: AppConfig, report: Report): void {
  const initial = findEntryByRoute(appConfig.screens, appConfig.initialRoute);
  if (initial === undefined)
    report('AppConfig', 'initialRoute', `"${appConfig.initialRoute}" is not in the registry`);
  for (const entry of appConfig.screens) {
    if (entry.kind !== 'dashboard') continue;
    const config = entry.config;
    const record = recordName(config);
    config.layout.forEach((ref, index) => checkRef(appConfig, ref, record, `layout[${index}]`, report));
    if (config.backgroundImage !== undefined && !isAppAssetPath(config.backgroundImage, '.jpg')) {
      report(record, 'backgroundImage', `"${config.backgroundImage}" breaks the app asset-path rule`);
    }
    for (const [id, item] of entry.tiles) {
      if (item.kind === 'carousel') {
        item.refs.forEach((ref, index) =>
          checkRef(appConfig, ref, record, `tiles[${id}].refs[${index}]`, report),
        );
      }
      // This compares identity, not content: an ad item that still points at an earlier copy of
      // the config is reported even when the fields are equal.
      if (item.kind === 'nativeAd' && item.dashboard !== config) {
        report(record, `tiles[${id}].dashboard`, 'belongs to another dashboard');
      }
      // Dropping the five letters of "title" gives the id of the carousel:
      // "titlecarouselgroup_1690828655_6ea5fe0dc4" needs a carousel under
      // "carouselgroup_1690828655_6ea5fe0dc4" in the same dashboard. Ids that start with
      // "titlelistgroup" have no such partner and skip the test.
      if (
        id.startsWith('titlecarouselgroup') &&
        entry.tiles.get(id.slice('title'.length))?.kind !== 'carousel'
      ) {
        report(record, `tiles[${id}]`, 'a carousel title without its carousel');
      }
    }
  }
}

/** Drawer links open registry screens. */
export function checkDrawer(appConfig: AppConfig, report: Report): void {
  // The set holds the config objects themselves, so a drawer link must share its record with the
  // registry; a matching route is not enough.
  const configs = new Set<ScreenConfig>(appConfig.screens.map((entry) => entry.config));
  appConfig.drawer.items.forEach((item, index) => {
    if (item.kind === 'link' && !configs.has(item.screen)) {
      report('DrawerConfig', `items[${index}].screen`, `"${item.screen.route}" is not a registry screen`);
    }
  });
}

export function checkSplash(appConfig: AppConfig, report: Report): void {
  const splash = appConfig.splash;
  if (splash === undefined) return;
  if (!isAppAssetPath(splash.image, '.jpg')) {
    report('SplashConfig', 'image', `"${splash.image}" breaks the app asset-path rule`);
  }
  // Equal delays are accepted.
  if (splash.minDelayMs > splash.maxDelayMs) report('SplashConfig', 'minDelayMs', 'is above maxDelayMs');
}
