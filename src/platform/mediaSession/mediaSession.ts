import { serviceSlot } from '../serviceSlot';
import { exposeTestHook } from '../testing/testHooks';

/**
 * Settings the background media service is started with. A browser has no notification channel, icon or
 * ongoing flag: the layer keeps them as a recorded settings object and the Media Session shows what it can.
 */
export interface AudioServiceSettings {
  readonly androidResumeOnClick: boolean;
  readonly androidNotificationChannelId: string;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationChannelDescription?: string;
  readonly notificationColor?: number;
  readonly androidNotificationIcon: string;
  readonly androidShowNotificationBadge: boolean;
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;
  readonly artDownscaleWidth?: number;
  readonly artDownscaleHeight?: number;
  readonly fastForwardIntervalMs: number;
  readonly rewindIntervalMs: number;
  readonly preloadArtwork: boolean;
  readonly androidBrowsableRootExtras?: Readonly<Record<string, unknown>>;
}

export interface SessionMetadata {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly artworkUrl?: string;
}

export type SessionAction = 'previoustrack' | 'play' | 'pause' | 'stop' | 'nexttrack' | 'seekto';

export interface SessionControl {
  readonly action: string;
  readonly label: string;
  readonly androidIcon: string;
}

/** What the notification shows of the playback, with the controls a phone notification would offer. */
export interface SessionPlaybackState {
  readonly state: 'none' | 'paused' | 'playing';
  readonly processingState: string;
  readonly controls: readonly SessionControl[];
  readonly systemActions: readonly string[];
  readonly compactActionIndices: readonly number[];
  readonly positionMs: number;
  readonly durationMs?: number;
  readonly speed: number;
}

export interface SessionActionDetails {
  readonly seekTimeMs?: number;
}

export type SessionActionHandler = (details: SessionActionDetails) => void;

/** What the layer was last told; tests read it and fire the recorded action handlers. */
export interface MediaSessionRecord {
  settings?: AudioServiceSettings;
  starts: number;
  metadata?: SessionMetadata;
  playbackState?: SessionPlaybackState;
  readonly actions: Partial<Record<SessionAction, SessionActionHandler>>;
}

/** The media notification: lock-screen and headset controls through the browser's Media Session. */
export interface MediaSessionLayer {
  readonly record: MediaSessionRecord;
  /** Starts the media service with its settings; rejects when it cannot be started. */
  start(settings: AudioServiceSettings): Promise<void>;
  setMetadata(metadata: SessionMetadata | undefined): void;
  setPlaybackState(state: SessionPlaybackState): void;
  setActionHandler(action: SessionAction, handler: SessionActionHandler | undefined): void;
  /** Runs the recorded handler of `action`, as the notification would. */
  fire(action: SessionAction, details?: SessionActionDetails): void;
}

/** Records everything and passes it on to `navigator.mediaSession` when the browser has one. */
export class BrowserMediaSession implements MediaSessionLayer {
  readonly record: MediaSessionRecord = { starts: 0, actions: {} };

  constructor(private readonly session: MediaSession | undefined) {}

  async start(settings: AudioServiceSettings): Promise<void> {
    this.record.settings = settings;
    this.record.starts++;
  }

  setMetadata(metadata: SessionMetadata | undefined): void {
    this.record.metadata = metadata;
    if (this.session === undefined) return;
    if (metadata === undefined || typeof MediaMetadata === 'undefined') {
      this.session.metadata = null;
      return;
    }
    this.session.metadata = new MediaMetadata({
      title: metadata.title,
      artist: metadata.artist,
      album: metadata.album,
      artwork: metadata.artworkUrl === undefined ? [] : [{ src: metadata.artworkUrl }],
    });
  }

  setPlaybackState(state: SessionPlaybackState): void {
    this.record.playbackState = state;
    if (this.session === undefined) return;
    this.session.playbackState = state.state;
    try {
      if (state.durationMs !== undefined && state.durationMs > 0) {
        this.session.setPositionState?.({
          duration: state.durationMs / 1000,
          position: Math.min(state.positionMs, state.durationMs) / 1000,
          playbackRate: state.speed,
        });
      }
    } catch {
      // A browser that rejects a position state still shows the rest of the notification.
    }
  }

  setActionHandler(action: SessionAction, handler: SessionActionHandler | undefined): void {
    if (handler === undefined) delete this.record.actions[action];
    else this.record.actions[action] = handler;
    try {
      this.session?.setActionHandler(
        action,
        handler === undefined
          ? null
          : (details) =>
              handler({ seekTimeMs: details.seekTime === undefined ? undefined : details.seekTime * 1000 }),
      );
    } catch {
      // Browsers may not know every action; the recorded handler still serves.
    }
  }

  fire(action: SessionAction, details: SessionActionDetails = {}): void {
    this.record.actions[action]?.(details);
  }
}

function exposed(layer: MediaSessionLayer): MediaSessionLayer {
  exposeTestHook('mediaSession', layer);
  return layer;
}

const slot = serviceSlot(() =>
  exposed(new BrowserMediaSession(typeof navigator !== 'undefined' ? navigator.mediaSession : undefined)),
);

/** The app's media session layer, created on first use. */
export function mediaSession(): MediaSessionLayer {
  return slot.get();
}

/** Puts another layer (a test double) in place. */
export function setMediaSession(layer: MediaSessionLayer): void {
  slot.set(exposed(layer));
}
