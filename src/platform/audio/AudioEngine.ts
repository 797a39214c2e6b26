import type { Observable } from 'rxjs';
import type { ConcatenatingAudioSource, UriAudioSource } from './audioSource';

/** Times are milliseconds throughout the audio layer. */
export type Millis = number;

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type LoopMode = 'off' | 'one' | 'all';

/** What the engine reports on every change of its playback (not on every position tick). */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly updatePosition: Millis;
  readonly bufferedPosition: Millis;
  readonly duration?: Millis;
  readonly currentIndex?: number;
  readonly updateTime: number;
}

/** The playlist as the engine plays it. */
export interface SequenceState<T> {
  readonly sequence: readonly UriAudioSource<T>[];
  readonly currentIndex?: number;
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
}

/** The sources in play order: the shuffle order's sources when shuffling, else as added. */
export function effectiveSequence<T>(state: SequenceState<T>): readonly UriAudioSource<T>[] {
  if (!state.shuffleModeEnabled) return state.sequence;
  return state.shuffleIndices.map((i) => state.sequence[i]).filter((source) => source !== undefined);
}

/** A playback failure: a source that cannot be loaded or decoded, or a refused start. */
export class AudioEngineError extends Error {
  override readonly name = 'AudioEngineError';
  constructor(
    message: string,
    readonly code: 'load' | 'decode' | 'unsupported' | 'notAllowed' | 'network' | 'unknown',
    readonly index?: number,
  ) {
    super(message);
  }
}

export interface SetSourceOptions {
  readonly initialIndex?: number;
  readonly initialPosition?: Millis;
  /**
   * False keeps the source unloaded until `play`: the engine then takes no media element and fetches nothing
   * until it plays (default true).
   */
  readonly preload?: boolean;
}

/**
 * An audio playback engine with a playlist: sources by index, loop and shuffle modes, speed, and streams of
 * its playback. Commands may arrive before a playlist is set: `play` then waits and starts once the sources
 * are ready. After `dispose` every call is a harmless no-op and the streams are complete.
 */
export interface AudioEngine<T> {
  readonly playing: boolean;
  readonly position: Millis;
  readonly bufferedPosition: Millis;
  readonly duration: Millis | undefined;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  readonly currentIndex: number | undefined;
  readonly processingState: ProcessingState;
  readonly sequenceState: SequenceState<T> | undefined;
  readonly nextIndex: number | undefined;
  readonly previousIndex: number | undefined;

  /** Replays the latest event. */
  readonly playbackEvents: Observable<PlaybackEvent>;
  /** Playback failures; never completes with an error. */
  readonly errors: Observable<AudioEngineError>;
  readonly currentIndexStream: Observable<number | undefined>;
  readonly sequenceStateStream: Observable<SequenceState<T> | undefined>;
  readonly durationStream: Observable<Millis | undefined>;
  readonly playingStream: Observable<boolean>;
  /** The position now, then at least every 200 ms while playing, and after every seek. */
  readonly positionStream: Observable<Millis>;

  /** Loads the source at the initial index; rejects for an index outside the list or a source that fails. */
  setAudioSource(
    source: ConcatenatingAudioSource<T>,
    options?: SetSourceOptions,
  ): Promise<Millis | undefined>;
  /** Starts (or, before sources are set, arms) playback; failures arrive on `errors`, never as a rejection. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seeks within the current source, or to the start position of another source by index. */
  seek(position: Millis | undefined, options?: { index?: number }): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Makes a new shuffle order of the current playlist. */
  shuffle(): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  /** Stops and releases the media resources; a later `play` loads the current source again. */
  stop(): Promise<void>;
  /** Releases the engine for good. */
  dispose(): Promise<void>;
}
