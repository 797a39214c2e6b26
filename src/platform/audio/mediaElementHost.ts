import { serviceSlot } from '../serviceSlot';
import { exposeTestHook } from '../testing/testHooks';
import { parseSourceUri, sourceKindOf } from './audioSource';
import { resolveSourceUrl } from './sourceUrl';

/** The part of a media element the audio engine uses; a real `HTMLAudioElement` has all of it. */
export interface MediaElementLike {
  src: string;
  currentTime: number;
  playbackRate: number;
  /** The rate a load (a new `src`, `load()`) puts `playbackRate` back to. */
  defaultPlaybackRate: number;
  preload: string;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly readyState: number;
  readonly buffered: { readonly length: number; start(index: number): number; end(index: number): number };
  readonly error: { readonly code: number; readonly message?: string } | null;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  canPlayType(type: string): string;
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

/** An engine using the shared element; told when another engine takes it over. */
export interface MediaElementOwner {
  onElementLost(): void;
}

/** 10 ms of silence as a WAV file, played once inside the first tap to unlock the element. */
function silentWavDataUri(): string {
  const samples = 80;
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) =>
    [...value].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, 8000, true);
  view.setUint32(28, 8000, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  bytes.fill(128, 44);
  return `data:audio/wav;base64,${btoa(String.fromCharCode(...bytes))}`;
}

/**
 * The one media element of the app, reused by every engine. Phone browsers only let an element start sound
 * from a user gesture; once it has played inside one tap it stays allowed, so the app keeps that element and
 * hands it from engine to engine instead of making new ones.
 */
export class MediaElementHost {
  private element: MediaElementLike | undefined;
  private owner: MediaElementOwner | undefined;
  private unlocked = false;

  constructor(private readonly create: () => MediaElementLike) {}

  get media(): MediaElementLike {
    this.element ??= this.create();
    return this.element;
  }

  /** Takes the element for `owner`; the previous owner is told first. */
  claim(owner: MediaElementOwner): MediaElementLike {
    const previous = this.owner;
    this.owner = owner;
    if (previous !== undefined && previous !== owner) previous.onElementLost();
    return this.media;
  }

  release(owner: MediaElementOwner): void {
    if (this.owner === owner) this.owner = undefined;
  }

  isOwner(owner: MediaElementOwner): boolean {
    return this.owner === owner;
  }

  /**
   * Call synchronously inside the tap that starts playback, once the tap has asked its engine to play, so that
   * the awaits between the tap and the engine's `play()` do not lose the permission. An element that already
   * plays is left alone; one that an engine is still loading is played now (it starts once its data is there);
   * a free element plays a moment of silence, or its preloaded track and pauses at once.
   */
  unlock(): void {
    if (this.unlocked) return;
    const element = this.media;
    this.unlocked = true;
    if (!element.paused) return;
    if (this.owner !== undefined) {
      if (element.src !== '') this.unlockWith(element, () => undefined);
      return;
    }
    const preloaded = element.src !== '' && !element.src.startsWith('data:');
    if (preloaded) {
      // Playing and at once pausing the preloaded track unlocks the element without a sound and keeps its
      // buffered data for the engine.
      this.unlockWith(element, () => undefined);
      element.pause();
      return;
    }
    const silence = silentWavDataUri();
    element.src = silence;
    this.unlockWith(element, () => {
      if (element.src === silence) element.pause();
    });
  }

  /**
   * Lets the element fetch and buffer `url` while no engine uses it, so that a later play of the same
   * address starts from data already there.
   */
  preload(url: string): void {
    if (this.owner !== undefined) return;
    const element = this.media;
    if (element.src === url) return;
    element.preload = 'auto';
    element.src = url;
    element.load();
  }

  private unlockWith(element: MediaElementLike, onPlaying: () => void): void {
    // Older engines answer play() with nothing rather than a promise.
    Promise.resolve(element.play()).then(onPlaying, (error: unknown) => {
      // A pause or an engine's new source aborts this play; only a refusal leaves the element locked.
      if (errorName(error) === 'NotAllowedError') this.unlocked = false;
    });
  }
}

function browserElement(): MediaElementLike {
  const element = document.createElement('audio');
  element.preload = 'auto';
  exposeTestHook('audioElement', element);
  return element;
}

const slot = serviceSlot(() => new MediaElementHost(browserElement));

/** The app's media element host, created on first use. */
export function mediaElementHost(): MediaElementHost {
  return slot.get();
}

/** Puts another host (one over a test double of the element) in place. */
export function setMediaElementHost(next: MediaElementHost): void {
  slot.set(next);
}

/** Buffers a packaged source ahead of its play (only while no engine uses the element). */
export function preloadAudioSource(id: string, host: MediaElementHost = mediaElementHost()): void {
  let uri: URL;
  try {
    uri = parseSourceUri(id);
  } catch {
    return;
  }
  // Network tracks are left alone: buffering one the user may never play costs their data.
  if (uri.protocol !== 'asset:' || sourceKindOf(uri) !== 'progressive') return;
  host.preload(resolveSourceUrl(uri));
}

/** Unlocks audio playback; call it in the handler of the tap that starts playing, after asking to play. */
export function unlockAudioPlayback(): void {
  mediaElementHost().unlock();
}

/** The name of a media failure; DOM exceptions need not be `Error` instances in every realm. */
export function errorName(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const name = (error as { name?: unknown }).name;
  return typeof name === 'string' ? name : undefined;
}
