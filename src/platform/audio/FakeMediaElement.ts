import type { MediaElementLike } from './mediaElementHost';

/** How the fake answers a load of one address. */
export type FakeSourceBehaviour = { readonly durationMs: number } | 'missing' | 'corrupt';

/**
 * A scriptable stand-in for the media element (jsdom plays no media). Loads answer from `behaviour`, time
 * moves only through `advance`, and `refusePlay` makes `play()` fail as a browser does without a gesture.
 * As the element does, setting `src` or calling `load()` puts `playbackRate` back to `defaultPlaybackRate`
 * (a browser test compares the two on this).
 */
export class FakeMediaElement extends EventTarget implements MediaElementLike {
  currentTimeValue = 0;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preload = 'auto';
  duration = NaN;
  paused = true;
  ended = false;
  readyState = 0;
  error: { code: number; message?: string } | null = null;
  refusePlay = false;
  /** Addresses loaded, in order. */
  readonly loads: string[] = [];
  private source = '';

  constructor(
    private readonly behaviour: (url: string) => FakeSourceBehaviour = () => ({ durationMs: 60_000 }),
  ) {
    super();
  }

  get src(): string {
    return this.source;
  }
  set src(value: string) {
    this.replaceSource(value);
    this.playbackRate = this.defaultPlaybackRate;
  }

  get currentTime(): number {
    return this.currentTimeValue;
  }
  set currentTime(value: number) {
    this.currentTimeValue = Number.isFinite(this.duration) ? Math.min(value, this.duration) : value;
    this.ended = false;
    this.fire('seeked');
  }

  get buffered() {
    const end = Number.isFinite(this.duration) ? this.duration : 0;
    return { length: end > 0 ? 1 : 0, start: () => 0, end: () => end };
  }

  canPlayType(type: string): string {
    return type === 'application/vnd.apple.mpegurl' || type === 'application/dash+xml' ? '' : 'maybe';
  }

  /** Unlike setting `src`, removing the attribute starts no load: the rate stays. */
  removeAttribute(name: string): void {
    if (name === 'src') this.replaceSource('');
  }

  load(): void {
    this.playbackRate = this.defaultPlaybackRate;
    this.paused = true;
    this.currentTimeValue = 0;
    const url = this.source;
    if (url === '') return;
    this.loads.push(url);
    void Promise.resolve().then(() => {
      if (this.source !== url) return;
      const answer = this.behaviour(url);
      if (answer === 'missing' || answer === 'corrupt') {
        this.error = { code: answer === 'missing' ? 4 : 3 };
        this.fire('error');
        return;
      }
      this.duration = answer.durationMs / 1000;
      this.readyState = 4;
      this.fire('durationchange');
      this.fire('loadedmetadata');
      this.fire('canplay');
    });
  }

  play(): Promise<void> {
    if (this.refusePlay) {
      return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    }
    if (this.source === '' || this.error !== null) {
      return Promise.reject(new DOMException('no supported source', 'NotSupportedError'));
    }
    if (this.paused) {
      this.paused = false;
      this.fire('play');
      this.fire('playing');
    }
    return Promise.resolve();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }

  /** Plays on for `ms` of wall time at the current rate; reaching the end fires "pause" then "ended". */
  advance(ms: number): void {
    if (this.paused || !Number.isFinite(this.duration)) return;
    this.currentTimeValue = Math.min(this.duration, this.currentTimeValue + (ms / 1000) * this.playbackRate);
    this.fire('timeupdate');
    if (this.currentTimeValue >= this.duration) {
      this.ended = true;
      this.paused = true;
      this.fire('pause');
      this.fire('ended');
    }
  }

  /** A failure in the middle of playback. */
  failDecoding(): void {
    this.error = { code: 3 };
    this.paused = true;
    this.fire('error');
  }

  private replaceSource(value: string): void {
    this.source = value;
    this.readyState = 0;
    this.duration = NaN;
    this.ended = false;
    this.error = null;
  }

  private fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}
