/*
 * Checks screen records against the rules for their type: routes, asset paths, keywords and tile
 * keys. `checkEntries` first collects the container keys of the whole registry and then hands them
 * to the tile check of each entry, because a screen's tiles are keyed by the dashboard or carousel
 * that shows them. Findings go to `report` without stopping the pass.
 */
import { recordName } from '../configAssets';
import type { AppConfig } from '../records/app';
import { AudioSourceType } from '../records/audio';
import type { AnyScreenEntry } from '../records/entry';
import { assetFolder, isItemAssetPath, isItemId, isScreenRoute, itemTypeWords } from '../rules';
import type { Report } from './report';

/** Routes follow the route rule for their type and no two entries share one. */
export function checkRoutes(appConfig: AppConfig, report: Report): void {
  const seen = new Set<string>();
  for (const entry of appConfig.screens) {
    const { route } = entry.config;
    if (!isScreenRoute(route, entry.kind))
      report(recordName(entry.config), 'route', `"${route}" breaks the route rule`);
    // The report names the later of the two entries. A repeated route that also breaks the pattern
    // gives two problems, as the checks are independent.
    if (seen.has(route)) report(recordName(entry.config), 'route', `"${route}" is used by an earlier entry`);
    seen.add(route);
  }
}

function checkAudio(entry: Extract<AnyScreenEntry, { kind: 'audioPlayer' }>, report: Report): void {
  const config = entry.config;
  const record = recordName(config);
  config.playlist.tracks.forEach((track, index) => {
    const field = `playlist.tracks[${index}]`;
    // The folder in the path must match this screen's own route. Tracks with another source type
    // are not held to the path rule.
    if (track.sourceType === AudioSourceType.assets && !isItemAssetPath(track.path, config.route, '.mp3')) {
      report(record, `${field}.path`, `"${track.path}" breaks the asset-path rule`);
    }
  });
  // A track's title and artist are optional; a tag the first track lacks has no keyword.
  const tags = config.playlist.tracks[0]?.metadata;
  // The `undefined` at index 2 stands for the entered title, which may be any text, so the filter
  // keeps it by position while dropping missing tags. With no track title and the artist "A", the
  // result is "audio", "player", the open slot, "A", which moves the artist to index 3.
  const expected = ['audio', 'player', undefined, tags?.title, tags?.artist].filter(
    (word, i) => i === 2 || word !== undefined,
  );
  const keywords = config.keywords;
  // The length has to be compared too, because `every` only walks the expected words and would let
  // extra keywords at the end pass.
  const keywordsMatch =
    keywords.length === expected.length &&
    expected.every((word, i) => word === undefined || keywords[i] === word);
  if (!keywordsMatch)
    report(record, 'keywords', 'expected "audio", "player", the entered title, track title, artist');
}

function checkGallery(entry: Extract<AnyScreenEntry, { kind: 'photoGallery' }>, report: Report): void {
  const config = entry.config;
  const record = recordName(config);
  const pictures = config.pictures.pictures;
  pictures.forEach((picture, index) => {
    const field = `pictures[${index}]`;
    if (!isItemAssetPath(picture.image, config.route, '.jpg')) {
      report(record, `${field}.image`, `"${picture.image}" breaks the asset-path rule`);
    }
    // The extension is tested first because `slice` cuts four characters whatever they are;
    // "a.jpg" requires the title "a".
    if (!picture.fileName.endsWith('.jpg') || picture.title !== picture.fileName.slice(0, -'.jpg'.length)) {
      report(
        record,
        `${field}.title`,
        `"${picture.title}" is not the file name "${picture.fileName}" without ".jpg"`,
      );
    }
  });
  // Pictures titled "a" and "b" require "photo", "gallery", "a", "a", "b", "b". Comparing the
  // joined texts covers order and number at once.
  const expected = ['photo', 'gallery', ...pictures.flatMap((picture) => [picture.title, picture.title])];
  if (expected.join('\n') !== config.keywords.join('\n')) {
    report(record, 'keywords', 'expected "photo", "gallery", then each picture title twice');
  }
}

/** The keys an entry's tiles may have: the dashboards' routes and "/" + each carousel id. */
export function containerKeys(appConfig: AppConfig): Set<string> {
  const keys = new Set<string>();
  for (const entry of appConfig.screens) {
    if (entry.kind !== 'dashboard') continue;
    keys.add(entry.config.route);
    // A dashboard stores its carousel under the bare id, while the tiles of other screens refer to
    // it with a leading "/", so the slash is added here.
    for (const [id, item] of entry.tiles) if (item.kind === 'carousel') keys.add(`/${id}`);
  }
  return keys;
}

function checkTiles(entry: AnyScreenEntry, containers: Set<string>, report: Report): void {
  const record = recordName(entry.config);
  for (const [key, item] of entry.tiles) {
    const field = `tiles[${key}]`;
    if (entry.kind === 'dashboard') {
      // An empty word list matches no id, so a screen tile placed directly in a dashboard's own
      // map is always reported.
      const words = item.kind === 'screen' ? [] : itemTypeWords[item.kind];
      if (!isItemId(key, words))
        report(record, field, `"${key}" breaks the item-id rule for a ${item.kind} item`);
    } else if (!containers.has(key)) {
      report(record, field, `"${key}" is neither a dashboard route nor a carousel key`);
    }
    if (item.kind === 'screen') {
      // Routes are compared here, not objects, so a tile may hold a different copy of its screen's
      // record.
      if (item.screen.route !== entry.config.route) report(record, `${field}.screen`, 'opens another screen');
      if (!isItemAssetPath(item.image, item.screen.route, '.jpg')) {
        report(record, `${field}.image`, `"${item.image}" breaks the asset-path rule`);
      }
    }
    // A link's image lies in the folder named after the item's own key, whereas a screen tile's
    // image lies in the folder of the screen it opens.
    if (item.kind === 'link' && !isItemAssetPath(item.image, key, '.png')) {
      report(
        record,
        `${field}.image`,
        `"${item.image}" breaks the asset-path rule (folder ${assetFolder(key)})`,
      );
    }
  }
}

/** Per-type rules of the screen records and their tiles. */
export function checkEntries(appConfig: AppConfig, report: Report): void {
  // The keys are collected before the loop because a screen may be listed ahead of the dashboard
  // that contains it.
  const containers = containerKeys(appConfig);
  for (const entry of appConfig.screens) {
    if (entry.kind === 'audioPlayer') checkAudio(entry, report);
    if (entry.kind === 'photoGallery') checkGallery(entry, report);
    checkTiles(entry, containers, report);
  }
}
