/*
 * Describes playback the way a media notification needs it: status, modes, position and the
 * buttons to show. A state starts from idle defaults and changes by copying, as the base handler's
 * `stop` does with `copyWith`, so a state already published stays as it was. The engine's loop
 * modes are translated into the notification's own names here.
 */
import type { Equatable } from '../../config/equality';
import { fieldOrder, valueRecord } from '../../config/record';
import type { LoopMode, ProcessingState } from '../../platform/audio/audio';

export type MediaAction = 'skipToPrevious' | 'play' | 'pause' | 'stop' | 'skipToNext' | 'seek';

/**
 * "group" is accepted as a command as well; the handler's tests expect it to loop the engine like
 * "all".
 */
export type RepeatMode = 'none' | 'one' | 'all' | 'group';
export type ShuffleMode = 'none' | 'all' | 'group';

/** One button of the media notification. */
export class MediaControl implements Equatable {
  constructor(
    readonly action: MediaAction,
    readonly label: string,
    readonly androidIcon: string,
  ) {}

  /**
   * The values that stand for the button when two controls are compared.
   */
  get props(): readonly unknown[] {
    return [this.action, this.label, this.androidIcon];
  }

  static readonly skipToPrevious = new MediaControl(
    'skipToPrevious',
    'Previous',
    'drawable/ic_media_previous',
  );
  static readonly play = new MediaControl('play', 'Play', 'drawable/ic_media_play');
  static readonly pause = new MediaControl('pause', 'Pause', 'drawable/ic_media_pause');
  static readonly stop = new MediaControl('stop', 'Stop', 'drawable/ic_media_stop');
  static readonly skipToNext = new MediaControl('skipToNext', 'Next', 'drawable/ic_media_next');
}

export interface PlaybackStateFields {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  /**
   * Positions in `controls`, not actions, so they must change together with that list. With
   * Previous, Pause, Stop and Next, the indices 0, 1 and 3 leave Stop out of the compact view.
   */
  readonly androidCompactActionIndices?: readonly number[];
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: ShuffleMode;
  /** Milliseconds. */
  readonly updatePosition: number;
  /**
   * In milliseconds like `updatePosition`.
   */
  readonly bufferedPosition: number;
  /**
   * A factor: 1 is normal speed, 1.5 is half as fast again.
   */
  readonly speed: number;
  /**
   * Absent while there is no current item, so 0 always means the first one.
   */
  readonly queueIndex?: number;
}

/** The media service's view of the playback. */
export class PlaybackState extends valueRecord<
  PlaybackStateFields,
  Exclude<keyof PlaybackStateFields, 'androidCompactActionIndices' | 'queueIndex'>
>({
  keys: fieldOrder<PlaybackStateFields>()([
    'processingState',
    'playing',
    'controls',
    'systemActions',
    'androidCompactActionIndices',
    'repeatMode',
    'shuffleMode',
    'updatePosition',
    'bufferedPosition',
    'speed',
    'queueIndex',
  ]),
  defaults: {
    processingState: 'idle',
    playing: false,
    controls: [],
    systemActions: [],
    repeatMode: 'none',
    shuffleMode: 'none',
    updatePosition: 0,
    bufferedPosition: 0,
    speed: 1,
  },
}) {}

/**
 * Only "off" has another name here; the other loop modes pass through unchanged. A loop mode that
 * `RepeatMode` lacks would be a type error on this line.
 */
export function repeatModeOf(loop: LoopMode): RepeatMode {
  return loop === 'off' ? 'none' : loop;
}
