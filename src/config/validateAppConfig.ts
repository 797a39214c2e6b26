import { configuredAssets, recordName } from './configAssets';
import { configShape, type ConfigShape } from './generated/configShape';
import type { AppConfig } from './records/app';
import { checkDashboards, checkDrawer, checkSplash } from './validation/layout';
import type { ConfigProblem, Report } from './validation/report';
import { checkEntries, checkRoutes } from './validation/screens';
import { checkStylesAndIcons } from './validation/styles';
import { checkTextSubsets, type MissingSubset } from './validation/textSubsets';

export { formatProblem, type ConfigProblem } from './validation/report';

export interface ValidateOptions {
  /** The counts and orders to expect; the generated app's by default, `null` to skip them. */
  readonly shape?: ConfigShape | null;
  /** When given, every configured asset path must answer true (the build checks the packaged files). */
  readonly assetExists?: (path: string) => boolean;
  /** When given, every configured text must draw in the shipped font subsets (the build reads the fonts). */
  readonly missingSubset?: MissingSubset;
}

function checkShape(appConfig: AppConfig, shape: ConfigShape, report: Report): void {
  const kinds = appConfig.screens.map((entry) => entry.kind);
  if (kinds.join() !== shape.entryKinds.join()) {
    report('AppConfig', 'screens', `expected ${shape.entryKinds.length} entries in the configured order`);
  }
  const audio = appConfig.screens.flatMap((entry) => (entry.kind === 'audioPlayer' ? [entry.config] : []));
  if (audio.map((config) => config.title).join('\n') !== shape.audioTitles.join('\n')) {
    report('AppConfig', 'screens', `expected audio screens titled ${shape.audioTitles[0]} and on, in order`);
  }
  for (const config of audio) {
    if (config.playlist.tracks.length !== shape.tracksPerPlaylist) {
      report(recordName(config), 'playlist.tracks', `expected ${shape.tracksPerPlaylist} track(s)`);
    }
  }
  const tracks = audio.flatMap((config) => config.playlist.tracks);
  // Distinct texts: a tag a track lacks is not one more value.
  const count = (values: unknown[]) => new Set(values.filter((value) => value !== undefined)).size;
  if (count(tracks.map((track) => track.path.split('/').pop())) !== tracks.length) {
    report('AppConfig', 'screens', 'two tracks share a file name');
  }
  if (count(tracks.map((track) => track.metadata.title)) !== shape.distinctTrackTitles) {
    report('AppConfig', 'screens', `expected ${shape.distinctTrackTitles} distinct track titles`);
  }
  if (count(tracks.map((track) => track.metadata.artist)) !== shape.distinctTrackArtists) {
    report('AppConfig', 'screens', `expected ${shape.distinctTrackArtists} distinct artists`);
  }
  for (const entry of appConfig.screens) {
    const record = recordName(entry.config);
    if (entry.kind === 'photoGallery') {
      if (entry.config.pictures.pictures.length !== shape.galleryPictures) {
        report(record, 'pictures', `expected ${shape.galleryPictures} pictures`);
      }
      if (entry.config.keywords.length !== shape.galleryKeywords) {
        report(record, 'keywords', `expected ${shape.galleryKeywords} keywords`);
      }
    }
    if (entry.kind === 'dashboard' && entry.config.layout.length !== shape.dashboardLayoutRefs) {
      report(record, 'layout', `expected ${shape.dashboardLayoutRefs} references`);
    }
  }
  if (appConfig.drawer.items.length !== shape.drawerItems) {
    report('DrawerConfig', 'items', `expected ${shape.drawerItems} items`);
  }
}

/**
 * Proves the invariants the app relies on: references resolve, routes, ids and asset paths follow their
 * rules, the counts match, text styles name known families (and, when asked, texts draw in the shipped font
 * subsets). Answers the problems found (none: valid).
 */
export function validateAppConfig(appConfig: AppConfig, options: ValidateOptions = {}): ConfigProblem[] {
  const problems: ConfigProblem[] = [];
  const report: Report = (record, field, message) => problems.push({ record, field, message });
  checkRoutes(appConfig, report);
  checkEntries(appConfig, report);
  checkDashboards(appConfig, report);
  checkDrawer(appConfig, report);
  checkSplash(appConfig, report);
  checkStylesAndIcons(appConfig, report);
  const shape = options.shape === undefined ? configShape : options.shape;
  if (shape !== null) checkShape(appConfig, shape, report);
  const assetExists = options.assetExists;
  if (assetExists !== undefined) {
    for (const asset of configuredAssets(appConfig)) {
      if (!assetExists(asset.path)) report(asset.record, asset.field, `missing file "${asset.path}"`);
    }
  }
  if (options.missingSubset !== undefined) checkTextSubsets(appConfig, options.missingSubset, report);
  return problems;
}
