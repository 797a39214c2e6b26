import type { Equatable } from '../equality';
import type { AppBarAction } from './appBarAction';
import { ScreenConfig, type ScreenBaseInit } from './screen';

/** Where a track's file comes from. */
export enum AudioSourceType {
  assets = 'assets',
  network = 'network',
}

/** A track's display tags. The record has two more slots that no track sets; they compare as absent. */
export class TrackMetadata implements Equatable {
  constructor(
    readonly title?: string,
    readonly artist?: string,
  ) {}

  get props(): readonly unknown[] {
    return [undefined, this.title, this.artist, undefined];
  }
}

/** A configured track: an asset path or a URL, with its tags. */
export class TrackEntry implements Equatable {
  constructor(
    readonly sourceType: AudioSourceType,
    readonly path: string,
    readonly metadata: TrackMetadata,
  ) {}

  get props(): readonly unknown[] {
    return [this.sourceType, this.path, this.metadata];
  }
}

export class Playlist implements Equatable {
  constructor(readonly tracks: readonly TrackEntry[]) {}

  get props(): readonly unknown[] {
    return [this.tracks];
  }
}

/** What a track can be set as, in menu order. */
export type SetAsKind = 'ringtone' | 'notification' | 'alarm';

/**
 * What an audio screen offers: with either flag set, one "Set as..." menu of ringtone and the flagged kinds;
 * with both false, a single "Set as ringtone" action instead.
 */
export function setAsOffer(flags: { readonly setAsNotification: boolean; readonly setAsAlarm: boolean }): {
  readonly menu: boolean;
  readonly kinds: readonly SetAsKind[];
} {
  if (!flags.setAsNotification && !flags.setAsAlarm) return { menu: false, kinds: ['ringtone'] };
  const kinds: SetAsKind[] = ['ringtone'];
  if (flags.setAsNotification) kinds.push('notification');
  if (flags.setAsAlarm) kinds.push('alarm');
  return { menu: true, kinds };
}

export interface AudioPlayerFields {
  readonly playlist: Playlist;
  readonly optionA?: boolean;
  readonly optionB?: boolean;
  readonly setAsNotification?: boolean;
  readonly setAsAlarm?: boolean;
  readonly optionC?: boolean;
  readonly optionD?: boolean;
}

/** An audio player screen. */
export class AudioPlayerConfig extends ScreenConfig {
  readonly typeName = 'AudioPlayerConfig';
  readonly playlist: Playlist;
  readonly optionA: boolean;
  readonly optionB: boolean;
  /** Offer "Set as notification" in the set-as menu. */
  readonly setAsNotification: boolean;
  /** Offer "Set as alarm" in the set-as menu. */
  readonly setAsAlarm: boolean;
  readonly optionC: boolean;
  readonly optionD: boolean;

  constructor(base: ScreenBaseInit, own: AudioPlayerFields) {
    super(base);
    this.playlist = own.playlist;
    this.optionA = own.optionA ?? true;
    this.optionB = own.optionB ?? false;
    this.setAsNotification = own.setAsNotification ?? true;
    this.setAsAlarm = own.setAsAlarm ?? true;
    this.optionC = own.optionC ?? true;
    this.optionD = own.optionD ?? true;
  }

  /**
   * A copy with other app-bar actions. The copy keeps the screen's identity, look, ads and playlist; the
   * set-as flags are false on it (the set-as menu is built from the original's flags) and every other field
   * takes the value all generated audio screens have.
   */
  withActions(actions: readonly AppBarAction[]): AudioPlayerConfig {
    const base = this.baseFields;
    return new AudioPlayerConfig(
      {
        route: base.route,
        icon: base.icon,
        title: base.title,
        subtitle: base.subtitle,
        description: base.description,
        keywords: base.keywords,
        leadingKind: base.leadingKind,
        theme: base.theme,
        backgroundImage: base.backgroundImage,
        showBanner: base.showBanner,
        bannerTypes: base.bannerTypes,
        interstitialTypes: base.interstitialTypes,
        nativeTypes: base.nativeTypes,
        actions,
      },
      { playlist: this.playlist, setAsNotification: false, setAsAlarm: false },
    );
  }

  get props(): readonly unknown[] {
    return [
      this.bottomNavItems,
      this.flagX,
      this.nullText,
      this.playlist,
      this.optionA,
      this.optionC,
      this.optionD,
      this.optionB,
      ...this.baseProps,
    ];
  }
}
