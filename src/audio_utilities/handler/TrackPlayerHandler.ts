import { Subscription } from 'rxjs';
import {
  AudioEngineError,
  ConcatenatingAudioSource,
  UriAudioSource,
  createAudioEngine,
  effectiveSequence,
  parseSourceUri,
  type AudioEngine,
  type PlaybackEvent,
  type SequenceState,
} from '../../platform/audio/audio';
import type { ActivePlayerRegistry } from '../player/ActivePlayerRegistry';
import { AudioHandlerBase } from './AudioHandlerBase';
import { ErrorInfo } from './ErrorInfo';
import type { MediaItem } from './MediaItem';
import { MediaControl, repeatModeOf, type RepeatMode, type ShuffleMode } from './PlaybackState';

export const playerErrorTitle = 'Player Error';
export const playerErrorMessage = 'An error has occurred while trying to set Audios Source...';
export const trackErrorTitle = 'Track Error';
export const trackErrorMessage = 'An error has occurred while trying to play audio tack';

const seekStepMs = 10_000;
/** After a rejected start position, positions 0 to 5 are tried (below the source count). */
const lastRetryPosition = 5;

/**
 * Joins the media service (notification, lock screen, headset) to one audio engine and one playlist of
 * media items. The start sequence runs on its own, so commands may arrive before the sources are set.
 */
export class TrackPlayerHandler extends AudioHandlerBase {
  readonly player: AudioEngine<MediaItem>;
  /** What the handler follows of its engine, until it is disposed (one added after that ends at once). */
  private readonly engineSubscriptions = new Subscription();
  private playlist = new ConcatenatingAudioSource<MediaItem>([]);
  private errorArmed = true;
  /** Settles when the start sequence has run (for callers and tests that need the sources in place). */
  readonly started: Promise<void>;

  constructor(
    readonly tracks: readonly MediaItem[],
    readonly startIndex: number,
    readonly registry: ActivePlayerRegistry,
    /** `loadOnPlay`: the engine loads the sources only when it plays (a handler set up ahead of its tap). */
    private readonly options: { readonly loadOnPlay?: boolean } = {},
  ) {
    super();
    this.player = createAudioEngine<MediaItem>();
    this.started = this.startHandler();
  }

  private async startHandler(): Promise<void> {
    this.queue.next(this.tracks);
    await this.buildSources();
    const engine = this.player;
    const subscriptions = this.engineSubscriptions;
    subscriptions.add(engine.playbackEvents.subscribe((event) => this.onPlaybackEvent(event)));
    subscriptions.add(engine.currentIndexStream.subscribe((index) => this.onCurrentIndex(index)));
    subscriptions.add(engine.sequenceStateStream.subscribe((state) => this.onSequenceState(state)));
    subscriptions.add(engine.errors.subscribe(() => this.onPlayerError()));
    // A play that arrived during the start sequence and found no working source is tried once more now,
    // so that its failure is reported rather than lost among the silent start attempts.
    if (this.player.playing && this.player.processingState === 'idle') void this.player.play();
  }

  private async buildSources(): Promise<void> {
    try {
      // Every item is a plain address source: the browser's own HTTP cache stands in for a download cache.
      const sources = this.queue.value.map((item) => new UriAudioSource(parseSourceUri(item.id), item));
      this.playlist = new ConcatenatingAudioSource(sources);
      this.errorArmed = true;
      const preload = this.options.loadOnPlay !== true;
      try {
        await this.player.setAudioSource(this.playlist, { initialIndex: this.startIndex, preload });
      } catch {
        for (let attempt = 0; attempt < this.playlist.length; attempt++) {
          try {
            await this.player.setAudioSource(this.playlist, { initialIndex: attempt, preload });
            break;
          } catch {
            if (attempt >= lastRetryPosition) break;
          }
        }
      }
    } catch {
      this.publishError(new ErrorInfo(playerErrorTitle, playerErrorMessage));
    }
  }

  private onPlaybackEvent(event: PlaybackEvent): void {
    if (event.currentIndex === undefined) return;
    const player = this.player;
    this.playbackState.next(
      this.playbackState.value.copyWith({
        controls: [
          MediaControl.skipToPrevious,
          player.playing ? MediaControl.pause : MediaControl.play,
          MediaControl.stop,
          MediaControl.skipToNext,
        ],
        systemActions: ['seek'],
        androidCompactActionIndices: [0, 1, 3],
        processingState: event.processingState,
        repeatMode: repeatModeOf(player.loopMode),
        shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
        playing: player.playing,
        updatePosition: player.position,
        bufferedPosition: event.bufferedPosition ?? 0,
        speed: player.speed,
        queueIndex: event.currentIndex,
      }),
    );
  }

  /** The queue position of a source index: with shuffle the queue lists the sources in play order. */
  private queuePositionOf(sourceIndex: number): number {
    return this.player.shuffleModeEnabled ? this.player.shuffleIndices.indexOf(sourceIndex) : sourceIndex;
  }

  private onCurrentIndex(index: number | undefined): void {
    if (index === undefined) return;
    const item = this.queue.value[this.queuePositionOf(index)];
    if (item !== undefined) this.mediaItem.next(item);
  }

  private onSequenceState(state: SequenceState<MediaItem> | undefined): void {
    if (state === undefined) return;
    const sequence = effectiveSequence(state);
    if (sequence.length === 0) return;
    this.queue.next(sequence.map((source) => source.tag));
  }

  private onPlayerError(): void {
    if (!this.errorArmed) return;
    this.errorArmed = false;
    this.publishError(new ErrorInfo(trackErrorTitle, trackErrorMessage));
  }

  override play(): Promise<void> {
    return this.player.play();
  }

  override async pause(): Promise<void> {
    await this.player.pause();
  }

  override async seek(position: number): Promise<void> {
    await this.player.seek(position);
  }

  override async skipToNext(): Promise<void> {
    await this.player.seekToNext();
  }

  override async skipToPrevious(): Promise<void> {
    await this.player.seekToPrevious();
  }

  override async rewind(): Promise<void> {
    void this.seekBy(-seekStepMs);
  }

  override async fastForward(): Promise<void> {
    void this.seekBy(seekStepMs);
  }

  private async seekBy(offset: number): Promise<void> {
    const duration = this.player.duration;
    if (duration === undefined) return;
    const target = Math.min(Math.max(0, this.player.position + offset), duration);
    await this.player.seek(target);
  }

  override async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    const sourceIndex = this.player.shuffleModeEnabled ? this.player.shuffleIndices[index] : index;
    void this.player.seek(0, { index: sourceIndex });
  }

  override async setRepeatMode(mode: RepeatMode): Promise<void> {
    await this.player.setLoopMode(mode === 'none' ? 'off' : mode === 'one' ? 'one' : 'all');
  }

  override async setShuffleMode(mode: ShuffleMode): Promise<void> {
    if (mode === 'none') {
      void this.player.setShuffleModeEnabled(false);
      return;
    }
    await this.player.shuffle();
    void this.player.setShuffleModeEnabled(true);
  }

  // The list is taken before the playlist changes: the engine announces the new sequence at once, and
  // `onSequenceState` has published it by the time the playlist call returns.
  override async removeQueueItemAt(index: number): Promise<void> {
    const remaining = this.queue.value.filter((_, i) => i !== index);
    void this.playlist.removeAt(index);
    this.queue.next(remaining);
  }

  override async addQueueItem(item: MediaItem): Promise<void> {
    const queue = this.queue.value;
    await this.playlist.add(new UriAudioSource(parseSourceUri(item.id), item));
    this.queue.next([...queue, item]);
  }

  override async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
  }

  /** Safe on a released engine: a replaced handler is disposed and then stopped. */
  override async stop(): Promise<void> {
    this.registry.setActivePlayer('null');
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    await super.stop();
  }

  override async customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<void> {
    switch (name) {
      case 'dispose':
        await this.dispose();
        return;
      case 'loadBackgroundImage':
        if (typeof extras?.path === 'string') this.loadBackgroundImage(extras.path);
        return;
      case 'handleError':
        void this.recoverFromError(extras?.error);
        return;
    }
  }

  private async dispose(): Promise<void> {
    await this.player.dispose();
    this.engineSubscriptions.unsubscribe();
    void super.stop();
  }

  private loadBackgroundImage(path: string): void {
    const index = this.player.currentIndex;
    const queue = this.queue.value;
    if (index === undefined || queue.length === 0) return;
    const position = this.queuePositionOf(index);
    const item = queue[position];
    if (item === undefined) return;
    let artUri: string;
    try {
      artUri = new URL(path).href;
    } catch {
      return;
    }
    const copy = item.copyWith({ artUri });
    this.queue.next(queue.map((entry, i) => (i === position ? copy : entry)));
    this.mediaItem.next(copy);
  }

  /**
   * Recovers from a failure of the engine itself by dropping the failing source. The controller sends back
   * the `ErrorInfo` it was shown, which is no engine failure, so that changes nothing.
   */
  private async recoverFromError(error: unknown): Promise<void> {
    if (!(error instanceof AudioEngineError)) return;
    const index = this.player.currentIndex;
    if (index !== undefined) {
      const position = this.queuePositionOf(index);
      const remaining = this.queue.value.filter((_, i) => i !== position);
      await this.playlist.removeAt(index);
      this.queue.next(remaining);
    }
    await this.player.pause();
    await this.skipToQueueItem(0);
    this.errorArmed = true;
  }
}
