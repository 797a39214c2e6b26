import { combineLatest, type Subscription } from 'rxjs';
import { distinctUntilChanged, map } from 'rxjs/operators';
import { debugPrint } from '../../platform/debugPrint/debugPrint';
import { developerLog } from '../../platform/log/log';
import { nextTask } from '../../platform/frames/frames';
import { Cubit } from '../../shell/state/Cubit';
import { SubscriptionBag } from '../../shell/state/SubscriptionBag';
import { followAudioHandler, prepareAudioService, startAudioService } from '../handler/audioService';
import { ErrorInfo } from '../handler/ErrorInfo';
import { handlerHolder, type HandlerHolder } from '../handler/HandlerHolder';
import { MediaItem } from '../handler/MediaItem';
import type { TrackPlayerHandler } from '../handler/TrackPlayerHandler';
import type { ActivePlayerRegistry } from './ActivePlayerRegistry';
import { noArtworkSteps, type ArtworkSteps } from './artworkSteps';
import { AudioScreenState, type AudioScreenFields, type MediaStateSnapshot } from './AudioScreenState';
import { endOfPlaylistSeconds } from './endOfPlaylist';

export const handlerStartErrorTitle = 'Error';
export const handlerStartErrorMessage = 'An error has occurred while initializing audio handler.';

interface PreparedHandler {
  readonly index: number;
  readonly tracks: readonly MediaItem[];
  handler: TrackPlayerHandler | undefined;
}

export interface PlayerControllerOptions {
  /** Makes this controller's artwork steps; without it the controller shows no artwork. */
  readonly createArtwork?: () => ArtworkSteps;
}

/**
 * One audio screen's state holder. It drives the app's one background handler while its screen is the
 * active player, and follows the `ActivePlayerRegistry` to know whether it is.
 */
export class PlayerController extends Cubit<AudioScreenState> {
  readonly artworkLoader: ArtworkSteps;
  private handlerHolder: HandlerHolder | undefined;
  /** Everything this controller listens to, until it closes; following another handler replaces them. */
  private readonly subscriptions = new SubscriptionBag<
    'registry' | 'mediaState' | 'playing' | 'duration' | 'position' | 'error' | 'artwork'
  >();
  private endOfPlaylistReached = false;
  private initialising = false;
  /** The handler set up ahead of a play tap, for the track and list it was made for; taken by the tap. */
  private prepared: PreparedHandler | undefined;

  constructor(
    readonly registry: ActivePlayerRegistry,
    readonly playerId: string,
    options: PlayerControllerOptions = {},
  ) {
    super(new AudioScreenState());
    this.artworkLoader = options.createArtwork?.() ?? noArtworkSteps;
  }

  /**
   * Starts following the registry, and the handler at once when this screen is the active player already.
   * Kept out of the constructor, so that a view can make the controller while it renders and start it once
   * it is on screen.
   */
  start(): void {
    const { registry, playerId } = this;
    if (registry.state.activePlayerId === playerId) void this.attachToHandler();
    this.subscriptions.set(
      'registry',
      registry.stream.subscribe((state) => {
        this.emitChanges({ isActive: state.activePlayerId === playerId });
        this.prepareHandler();
      }),
    );
  }

  /** The held handler: none until this controller attached or started one. */
  get handler(): TrackPlayerHandler | undefined {
    return this.handlerHolder?.handler;
  }

  /** Emits the current state with the given fields replaced. */
  emitChanges(changes: Partial<AudioScreenFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  /** The artwork steps keep their subscription here; setting a new one cancels the one it replaces. */
  set artworkSubscription(subscription: Subscription | undefined) {
    if (subscription === undefined) this.subscriptions.drop('artwork');
    else this.subscriptions.set('artwork', subscription);
  }

  async select(index: number): Promise<void> {
    const item = this.state.tracks[index];
    if (item === undefined) throw new RangeError(`No track at index ${index}.`);
    this.emitChanges({ selectedItem: item, selectedIndex: index });
    this.prepareHandler();
  }

  /**
   * While this screen is not the active player, sets up the handler a play tap would start (for the selected
   * track of the loaded list), so that the tap only has to play it. One that no longer fits is disposed.
   */
  prepareHandler(): void {
    const { isActive, tracks, selectedIndex } = this.state;
    const fits = (p: PreparedHandler) => p.index === selectedIndex && p.tracks === tracks;
    if (this.prepared !== undefined && fits(this.prepared)) return;
    this.dropPreparedHandler();
    if (this.isClosed || isActive || this.initialising || tracks[selectedIndex] === undefined) return;
    const prepared: PreparedHandler = { index: selectedIndex, tracks, handler: undefined };
    this.prepared = prepared;
    prepareAudioService(this.registry, selectedIndex, tracks).then(
      (handler) => {
        if (this.prepared === prepared) prepared.handler = handler;
        else void handler.customAction('dispose');
      },
      // The tap then starts the service itself, and reports what fails.
      () => {
        if (this.prepared === prepared) this.prepared = undefined;
      },
    );
  }

  private dropPreparedHandler(): void {
    const handler = this.prepared?.handler;
    this.prepared = undefined;
    if (handler !== undefined) void handler.customAction('dispose');
  }

  /** The prepared handler for this track and list, when it is ready; it is this caller's from now on. */
  private takePreparedHandler(index: number, tracks: readonly MediaItem[]): TrackPlayerHandler | undefined {
    const prepared = this.prepared;
    if (prepared?.handler === undefined || prepared.index !== index || prepared.tracks !== tracks) return;
    this.prepared = undefined;
    return prepared.handler;
  }

  async play(id: string, tracks: readonly MediaItem[]): Promise<void> {
    const state = this.state;
    if (!state.isActive) this.startInitPlayer(id, state.selectedIndex, tracks);
    else if (state.processingState === 'idle') this.startInitPlayer(id, state.currentIndex, state.tracks);
    else this.resumePlayback();
  }

  /** One initialisation at a time: a second tap while the handler is being made does nothing. */
  private startInitPlayer(id: string, index: number, tracks: readonly MediaItem[]): void {
    if (this.initialising) return;
    this.initialising = true;
    const ready = this.takePreparedHandler(index, tracks);
    let setUp: Promise<void>;
    if (ready === undefined) {
      setUp = this.initPlayer(id, index, tracks);
    } else {
      // A handler set up beforehand plays at once, inside the tap. The rest of the set-up (this screen's state
      // and rendering, the media session, the artwork) follows in later tasks, yielding between its steps, so
      // that the tap's task ends as the element starts and the element's first events are not held up.
      void ready.player.play();
      setUp = nextTask().then(() => this.initPlayer(id, index, tracks, ready));
    }
    setUp
      .catch((error: unknown) => debugPrint(String(error)))
      .finally(() => {
        this.initialising = false;
      });
  }

  resumePlayback(): void {
    const handler = this.handler;
    if (handler === undefined) return;
    void handler.player.play();
    this.emitChanges({ playing: true });
  }

  pause(): void {
    void this.handler?.player.pause();
    this.emitChanges({ playing: false });
  }

  setSpeed(speed: number): void {
    void this.handler?.setSpeed(speed);
    this.emitChanges({ speed });
  }

  async seek(position: number): Promise<void> {
    await this.handler?.player.seek(position);
  }

  async skipToQueueItem(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  /** `ready`: a handler set up ahead for this track and list, used in place of starting the service. */
  async initPlayer(
    id: string,
    index: number,
    tracks: readonly MediaItem[],
    ready?: TrackPlayerHandler,
  ): Promise<void> {
    const track = tracks[index];
    // An index that is not in the list (-1 when the item was not found) must not mark the screen active.
    if (track === undefined) throw new RangeError(`No track at index ${index}.`);
    this.registry.setActivePlayer(this.playerId);
    this.subscriptions.drop('mediaState');
    const item = new MediaItem({
      id: track.id,
      title: track.title,
      album: track.album,
      artist: track.artist,
      duration: 0,
      playable: true,
    });
    this.emitChanges({ currentIndex: index, speed: 1, queue: tracks, position: 0, mediaItem: item });
    if (ready !== undefined) await nextTask();
    await this.reinitHandler(id, index, tracks, ready);
  }

  async reinitHandler(
    id: string,
    index: number,
    tracks: readonly MediaItem[],
    ready?: TrackPlayerHandler,
  ): Promise<void> {
    const previous = this.handlerHolder?.handler;
    if (previous !== undefined) await previous.customAction('dispose');
    if (ready !== undefined) followAudioHandler(ready);
    const next = ready ?? (await this.startHandlerService(index, tracks));
    const holder = handlerHolder();
    this.handlerHolder = holder;
    await holder.replaceHandler(next);
    this.registry.setActivePlayer(id);
    const handler = holder.handler;
    if (handler === undefined) {
      developerLog('audioHandler is null, TRY RUNNING IN RELEASE MODE');
      return;
    }
    if (ready !== undefined) await nextTask();
    // A screen closed meanwhile leaves the new handler ready but takes no further part.
    if (this.isClosed) return;
    this.subscribeToMediaState();
    await this.subscribeToPlayer();
    this.subscriptions.set(
      'error',
      handler.errorStream.subscribe((error) => {
        void handler.customAction('handleError', { error });
        this.emitChanges({ status: 'error', error: handler.latestError });
      }),
    );
    this.resumePlayback();
    this.subscribeToPlaying();
    if (ready !== undefined) await nextTask();
    if (this.isClosed) return;
    this.artworkSubscription = undefined;
    await this.artworkLoader.showDefaultArtwork(this);
    await this.artworkLoader.watchArtwork(this);
  }

  /** A new handler from `startAudioService`; none, with the error state shown, when it fails. */
  private async startHandlerService(
    index: number,
    tracks: readonly MediaItem[],
  ): Promise<TrackPlayerHandler | undefined> {
    try {
      return await startAudioService(this.registry, index, tracks);
    } catch {
      this.emitChanges({
        status: 'error',
        error: new ErrorInfo(handlerStartErrorTitle, handlerStartErrorMessage),
      });
      return undefined;
    }
  }

  async attachToHandler(): Promise<void> {
    this.handlerHolder = handlerHolder();
    this.subscribeToMediaState();
    this.subscribeToPlaying();
    this.artworkSubscription = undefined;
    void this.artworkLoader.showDefaultArtwork(this);
    await this.subscribeToPlayer();
    this.emitChanges({ isActive: true });
  }

  private async subscribeToPlayer(): Promise<void> {
    const handler = this.handler;
    if (handler === undefined || this.isClosed) return;
    this.subscriptions.set(
      'duration',
      handler.player.durationStream.subscribe((duration) => this.emitChanges({ duration: duration ?? 0 })),
    );
    this.subscriptions.set(
      'position',
      handler.player.positionStream.subscribe((position) => {
        if (!this.endOfPlaylistReached) this.onPositionTick(position);
        this.emitChanges({ position });
      }),
    );
  }

  private subscribeToMediaState(): void {
    const handler = this.handler;
    if (handler === undefined || this.isClosed) return;
    const snapshots = combineLatest([handler.mediaItem, handler.queue, handler.playbackState]).pipe(
      map(([mediaItem, queue, playbackState]): MediaStateSnapshot => ({ mediaItem, queue, playbackState })),
    );
    this.subscriptions.set(
      'mediaState',
      snapshots.subscribe(({ mediaItem, queue, playbackState }) => {
        if (mediaItem === undefined) return;
        const index = queue.findIndex((item) => item.id === mediaItem.id);
        this.emitChanges({
          processingState: playbackState.processingState,
          queue,
          selectedItem: mediaItem,
          mediaItem,
          selectedIndex: index,
          currentIndex: index,
        });
      }),
    );
  }

  private subscribeToPlaying(): void {
    const handler = this.handler;
    if (handler === undefined || this.isClosed) return;
    const playing = handler.playbackState.pipe(
      map((state) => state.playing),
      distinctUntilChanged(),
    );
    this.subscriptions.set(
      'playing',
      playing.subscribe((isPlaying) => {
        if (isPlaying) this.endOfPlaylistReached = false;
        this.emitChanges({ playing: isPlaying });
      }),
    );
  }

  /** With loop off, the last track reaching its final whole second resets the player to the start. */
  private onPositionTick(position: number): void {
    const seconds = endOfPlaylistSeconds(this.state, position);
    if (seconds === undefined) return;
    developerLog(`Position: ${seconds}`);
    this.endOfPlaylistReached = true;
    if (!this.subscriptions.has('mediaState')) return;
    this.subscriptions.drop('mediaState');
    void this.resetToStart();
  }

  private async resetToStart(): Promise<void> {
    this.pause();
    await this.skipToQueueItem(0);
    this.setSpeed(1);
    await this.attachToHandler();
    void this.seek(0);
  }

  override async close(): Promise<void> {
    this.subscriptions.close();
    this.dropPreparedHandler();
    super.close();
  }
}
