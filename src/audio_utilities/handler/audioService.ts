import { mediaSession, type AudioServiceSettings } from '../../platform/mediaSession/mediaSession';
import type { ActivePlayerRegistry } from '../player/ActivePlayerRegistry';
import { appConfig } from '../../config/generated/appConfig';
import type { MediaItem } from './MediaItem';
import { mediaSessionBridge } from './mediaSessionBridge';
import { TrackPlayerHandler } from './TrackPlayerHandler';

/** The settings the media service is started with. */
export function audioServiceSettings(channelId: string): AudioServiceSettings {
  return {
    androidResumeOnClick: true,
    androidNotificationChannelId: channelId,
    androidNotificationChannelName: 'Audio Service Demo',
    androidNotificationChannelDescription: undefined,
    notificationColor: undefined,
    androidNotificationIcon: 'mipmap/ic_launcher',
    androidShowNotificationBadge: false,
    androidNotificationClickStartsActivity: true,
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: true,
    artDownscaleWidth: undefined,
    artDownscaleHeight: undefined,
    fastForwardIntervalMs: 10_000,
    rewindIntervalMs: 10_000,
    preloadArtwork: false,
    androidBrowsableRootExtras: undefined,
  };
}

/**
 * Starts the media service with a new handler for `tracks`, starting at `startIndex`. The media session
 * follows the handler returned last; an earlier handler is left to the caller. Fails when the service
 * cannot be started.
 */
export async function startAudioService(
  registry: ActivePlayerRegistry,
  startIndex: number,
  tracks: readonly MediaItem[],
): Promise<TrackPlayerHandler> {
  await mediaSession().start(audioServiceSettings(appConfig().applicationId));
  const handler = new TrackPlayerHandler(tracks, startIndex, registry);
  mediaSessionBridge().follow(handler);
  return handler;
}

/**
 * `startAudioService` ahead of a play tap: the handler's sources stay unloaded until it plays (it takes no media
 * element away from a handler playing meanwhile), and the media session follows it only once it is started
 * with `followAudioHandler`.
 */
export async function prepareAudioService(
  registry: ActivePlayerRegistry,
  startIndex: number,
  tracks: readonly MediaItem[],
): Promise<TrackPlayerHandler> {
  await mediaSession().start(audioServiceSettings(appConfig().applicationId));
  return new TrackPlayerHandler(tracks, startIndex, registry, { loadOnPlay: true });
}

/** Has the media session follow a handler that `prepareAudioService` made. */
export function followAudioHandler(handler: TrackPlayerHandler): void {
  mediaSessionBridge().follow(handler);
}
