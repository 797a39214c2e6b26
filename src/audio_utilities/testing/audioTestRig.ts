import { vi } from 'vitest';
import { AudioSourceType, Playlist, TrackEntry, TrackMetadata } from '../../config/records';
import { setAudioEngineFactory, type SetSourceOptions } from '../../platform/audio/audio';
import { ElementAudioEngine } from '../../platform/audio/ElementAudioEngine';
import { FakeMediaElement, type FakeSourceBehaviour } from '../../platform/audio/FakeMediaElement';
import { MediaElementHost, setMediaElementHost } from '../../platform/audio/mediaElementHost';
import { FakeMediaSession } from '../../platform/mediaSession/FakeMediaSession';
import { setMediaSession } from '../../platform/mediaSession/mediaSession';
import { resetHandlerHolder } from '../handler/HandlerHolder';
import { MediaItem } from '../handler/MediaItem';
import { MediaSessionBridge, setMediaSessionBridge } from '../handler/mediaSessionBridge';
import { ActivePlayerRegistry } from '../player/ActivePlayerRegistry';

/**
 * Everything the audio code talks to, as doubles: one fake media element shared by every engine (as in the
 * app), a media session without a browser, a fresh handler holder and registry. Engines made through the
 * factory are recorded with the start indexes they were given.
 */
export function audioTestRig(behaviour?: (url: string) => FakeSourceBehaviour) {
  const element = new FakeMediaElement(behaviour);
  const host = new MediaElementHost(() => element);
  setMediaElementHost(host);
  const engines: ElementAudioEngine<unknown>[] = [];
  const sourceIndexes: (number | undefined)[][] = [];
  setAudioEngineFactory(() => {
    const engine = new ElementAudioEngine<unknown>(host, (uri) => uri.href);
    const indexes: (number | undefined)[] = [];
    const setAudioSource = engine.setAudioSource.bind(engine);
    engine.setAudioSource = (source, options?: SetSourceOptions) => {
      indexes.push(options?.initialIndex);
      return setAudioSource(source, options);
    };
    engines.push(engine);
    sourceIndexes.push(indexes);
    return engine;
  });
  const session = new FakeMediaSession();
  setMediaSession(session);
  const bridge = new MediaSessionBridge(() => session);
  setMediaSessionBridge(bridge);
  resetHandlerHolder();
  const registry = new ActivePlayerRegistry();
  return { element, host, engines, sourceIndexes, session, bridge, registry };
}

export function mediaItems(...ids: string[]): MediaItem[] {
  return ids.map(
    (id, i) => new MediaItem({ id, title: `Track ${i}`, album: '', artist: `Artist ${i}`, playable: true }),
  );
}

export function assetPlaylist(...paths: string[]): Playlist {
  return new Playlist(
    paths.map(
      (path, i) =>
        new TrackEntry(AudioSourceType.assets, path, new TrackMetadata(`Track ${i}`, `Artist ${i}`)),
    ),
  );
}

/**
 * Lets every pending promise and zero-delay step run (works with fake timers, which put a zero-delay timer set
 * from a timer's own task a millisecond later).
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(1);
}
