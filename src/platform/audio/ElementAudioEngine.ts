/*
 * Plays a playlist through one media element that several engines may share, and turns the
 * element's events into streams of state. Two things steer it: the wish to play, and the address
 * that is loaded and playable; the element runs only when both are present. A load claims the
 * element, waits for its metadata, moves to the start position and then starts if the wish is set.
 * Loads carry a token, so one that has been overtaken cannot change newer state. Losing the
 * element, stopping or failing returns the engine to idle with its playlist and index kept, and a
 * later play loads again from the stored position.
 */
import { BehaviorSubject, Subject, concat, defer, of, type Observable, type Subscription } from 'rxjs';
import { distinctUntilChanged } from 'rxjs/operators';
import {
  AudioEngineError,
  type AudioEngine,
  type LoopMode,
  type Millis,
  type PlaybackEvent,
  type ProcessingState,
  type SequenceState,
  type SetSourceOptions,
} from './AudioEngine';
import type { ConcatenatingAudioSource, SourceKind } from './audioSource';
import {
  errorName,
  mediaElementHost,
  type MediaElementHost,
  type MediaElementLike,
  type MediaElementOwner,
} from './mediaElementHost';
import { resolveSourceUrl } from './sourceUrl';

export const positionIntervalMs = 200;

/**
 * The readyState from which an element knows its metadata, so it can be positioned and started
 * without a new load.
 */
const haveMetadata = 1;

/**
 * MIME types put to canPlayType before an adaptive stream is loaded. Progressive files are left
 * out because they are tried directly.
 */
const streamTypes: Record<Exclude<SourceKind, 'progressive'>, string> = {
  dash: 'application/dash+xml',
  hls: 'application/vnd.apple.mpegurl',
};

/** Element times are seconds; the engine keeps whole microseconds. */
function secondsToMillis(seconds: number): Millis {
  // Rounding to microseconds removes floating-point noise while keeping fractions: 12.0685 s gives
  // 12,068,500 and then 12,068.5 ms.
  return Math.round(seconds * 1_000_000) / 1000;
}

/**
 * The load now waiting for metadata. It holds what is needed to end that wait from outside: remove
 * its listeners and reject its promise.
 */
interface PendingLoad {
  readonly token: number;
  readonly reject: (error: AudioEngineError) => void;
  readonly cleanup: () => void;
}

/**
 * MediaError code 2 is a network failure and 3 a decoding failure. Other codes, and an element
 * that reports no error object, count as a failed load.
 */
function mediaErrorOf(element: MediaElementLike, index: number): AudioEngineError {
  const code = element.error?.code;
  if (code === 2)
    return new AudioEngineError('A network error stopped the audio download.', 'network', index);
  if (code === 3) return new AudioEngineError('The audio could not be decoded.', 'decode', index);
  return new AudioEngineError('The audio source could not be loaded.', 'load', index);
}

/**
 * Every load of the element (a new `src`, `load()`) puts `playbackRate` back to `defaultPlaybackRate`, so the
 * chosen speed goes into both: it then outlives the next track and a stop.
 */
function applySpeed(element: MediaElementLike, speed: number): void {
  element.defaultPlaybackRate = speed;
  element.playbackRate = speed;
}

/**
 * The audio engine over the app's shared media element. It keeps the playlist, the play order and the
 * "play when ready" wish itself, and loads one source at a time into the element.
 */
export class ElementAudioEngine<T> implements AudioEngine<T>, MediaElementOwner {
  private playlist: ConcatenatingAudioSource<T> | undefined;
  private playlistSubscription: Subscription | undefined;
  /**
   * Undefined until a playlist is set and while it is empty.
   */
  private index: number | undefined;
  /**
   * The position reported while nothing is loaded, and the place where a later play resumes.
   */
  private storedPosition: Millis = 0;
  /**
   * The wish to play, which may be true long before sound comes out: it survives loading and
   * buffering, and is what the playing getter reports.
   */
  private playWhenReady = false;
  private processing: ProcessingState = 'idle';
  /**
   * Set only while this engine's listeners are on the element.
   */
  private element: MediaElementLike | undefined;
  /** The address that is loaded in the element and may be played. */
  private loadedUrl: string | undefined;
  private pendingLoad: PendingLoad | undefined;
  /**
   * Raised by each new load and each cancelled one. A load whose own token no longer matches has
   * been overtaken.
   */
  private loadToken = 0;
  private released = false;
  private speedValue = 1;
  private loop: LoopMode = 'off';
  private shuffleEnabled = false;
  private ticker: ReturnType<typeof setInterval> | undefined;

  private readonly events: BehaviorSubject<PlaybackEvent>;
  private readonly errorSubject = new Subject<AudioEngineError>();
  private readonly indexSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly sequenceSubject = new BehaviorSubject<SequenceState<T> | undefined>(undefined);
  private readonly durationSubject = new BehaviorSubject<Millis | undefined>(undefined);
  private readonly playingSubject = new BehaviorSubject<boolean>(false);
  private readonly positionTicks = new Subject<Millis>();
  /**
   * Kept as one object, because removeEventListener needs the same function references that were
   * added.
   */
  private readonly listeners: Record<string, (event: Event) => void>;

  constructor(
    private readonly host: MediaElementHost = mediaElementHost(),
    private readonly resolveUrl: (uri: URL) => string = (uri) => resolveSourceUrl(uri),
  ) {
    // Built here and not at the field, since makeEvent reads durationSubject, which is initialised
    // after events.
    this.events = new BehaviorSubject(this.makeEvent());
    this.listeners = {
      durationchange: () => this.onDurationChange(),
      // WebKitGTK still reads a duration of 0 at "durationchange" and "loadedmetadata" and learns the real one
      // only as it starts playing, with no "durationchange" of its own: look again then and as time goes on.
      timeupdate: () => this.onLateDuration(),
      waiting: () => this.onElementState('buffering'),
      playing: () => {
        this.onLateDuration();
        this.onElementState('ready');
      },
      canplay: () => this.onElementState('ready'),
      pause: () => this.onElementPause(),
      ended: () => this.onEnded(),
      error: () => this.onElementError(),
    };
  }

  get playing(): boolean {
    return this.playWhenReady;
  }
  /**
   * While a load is pending the element's time may still belong to the previous source, so the
   * stored position is reported until an address counts as loaded.
   */
  get position(): Millis {
    if (this.element !== undefined && this.loadedUrl !== undefined)
      return secondsToMillis(this.element.currentTime);
    return this.storedPosition;
  }
  /**
   * Reports the end of the buffered range around the current time. With ranges 0–10 s and 30–40 s,
   * a position of 35 s gives 40,000 and one of 20 s, in the gap, gives 0.
   */
  get bufferedPosition(): Millis {
    const element = this.element;
    if (element === undefined || this.loadedUrl === undefined) return 0;
    const now = element.currentTime;
    for (let i = 0; i < element.buffered.length; i++) {
      if (element.buffered.start(i) <= now && now <= element.buffered.end(i)) {
        return secondsToMillis(element.buffered.end(i));
      }
    }
    return 0;
  }
  get duration(): Millis | undefined {
    return this.durationSubject.value;
  }
  get speed(): number {
    return this.speedValue;
  }
  get loopMode(): LoopMode {
    return this.loop;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleEnabled;
  }
  get shuffleIndices(): readonly number[] {
    return this.playlist?.shuffleOrder ?? [];
  }
  get currentIndex(): number | undefined {
    return this.index;
  }
  get processingState(): ProcessingState {
    return this.processing;
  }
  get sequenceState(): SequenceState<T> | undefined {
    return this.sequenceSubject.value;
  }
  get nextIndex(): number | undefined {
    return this.neighbour(1);
  }
  get previousIndex(): number | undefined {
    return this.neighbour(-1);
  }

  get playbackEvents(): Observable<PlaybackEvent> {
    return this.events.asObservable();
  }
  get errors(): Observable<AudioEngineError> {
    return this.errorSubject.asObservable();
  }
  /**
   * Loading the same index again pushes it again, so repeats are filtered out here.
   */
  get currentIndexStream(): Observable<number | undefined> {
    return this.indexSubject.pipe(distinctUntilChanged());
  }
  get sequenceStateStream(): Observable<SequenceState<T> | undefined> {
    return this.sequenceSubject.asObservable();
  }
  get durationStream(): Observable<Millis | undefined> {
    return this.durationSubject.pipe(distinctUntilChanged());
  }
  get playingStream(): Observable<boolean> {
    return this.playingSubject.pipe(distinctUntilChanged());
  }
  /**
   * Deferred so that each subscriber starts with the position at the moment it subscribes, not
   * when the getter was read.
   */
  get positionStream(): Observable<Millis> {
    return defer(() => concat(of(this.position), this.positionTicks));
  }

  async setAudioSource(
    source: ConcatenatingAudioSource<T>,
    options: SetSourceOptions = {},
  ): Promise<Millis | undefined> {
    if (this.released) return undefined;
    const initialIndex = options.initialIndex ?? 0;
    // The same playlist object may be set again, to start at another index for example; its
    // existing subscription is then kept and not doubled.
    if (this.playlist !== source) {
      this.playlistSubscription?.unsubscribe();
      this.playlist = source;
      this.playlistSubscription = source.changes.subscribe(() => this.onPlaylistChanged());
    }
    if (source.length === 0) {
      this.unload();
      this.setIndex(undefined);
      this.publishSequence();
      this.setProcessing('idle');
      return undefined;
    }
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= source.length) {
      throw new AudioEngineError(`There is no source at index ${initialIndex}.`, 'load', initialIndex);
    }
    // Clearing the loaded address is what makes the next play take the loading path, with the
    // index and position stored here. The element is not claimed.
    if (options.preload === false) {
      this.cancelPendingLoad();
      this.loadedUrl = undefined;
      this.storedPosition = options.initialPosition ?? 0;
      this.setIndex(initialIndex);
      this.publishSequence();
      this.setProcessing('idle');
      return undefined;
    }
    // A play asked for earlier keeps waiting when this source fails: the caller may try other sources.
    return this.loadIndex(initialIndex, options.initialPosition ?? 0, true);
  }

  /**
   * Ends in one of three ways: a loaded source starts at once, a pending load starts by itself
   * when it finishes, and anything else is loaded from the stored position. With no playlist only
   * the wish remains.
   */
  async play(): Promise<void> {
    if (this.released) return;
    // Starting over means the first item of the play order, which under shuffling need not be
    // index 0. Dropping the loaded address sends the call through loadIndex, which publishes the
    // new index.
    if (this.processing === 'completed') {
      const first = this.playOrder()[0];
      if (first !== undefined) this.index = first;
      this.storedPosition = 0;
      this.loadedUrl = undefined;
    }
    // Set before anything starts, because finishLoad starts the element only if it finds this
    // wish.
    this.setPlayWhenReady(true);
    if (this.loadedUrl !== undefined) return this.startElement();
    if (this.pendingLoad === undefined && this.playlist !== undefined && this.index !== undefined) {
      // A source that failed, was stopped or lost its element is loaded again; a failure lands on `errors`.
      await this.loadIndex(this.index, this.storedPosition).then(
        () => undefined,
        () => undefined,
      );
    }
  }

  async pause(): Promise<void> {
    if (this.released) return;
    // The wish goes first, so that the element's pause event and an interrupted play promise find
    // it already false and are ignored.
    this.setPlayWhenReady(false);
    this.element?.pause();
  }

  /**
   * Another index means a load that starts at the target; the same index or none only moves within
   * the current source. An index outside the playlist is ignored, and a missing or negative
   * position becomes 0.
   */
  async seek(position: Millis | undefined, options: { index?: number } = {}): Promise<void> {
    if (this.released) return;
    const target = Math.max(0, position ?? 0);
    const { index } = options;
    if (index !== undefined && index !== this.index) {
      if (this.playlist === undefined || index < 0 || index >= this.playlist.length) return;
      await this.loadIndex(index, target).then(
        () => undefined,
        () => undefined,
      );
      return;
    }
    this.storedPosition = target;
    // The element counts in seconds, so 1500 becomes 1.5. With nothing loaded, only the stored
    // position changes.
    if (this.element !== undefined && this.loadedUrl !== undefined) this.element.currentTime = target / 1000;
    if (this.processing === 'completed' && this.loadedUrl !== undefined) {
      this.setProcessing('ready');
      if (this.playWhenReady) void this.startElement();
    }
    this.publish();
    this.positionTicks.next(target);
  }

  async setSpeed(speed: number): Promise<void> {
    // Written as a negated comparison so that NaN is turned away along with zero and negative
    // speeds.
    if (this.released || !(speed > 0)) return;
    this.speedValue = speed;
    if (this.element !== undefined) applySpeed(this.element, speed);
    this.publish();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.released) return;
    this.loop = mode;
    this.publishSequence();
    this.publish();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.released) return;
    this.shuffleEnabled = enabled;
    this.publishSequence();
    this.publish();
  }

  async shuffle(): Promise<void> {
    if (this.released) return;
    this.playlist?.shuffle();
  }

  async seekToNext(): Promise<void> {
    const next = this.nextIndex;
    if (next !== undefined) await this.seek(0, { index: next });
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.previousIndex;
    if (previous !== undefined) await this.seek(0, { index: previous });
  }

  async stop(): Promise<void> {
    if (this.released) return;
    // Read before unload clears the loaded address; from then on the position getter falls back to
    // this stored value.
    this.storedPosition = this.position;
    this.setPlayWhenReady(false);
    this.unload();
    this.host.release(this);
    this.setProcessing('idle');
  }

  async dispose(): Promise<void> {
    if (this.released) return;
    // Must run before released is set, since stop does nothing on a released engine and the
    // element would stay claimed.
    await this.stop();
    this.released = true;
    this.playlistSubscription?.unsubscribe();
    for (const subject of [
      this.events,
      this.errorSubject,
      this.indexSubject,
      this.sequenceSubject,
      this.durationSubject,
      this.playingSubject,
      this.positionTicks,
    ]) {
      subject.complete();
    }
  }

  /**
   * The element now belongs to someone else, so it is neither paused nor cleared here; only this
   * engine's listeners and state go. The position is saved first, which lets a later play claim
   * the element again and resume.
   */
  onElementLost(): void {
    this.storedPosition = this.position;
    this.cancelPendingLoad();
    this.detach();
    this.loadedUrl = undefined;
    this.setPlayWhenReady(false);
    this.setProcessing('idle');
  }

  /**
   * Publishes the new index and "loading" at once, then waits for the element. With keepWish a
   * failure leaves the wish to play standing, so the caller can try another source; otherwise a
   * failure ends it.
   */
  private async loadIndex(index: number, position: Millis, keepWish = false): Promise<Millis | undefined> {
    const source = this.playlist?.children[index];
    if (source === undefined)
      throw new AudioEngineError(`There is no source at index ${index}.`, 'load', index);
    this.cancelPendingLoad();
    // Taken after the cancellation, which raises the counter too. If the old load had token 4,
    // cancelling makes it 5 and this load gets 6.
    const token = ++this.loadToken;
    this.loadedUrl = undefined;
    this.storedPosition = position;
    this.setIndex(index);
    this.publishSequence();
    this.durationSubject.next(undefined);
    this.setProcessing('loading');
    const element = this.attach();
    if (source.kind !== 'progressive' && element.canPlayType(streamTypes[source.kind]) === '') {
      // The unsupported stream never replaces the old source, so that one is stopped and removed
      // here or it would play on.
      element.pause();
      element.removeAttribute('src');
      return this.failLoad(
        token,
        keepWish,
        new AudioEngineError(
          `This browser cannot play ${source.kind.toUpperCase()} streams.`,
          'unsupported',
          index,
        ),
      );
    }
    const url = this.resolveUrl(source.uri);
    applySpeed(element, this.speedValue);
    if (element.src === url && element.readyState >= haveMetadata && element.error === null) {
      // Already buffered (preloaded, or left by the engine before): start from the data that is there.
      return this.finishLoad(token, element, index, position);
    }
    element.src = url;
    // Settles once: by metadata, by an element error, or by cancelPendingLoad calling reject. The
    // executor runs synchronously, so both listeners and pendingLoad are in place before load is
    // called.
    const loaded = new Promise<void>((resolve, reject) => {
      const onLoaded = () => {
        cleanup();
        resolve();
      };
      const onError = () => {
        cleanup();
        reject(mediaErrorOf(element, index));
      };
      const cleanup = () => {
        element.removeEventListener('loadedmetadata', onLoaded);
        element.removeEventListener('error', onError);
        // Checked by token so that a late cleanup cannot wipe the entry of a newer load.
        if (this.pendingLoad?.token === token) this.pendingLoad = undefined;
      };
      element.addEventListener('loadedmetadata', onLoaded);
      element.addEventListener('error', onError);
      this.pendingLoad = { token, reject, cleanup };
    });
    element.load();
    try {
      await loaded;
    } catch (error) {
      const failure =
        error instanceof AudioEngineError ? error : new AudioEngineError(String(error), 'unknown', index);
      return this.failLoad(token, keepWish, failure);
    }
    return this.finishLoad(token, element, index, position);
  }

  private finishLoad(
    token: number,
    element: MediaElementLike,
    index: number,
    position: Millis,
  ): Millis | undefined {
    // Another load, or the loss of the element, can slip in between the metadata event and this
    // step. Going on would then mark the wrong source as loaded.
    if (token !== this.loadToken || this.element !== element) {
      throw new AudioEngineError('Loading was interrupted by another source.', 'load', index);
    }
    // Read back from the element, so that isCurrent later compares the address in the form the
    // element itself gives it.
    this.loadedUrl = element.src;
    // Skipped when the element already stands there, which avoids a needless seek at the usual
    // start of 0.
    if (element.currentTime * 1000 !== position) element.currentTime = position / 1000;
    this.onDurationChange();
    this.setProcessing('ready');
    this.positionTicks.next(this.position);
    if (this.playWhenReady) void this.startElement();
    return this.duration;
  }

  /**
   * An overtaken load changes no state and reports nothing on errors, because a newer one is in
   * charge; its caller still gets the rejection.
   */
  private failLoad(token: number, keepWish: boolean, error: AudioEngineError): never {
    if (token === this.loadToken) {
      this.loadedUrl = undefined;
      if (!keepWish) this.setPlayWhenReady(false);
      this.setProcessing('idle');
      this.errorSubject.next(error);
    }
    throw error;
  }

  /**
   * Never rejects: a refused or failed start becomes an entry on errors and clears the wish to
   * play.
   */
  private startElement(): Promise<void> {
    const element = this.element;
    const url = this.loadedUrl;
    if (element === undefined || url === undefined) return Promise.resolve();
    this.setProcessing('ready');
    return element.play().then(
      () => undefined,
      (error: unknown) => {
        // The promise may settle late. If the element, the source or the wish has changed since,
        // the failure concerns a start that no longer matters.
        if (this.element !== element || this.loadedUrl !== url || !this.playWhenReady) return;
        // Browsers reject with AbortError when a pause or a new load interrupts play, which is
        // normal control flow here.
        if (errorName(error) === 'AbortError') return;
        this.setPlayWhenReady(false);
        const refused = errorName(error) === 'NotAllowedError';
        this.errorSubject.next(
          new AudioEngineError(
            refused ? 'The browser did not allow playback to start.' : `Playback failed: ${String(error)}`,
            refused ? 'notAllowed' : 'unknown',
            this.index,
          ),
        );
      },
    );
  }

  private attach(): MediaElementLike {
    // Both checks count: an attached element is reused only while the host still names this engine
    // as its owner, and otherwise it is claimed afresh.
    if (this.element !== undefined && this.host.isOwner(this)) return this.element;
    const element = this.host.claim(this);
    for (const [type, listener] of Object.entries(this.listeners)) element.addEventListener(type, listener);
    this.element = element;
    return element;
  }

  private detach(): void {
    const element = this.element;
    if (element === undefined) return;
    for (const [type, listener] of Object.entries(this.listeners))
      element.removeEventListener(type, listener);
    this.element = undefined;
  }

  /** Gives the element's resources back: no source, no buffered data. */
  private unload(): void {
    this.cancelPendingLoad();
    const element = this.element;
    this.loadedUrl = undefined;
    if (element === undefined) return;
    // Listeners come off first, so the events caused by pausing and emptying the element do not
    // come back as a system pause or a failure.
    this.detach();
    element.pause();
    element.removeAttribute('src');
    element.load();
  }

  private cancelPendingLoad(): void {
    const pending = this.pendingLoad;
    if (pending === undefined) return;
    this.pendingLoad = undefined;
    pending.cleanup();
    // Raising the token before the rejection makes failLoad see the load as overtaken, so
    // "superseded" reaches its caller but not the errors stream.
    this.loadToken++;
    pending.reject(new AudioEngineError('superseded', 'load'));
  }

  /**
   * Media events are queued and may arrive after the source has changed. Handlers that depend on
   * the source check this first; it is false throughout a load.
   */
  private isCurrent(): boolean {
    return this.element !== undefined && this.loadedUrl !== undefined && this.element.src === this.loadedUrl;
  }

  private onDurationChange(): void {
    const seconds = this.element?.duration;
    // A live stream has an infinite duration and an unloaded element has NaN. Neither is stored,
    // so the duration stays undefined after a load resets it.
    if (seconds !== undefined && Number.isFinite(seconds))
      this.durationSubject.next(secondsToMillis(seconds));
    this.publish();
  }

  private onLateDuration(): void {
    const seconds = this.element?.duration;
    if (!this.isCurrent() || seconds === undefined || !Number.isFinite(seconds)) return;
    // Compared first, since timeupdate comes several times a second and would otherwise publish an
    // event each time.
    if (secondsToMillis(seconds) !== this.durationSubject.value) this.onDurationChange();
  }

  private onElementState(state: ProcessingState): void {
    // Completed is final for element events: a late canplay must not turn it back into ready.
    if (!this.isCurrent() || this.processing === 'completed') return;
    // A paused element that waits for data is not holding up playback, so it is not shown as
    // buffering.
    if (state === 'buffering' && !this.playWhenReady) return;
    this.setProcessing(state);
  }

  private onElementPause(): void {
    const element = this.element;
    // The system paused us (another app took the audio, a headset was pulled).
    // A pause event queued before a later play (the unlock's, for one) finds the element playing again.
    if (
      !this.isCurrent() ||
      element === undefined ||
      !element.paused ||
      element.ended ||
      !this.playWhenReady
    ) {
      return;
    }
    if (this.processing !== 'ready' && this.processing !== 'buffering') return;
    this.setPlayWhenReady(false);
  }

  /**
   * Handles failures after a source has loaded. During a load isCurrent is false, and the load's
   * own error listener rejects its promise instead.
   */
  private onElementError(): void {
    if (!this.isCurrent() || this.element === undefined || this.index === undefined) return;
    const error = mediaErrorOf(this.element, this.index);
    // Saved before the loaded address is dropped, so that a later play retries from where the
    // sound broke off.
    this.storedPosition = this.position;
    this.loadedUrl = undefined;
    this.setPlayWhenReady(false);
    this.setProcessing('idle');
    this.errorSubject.next(error);
  }

  private onEnded(): void {
    const element = this.element;
    if (!this.isCurrent() || element === undefined) return;
    // Repeating one item comes before any neighbour and reuses the loaded source, so there is no
    // new load.
    if (this.loop === 'one') {
      element.currentTime = 0;
      this.positionTicks.next(0);
      void this.startElement();
      this.publish();
      return;
    }
    const next = this.nextIndex;
    if (next !== undefined) {
      // The wish to play is still set, so the next source starts by itself once loaded. The catch
      // only prevents an unhandled rejection, as failLoad has already reported the error.
      void this.loadIndex(next, 0).catch(() => undefined);
      return;
    }
    this.storedPosition = this.position;
    // Set directly, before the wish is cleared, so that listeners told that playing has ended
    // already find the state completed.
    this.processing = 'completed';
    this.setPlayWhenReady(false);
    this.publish();
  }

  private onPlaylistChanged(): void {
    const playlist = this.playlist;
    if (playlist === undefined) return;
    // If the list shrinks below the current index, playback is unloaded and the index moves to the
    // new last item: index 4 in a list cut to 3 becomes 2. An empty list leaves no index.
    if (this.index !== undefined && this.index >= playlist.length) {
      this.unload();
      this.setIndex(playlist.length > 0 ? playlist.length - 1 : undefined);
      this.setProcessing('idle');
    }
    this.publishSequence();
  }

  private playOrder(): readonly number[] {
    const length = this.playlist?.length ?? 0;
    if (this.shuffleEnabled && this.playlist !== undefined) return this.playlist.shuffleOrder;
    return Array.from({ length }, (_, i) => i);
  }

  /**
   * Steps through the play order, not the raw indices. For the order [2, 0, 1] and index 1,
   * stepping forward gives place 3, which wraps to source 2 under loop "all" and is undefined
   * otherwise. Loop "one" does not matter here, so next and previous still leave a repeated track.
   */
  private neighbour(step: 1 | -1): number | undefined {
    if (this.index === undefined) return undefined;
    const order = this.playOrder();
    const at = order.indexOf(this.index);
    if (at < 0) return undefined;
    const target = at + step;
    if (target >= 0 && target < order.length) return order[target];
    // Adding the length first keeps the remainder from going negative: one step back from place 0
    // of 3 gives (-1 + 3) % 3 = 2.
    if (this.loop === 'all' && order.length > 0) return order[(target + order.length) % order.length];
    return undefined;
  }

  private setIndex(index: number | undefined): void {
    this.index = index;
    this.indexSubject.next(index);
  }

  private setPlayWhenReady(value: boolean): void {
    // Repeated calls with the same value emit nothing and leave the ticker alone.
    if (value === this.playWhenReady) return;
    this.playWhenReady = value;
    this.playingSubject.next(value);
    if (value) this.startTicker();
    else this.stopTicker();
    this.publish();
  }

  private setProcessing(state: ProcessingState): void {
    this.processing = state;
    this.publish();
  }

  private startTicker(): void {
    if (this.ticker !== undefined) return;
    this.ticker = setInterval(() => this.positionTicks.next(this.position), positionIntervalMs);
  }

  private stopTicker(): void {
    if (this.ticker === undefined) return;
    clearInterval(this.ticker);
    this.ticker = undefined;
    // One closing tick, so listeners end on the position where playback stopped and not on one up
    // to 200 ms old.
    this.positionTicks.next(this.position);
  }

  private publishSequence(): void {
    if (this.released || this.playlist === undefined) return;
    this.sequenceSubject.next({
      sequence: this.playlist.children,
      currentIndex: this.index,
      shuffleIndices: this.playlist.shuffleOrder,
      shuffleModeEnabled: this.shuffleEnabled,
      loopMode: this.loop,
    });
  }

  /**
   * Position, buffer and clock time are read together, so updateTime tells when updatePosition was
   * true.
   */
  private makeEvent(): PlaybackEvent {
    return {
      processingState: this.processing,
      updatePosition: this.position,
      bufferedPosition: this.bufferedPosition,
      duration: this.duration,
      currentIndex: this.index,
      updateTime: Date.now(),
    };
  }

  private publish(): void {
    if (this.released) return;
    this.events.next(this.makeEvent());
  }
}
