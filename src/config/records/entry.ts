import type { Equatable } from '../equality';
import type { AboutConfig } from './about';
import type { AudioPlayerConfig } from './audio';
import type { ContactConfig } from './contact';
import type { DashboardConfig } from './dashboard';
import type { DashboardItem } from './dashboardItems';
import type { PhotoGalleryConfig } from './gallery';
import type { ScreenConfig } from './screen';

export type ScreenEntryKind = 'audioPlayer' | 'photoGallery' | 'contact' | 'dashboard' | 'about';

/**
 * A registry entry: a screen record and the tiles that show the screen inside containers, keyed by the
 * container (the dashboard's route, or "/" + a carousel's id).
 */
export abstract class ScreenEntry<C extends ScreenConfig = ScreenConfig> implements Equatable {
  abstract readonly kind: ScreenEntryKind;

  constructor(
    readonly config: C,
    readonly tiles: ReadonlyMap<string, DashboardItem> = new Map(),
  ) {}

  get props(): readonly unknown[] {
    return [this.tiles, this.config];
  }
}

export class AudioPlayerEntry extends ScreenEntry<AudioPlayerConfig> {
  readonly kind = 'audioPlayer';
}

export class PhotoGalleryEntry extends ScreenEntry<PhotoGalleryConfig> {
  readonly kind = 'photoGallery';
}

export class ContactEntry extends ScreenEntry<ContactConfig> {
  readonly kind = 'contact';
}

export class DashboardEntry extends ScreenEntry<DashboardConfig> {
  readonly kind = 'dashboard';
}

export class AboutEntry extends ScreenEntry<AboutConfig> {
  readonly kind = 'about';
}

/** Every registry entry type. */
export type AnyScreenEntry =
  AudioPlayerEntry | PhotoGalleryEntry | ContactEntry | DashboardEntry | AboutEntry;
