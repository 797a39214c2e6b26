import type { ScreenEntryKind } from '../records/entry';

/** What the configuration check expects of this app's generated configuration. */
export interface ConfigShape {
  /** Registry entry kinds, in registry order. */
  readonly entryKinds: readonly ScreenEntryKind[];
  /** Audio screen titles, in registry order. */
  readonly audioTitles: readonly string[];
  readonly tracksPerPlaylist: number;
  readonly distinctTrackTitles: number;
  readonly distinctTrackArtists: number;
  readonly galleryPictures: number;
  readonly galleryKeywords: number;
  readonly dashboardLayoutRefs: number;
  readonly drawerItems: number;
}

export const configShape: ConfigShape = {
  entryKinds: [
    ...Array.from({ length: 53 }, (): ScreenEntryKind => 'audioPlayer'),
    'photoGallery',
    'contact',
    'dashboard',
    'about',
  ],
  audioTitles: Array.from({ length: 53 }, (_, index) => `Ringtone ${index + 1}`),
  tracksPerPlaylist: 1,
  distinctTrackTitles: 11,
  distinctTrackArtists: 11,
  galleryPictures: 20,
  galleryKeywords: 42,
  dashboardLayoutRefs: 64,
  drawerItems: 60,
};
