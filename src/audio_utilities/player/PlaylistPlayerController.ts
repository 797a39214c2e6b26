/*
 * Loads a playlist into a player controller's state once the controller starts. The base class's
 * start runs first, then the load begins without being awaited, so its outcome arrives later as
 * state changes: tracksLoading, then tracksLoaded, tracksEmpty or tracksError. Only a load that
 * found tracks goes on to prepare the handler. A thrown error becomes an ErrorInfo held in the
 * state.
 */
import type { Playlist } from '../../config/records';
import { debugPrint } from '../../platform/debugPrint/debugPrint';
import { ErrorInfo } from '../handler/ErrorInfo';
import { isSocketFailure, isTimeoutFailure } from '../tracks/loadFailures';
import { TrackRepository, type TrackSource } from '../tracks/TrackRepository';
import type { ActivePlayerRegistry } from './ActivePlayerRegistry';
import { PlayerController, type PlayerControllerOptions } from './PlayerController';

export const noTracksTitle = 'No audio tracks found';
export const noTracksMessage = 'No audio tracks have been added yet. Please, contact the developer.';

/** The texts a failed load shows; unexpected failures also go to the debug-print hook. */
export function loadFailureInfo(error: unknown): ErrorInfo {
  // The timeout check comes first, so an error that passed both checks would get the timeout text.
  // Neither network case reaches debugPrint.
  if (isTimeoutFailure(error))
    return new ErrorInfo('Network error', 'Failed to get audio tracks. Is the device online?.');
  if (isSocketFailure(error))
    return new ErrorInfo('Network error', 'Failed to get audio track. Is the device online?.');
  debugPrint(String(error));
  return new ErrorInfo('Error', 'There was an error while trying to open audio tracks.');
}

export interface PlaylistPlayerControllerOptions extends PlayerControllerOptions {
  readonly createRepository?: (playlist: Playlist) => TrackSource;
}

/** The audio screen's controller: a player controller that loads its screen's playlist when it starts. */
export class PlaylistPlayerController extends PlayerController {
  private readonly createRepository: (playlist: Playlist) => TrackSource;
  private readonly playlist: Playlist;

  constructor(
    registry: ActivePlayerRegistry,
    screen: { readonly route: string; readonly playlist: Playlist },
    options: PlaylistPlayerControllerOptions = {},
  ) {
    super(registry, screen.route, options);
    this.createRepository = options.createRepository ?? ((playlist) => new TrackRepository(playlist));
    this.playlist = screen.playlist;
  }

  override start(): void {
    super.start();
    void this.loadTracks(this.playlist);
  }

  /** Loads the playlist into the state; never fails: every failure ends in `tracksError`. */
  async loadTracks(playlist: Playlist): Promise<void> {
    try {
      // Created inside the try, so a factory that throws also ends in tracksError. Each call makes
      // its own repository.
      const repository = this.createRepository(playlist);
      this.emitChanges({ tracksStatus: 'tracksLoading' });
      const { data } = await repository.loadMediaItems();
      if (data.length > 0) {
        // Tracks, selection and status go out in one change, so no state says tracksLoaded while
        // the selected item is still missing.
        this.emitChanges({ tracks: data, selectedItem: data[0], tracksStatus: 'tracksLoaded' });
        // Still inside the try: an error thrown here replaces tracksLoaded with tracksError.
        this.prepareHandler();
      } else {
        this.emitChanges({
          tracksStatus: 'tracksEmpty',
          error: new ErrorInfo(noTracksTitle, noTracksMessage),
        });
      }
    } catch (error) {
      this.emitChanges({ tracksStatus: 'tracksError', error: loadFailureInfo(error) });
    }
  }
}
