import type { Equatable } from '../../config/equality';
import type { LoopMode, ProcessingState } from '../../platform/audio/audio';
import { ErrorInfo } from '../handler/ErrorInfo';
import type { MediaItem } from '../handler/MediaItem';
import type { PlaybackState } from '../handler/PlaybackState';

export const activePlayerStatuses = [
  'initial',
  'error',
  'imageLoading',
  'imageError',
  'imageChanged',
] as const;
export type ActivePlayerStatus = (typeof activePlayerStatuses)[number];

export const tracksStatuses = [
  'initial',
  'tracksLoading',
  'tracksLoaded',
  'tracksEmpty',
  'tracksError',
] as const;
export type TracksStatus = (typeof tracksStatuses)[number];

export interface AudioScreenFields {
  readonly loopMode: LoopMode;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly mediaItem?: MediaItem;
  readonly selectedItem?: MediaItem;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  /** Milliseconds. */
  readonly position: number;
  readonly status: ActivePlayerStatus;
  readonly processingState: ProcessingState;
  readonly isActive: boolean;
  readonly playing: boolean;
  /** Milliseconds. */
  readonly duration: number;
  readonly error: ErrorInfo;
  readonly tracksStatus: TracksStatus;
  readonly art?: Uint8Array;
  readonly speed: number;
}

/** The audio screen's state. */
export class AudioScreenState implements Equatable, AudioScreenFields {
  readonly loopMode: LoopMode;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly mediaItem?: MediaItem;
  readonly selectedItem?: MediaItem;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly status: ActivePlayerStatus;
  readonly processingState: ProcessingState;
  readonly isActive: boolean;
  readonly playing: boolean;
  readonly duration: number;
  readonly error: ErrorInfo;
  readonly tracksStatus: TracksStatus;
  readonly art?: Uint8Array;
  readonly speed: number;

  constructor(fields: Partial<AudioScreenFields> = {}) {
    this.loopMode = fields.loopMode ?? 'off';
    this.tracks = fields.tracks ?? [];
    this.queue = fields.queue ?? [];
    this.mediaItem = fields.mediaItem;
    this.selectedItem = fields.selectedItem;
    this.currentIndex = fields.currentIndex ?? 0;
    this.selectedIndex = fields.selectedIndex ?? 0;
    this.position = fields.position ?? 0;
    this.status = fields.status ?? 'initial';
    this.processingState = fields.processingState ?? 'idle';
    this.isActive = fields.isActive ?? false;
    this.playing = fields.playing ?? false;
    this.duration = fields.duration ?? 0;
    this.error = fields.error ?? new ErrorInfo('', '');
    this.tracksStatus = fields.tracksStatus ?? 'initial';
    this.art = fields.art;
    this.speed = fields.speed ?? 1;
  }

  /** A copy with the given fields; an absent value keeps the old one (an item or picture is only replaced). */
  copyWith(changes: Partial<AudioScreenFields>): AudioScreenState {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new AudioScreenState({ ...this, ...defined });
  }

  get props(): readonly unknown[] {
    return [
      this.loopMode,
      this.tracksStatus,
      this.tracks,
      this.queue,
      this.currentIndex,
      this.selectedIndex,
      this.mediaItem,
      this.selectedItem,
      this.position,
      this.status,
      this.processingState,
      this.isActive,
      this.playing,
      this.duration,
      this.error,
      this.art,
      this.speed,
    ];
  }
}

/** The latest of the handler's item, queue and playback state together. */
export interface MediaStateSnapshot {
  readonly mediaItem?: MediaItem;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackState;
}
