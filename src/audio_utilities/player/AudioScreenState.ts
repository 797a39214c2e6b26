/*
 * Defines the state that one audio screen shows, as an immutable record with a fixed field order
 * and defaults. `PlayerController` starts from the defaults and replaces the whole state through
 * `copyWith` at each change. Two statuses run side by side, one for the player and its artwork,
 * one for the track list, so neither overwrites the other.
 */
import { fieldOrder, valueRecord } from '../../config/record';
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
  /**
   * `PlayerController` matches a handler set up ahead to this list by identity, so a new array
   * with equal items makes it set up another.
   */
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly mediaItem?: MediaItem;
  readonly selectedItem?: MediaItem;
  readonly currentIndex: number;
  /**
   * Like `currentIndex`, this becomes -1 when the handler's item is not in its queue, so check it
   * before indexing.
   */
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

const audioScreenKeys = fieldOrder<AudioScreenFields>()([
  'loopMode',
  'tracksStatus',
  'tracks',
  'queue',
  'currentIndex',
  'selectedIndex',
  'mediaItem',
  'selectedItem',
  'position',
  'status',
  'processingState',
  'isActive',
  'playing',
  'duration',
  'error',
  'art',
  'speed',
]);

/** The audio screen's state. */
export class AudioScreenState extends valueRecord<
  AudioScreenFields,
  Exclude<keyof AudioScreenFields, 'mediaItem' | 'selectedItem' | 'art'>
>({
  keys: audioScreenKeys,
  defaults: {
    loopMode: 'off',
    tracks: [],
    queue: [],
    currentIndex: 0,
    selectedIndex: 0,
    position: 0,
    status: 'initial',
    processingState: 'idle',
    isActive: false,
    playing: false,
    duration: 0,
    // A fresh one for each state: errors compare by identity.
    get error() {
      return new ErrorInfo('', '');
    },
    tracksStatus: 'initial',
    speed: 1,
  },
}) {
  /** A copy with the given fields; an absent value keeps the old one (an item or picture is only replaced). */
  override copyWith(changes: Partial<AudioScreenFields>): this {
    // Only undefined is filtered out: `position: 0` and `playing: false` still replace the old
    // values.
    return super.copyWith(
      Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)),
    );
  }
}

/** The latest of the handler's item, queue and playback state together. */
export interface MediaStateSnapshot {
  /**
   * While this is undefined the controller skips the whole snapshot, its queue and playback state
   * included.
   */
  readonly mediaItem?: MediaItem;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackState;
}
