// Stub until the configuration records land: only the audio records the player reads.
import type { Equatable } from '../equality';
import type { AppBarAction } from './appBarAction';
import { ScreenConfig, type ScreenBaseFields } from './screen';

export { AppBarAction } from './appBarAction';
export { ScreenConfig } from './screen';

export enum AudioSourceType {
  assets = 'assets',
  network = 'network',
}

export class TrackMetadata implements Equatable {
  constructor(
    readonly title?: string,
    readonly artist?: string,
  ) {}
  get props(): readonly unknown[] {
    return [undefined, this.title, this.artist, undefined];
  }
}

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

export type ScreenBaseInit = Pick<ScreenBaseFields, 'route' | 'icon' | 'title'> & Partial<ScreenBaseFields>;

export interface AudioPlayerFields {
  readonly playlist: Playlist;
  readonly setAsNotification?: boolean;
  readonly setAsAlarm?: boolean;
}

export class AudioPlayerConfig extends ScreenConfig {
  readonly typeName = 'AudioPlayerConfig' as const;
  readonly playlist: Playlist;
  readonly optionA = true;
  readonly optionB = false;
  readonly setAsNotification: boolean;
  readonly setAsAlarm: boolean;
  readonly optionC = true;
  readonly optionD = true;

  constructor(
    private readonly base: ScreenBaseInit,
    own: AudioPlayerFields,
  ) {
    super({
      subtitle: '',
      description: '',
      keywords: [],
      leadingKind: 'backButton',
      showAppBar: true,
      showBanner: false,
      allowInterstitial: true,
      bannerTypes: [],
      interstitialTypes: [],
      requiredPermissions: [],
      bottomNavItems: [],
      flagX: false,
      nullText: 'null',
      ...base,
    });
    this.playlist = own.playlist;
    this.setAsNotification = own.setAsNotification ?? true;
    this.setAsAlarm = own.setAsAlarm ?? true;
  }

  withActions(actions: readonly AppBarAction[]): AudioPlayerConfig {
    return new AudioPlayerConfig(
      { ...this.base, actions },
      { playlist: this.playlist, setAsNotification: false, setAsAlarm: false },
    );
  }

  get props(): readonly unknown[] {
    return [this.bottomNavItems, this.flagX, this.nullText, this.playlist, ...this.baseProps];
  }
}
