import { BehaviorSubject, ReplaySubject, firstValueFrom, type Observable } from 'rxjs';
import { filter } from 'rxjs/operators';
import type { ErrorInfo } from './ErrorInfo';
import type { MediaItem } from './MediaItem';
import { PlaybackState, type RepeatMode, type ShuffleMode } from './PlaybackState';

/**
 * The media service's handler base: three replaying streams and commands that do nothing. Its `stop`
 * publishes an idle copy of the playback state and waits until the state shows idle.
 */
export class BaseAudioHandler {
  readonly playbackState = new BehaviorSubject<PlaybackState>(new PlaybackState());
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);

  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  async seek(_position: number): Promise<void> {}
  async skipToNext(): Promise<void> {}
  async skipToPrevious(): Promise<void> {}
  async rewind(): Promise<void> {}
  async fastForward(): Promise<void> {}
  async skipToQueueItem(_index: number): Promise<void> {}
  async setRepeatMode(_mode: RepeatMode): Promise<void> {}
  async setShuffleMode(_mode: ShuffleMode): Promise<void> {}
  async removeQueueItemAt(_index: number): Promise<void> {}
  async addQueueItem(_item: MediaItem): Promise<void> {}
  async setSpeed(_speed: number): Promise<void> {}
  async customAction(_name: string, _extras?: Readonly<Record<string, unknown>>): Promise<void> {}

  async stop(): Promise<void> {
    this.playbackState.next(this.playbackState.value.copyWith({ processingState: 'idle' }));
    await firstValueFrom(this.playbackState.pipe(filter((state) => state.processingState === 'idle')));
  }
}

/** Adds the error stream: the latest error reaches a listener that subscribes late. */
export abstract class AudioHandlerBase extends BaseAudioHandler {
  private readonly errors = new ReplaySubject<ErrorInfo>(1);
  private latest: ErrorInfo | undefined;

  get errorStream(): Observable<ErrorInfo> {
    return this.errors.asObservable();
  }

  /** The latest error published, if any. */
  get latestError(): ErrorInfo | undefined {
    return this.latest;
  }

  protected publishError(error: ErrorInfo): void {
    this.latest = error;
    this.errors.next(error);
  }
}
