/*
 * Collects each packaged file path that an app configuration names, together with the record and
 * field naming it, so that a caller can trace a path to its origin. The walk goes screen by screen
 * in registry order: background, tracks or pictures, then tiles; the splash picture comes last.
 * Nothing is read from disk and nothing is deduplicated, so a path named in two places appears
 * twice.
 */
import type { AppConfig } from './records/app';
import { AudioSourceType } from './records/audio';
import type { DashboardItem } from './records/dashboardItems';

/** One packaged file the configuration names, with the record and field that name it. */
export interface ConfiguredAsset {
  readonly record: string;
  readonly field: string;
  readonly path: string;
}

/**
 * Joins type name and route with one blank. The route tells apart screens of the same type, and
 * configValues.ts labels its values with the same text.
 */
export function recordName(config: { typeName: string; route: string }): string {
  return `${config.typeName} ${config.route}`;
}

/**
 * Returns a list of one or none, so the caller can spread the result without testing the kind.
 * Kinds other than 'screen' and 'link' add nothing.
 */
function tileAsset(owner: string, key: string, item: DashboardItem): ConfiguredAsset[] {
  return item.kind === 'screen' || item.kind === 'link'
    ? [{ record: owner, field: `tiles[${key}].image`, path: item.image }]
    : [];
}

/** Every asset path of the configuration: tracks, pictures, tile images, backgrounds, splash. */
export function configuredAssets(appConfig: AppConfig): ConfiguredAsset[] {
  const assets: ConfiguredAsset[] = [];
  for (const entry of appConfig.screens) {
    const record = recordName(entry.config);
    // The background is optional; skipping undefined keeps `path` a string in each collected
    // record.
    if (entry.config.backgroundImage !== undefined) {
      assets.push({ record, field: 'backgroundImage', path: entry.config.backgroundImage });
    }
    if (entry.kind === 'audioPlayer') {
      entry.config.playlist.tracks.forEach((track, index) => {
        // Tracks with another source type are left out, but `index` still counts them, so the
        // field text points at the real position in the playlist.
        if (track.sourceType === AudioSourceType.assets) {
          assets.push({ record, field: `playlist.tracks[${index}].path`, path: track.path });
        }
      });
    }
    if (entry.kind === 'photoGallery') {
      entry.config.pictures.pictures.forEach((picture, index) => {
        assets.push({ record, field: `pictures[${index}].image`, path: picture.image });
      });
    }
    // The map key goes into the field text as it stands, leading '/' included where the key is a
    // route.
    for (const [key, item] of entry.tiles) assets.push(...tileAsset(record, key, item));
  }
  if (appConfig.splash !== undefined) {
    // The splash belongs to no screen and has no route, so a fixed record name stands in for
    // `recordName`.
    assets.push({ record: 'SplashConfig', field: 'image', path: appConfig.splash.image });
  }
  return assets;
}
