import { type Subscription } from 'rxjs';
import { distinctUntilChanged } from 'rxjs/operators';
import { resolveSourceUrl } from '../../platform/audio/sourceUrl';
import {
  mediaSession,
  type MediaSessionLayer,
  type SessionAction,
  type SessionPlaybackState,
} from '../../platform/mediaSession/mediaSession';
import type { MediaItem } from './MediaItem';
import type { PlaybackState } from './PlaybackState';
import type { TrackPlayerHandler } from './TrackPlayerHandler';

/** Turns a media item's art address into one the browser can fetch; undefined shows no artwork. */
export type ArtworkUrlResolver = (artUri: string) => string | undefined;

export function defaultArtworkUrl(artUri: string): string | undefined {
  try {
    const uri = new URL(artUri);
    if (uri.protocol === 'asset:') return resolveSourceUrl(uri);
    if (['http:', 'https:', 'data:', 'blob:'].includes(uri.protocol)) return uri.href;
  } catch {
    // Not an address: no artwork.
  }
  return undefined;
}

function sessionStateOf(state: PlaybackState, durationMs: number | undefined): SessionPlaybackState {
  return {
    state: state.playing ? 'playing' : state.processingState === 'idle' ? 'none' : 'paused',
    processingState: state.processingState,
    controls: state.controls.map(({ action, label, androidIcon }) => ({ action, label, androidIcon })),
    systemActions: state.systemActions,
    compactActionIndices: state.androidCompactActionIndices ?? [],
    positionMs: state.updatePosition,
    durationMs,
    speed: state.speed,
  };
}

/**
 * Keeps the media session on the handler started last: metadata and playback state come from it, and the
 * notification's actions go to it. A handler that was replaced never touches the session again.
 */
export class MediaSessionBridge {
  private followed: TrackPlayerHandler | undefined;
  private subscription: Subscription | undefined;
  private resolveArtwork: ArtworkUrlResolver = defaultArtworkUrl;

  constructor(private readonly session: () => MediaSessionLayer = mediaSession) {}

  get handler(): TrackPlayerHandler | undefined {
    return this.followed;
  }

  /** Lets the artwork feature serve addresses the default does not know (for example saved files). */
  setArtworkUrlResolver(resolver: ArtworkUrlResolver): void {
    this.resolveArtwork = resolver;
  }

  follow(handler: TrackPlayerHandler): void {
    this.subscription?.unsubscribe();
    this.followed = handler;
    const session = this.session();
    // The metadata (a new artwork for the system to fetch each time it is set) only when the item changes; the
    // playback state on every change of it.
    const subscription = handler.mediaItem.pipe(distinctUntilChanged()).subscribe((item) => {
      if (this.followed === handler)
        session.setMetadata(item === undefined ? undefined : this.metadataOf(item));
    });
    subscription.add(
      handler.playbackState.subscribe((state) => {
        if (this.followed === handler)
          session.setPlaybackState(sessionStateOf(state, handler.player.duration));
      }),
    );
    this.subscription = subscription;
    const actions: Record<SessionAction, (seekTimeMs?: number) => void> = {
      previoustrack: () => void handler.skipToPrevious(),
      play: () => void handler.play(),
      pause: () => void handler.pause(),
      stop: () => void handler.stop(),
      nexttrack: () => void handler.skipToNext(),
      seekto: (seekTimeMs) => {
        if (seekTimeMs !== undefined) void handler.seek(seekTimeMs);
      },
    };
    for (const [action, run] of Object.entries(actions) as [SessionAction, (ms?: number) => void][]) {
      session.setActionHandler(action, (details) => {
        if (this.followed === handler) run(details.seekTimeMs);
      });
    }
  }

  private metadataOf(item: MediaItem) {
    const artworkUrl = item.artUri === undefined ? undefined : this.resolveArtwork(item.artUri);
    return { title: item.title, artist: item.artist ?? '', album: item.album ?? '', artworkUrl };
  }
}

let bridge: MediaSessionBridge | undefined;

/** The process-wide bridge between the current handler and the media session. */
export function mediaSessionBridge(): MediaSessionBridge {
  bridge ??= new MediaSessionBridge();
  return bridge;
}

export function setMediaSessionBridge(next: MediaSessionBridge): void {
  bridge = next;
}
