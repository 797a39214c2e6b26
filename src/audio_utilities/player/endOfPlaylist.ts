import type { AudioScreenState } from './AudioScreenState';

/**
 * The end-of-playlist rule: with loop off, on the last item of the queue, a position whose whole seconds
 * equal the duration's whole seconds (more than 1) ends the playlist. Answers those seconds, or undefined.
 * Truncating means a 30.6 s track resets at 30 s, and a track shorter than 2 s never does.
 */
export function endOfPlaylistSeconds(state: AudioScreenState, positionMs: number): number | undefined {
  if (state.loopMode !== 'off') return undefined;
  if (state.currentIndex + 1 !== state.queue.length) return undefined;
  const seconds = Math.trunc(positionMs / 1000);
  if (seconds !== Math.trunc(state.duration / 1000) || seconds <= 1) return undefined;
  return seconds;
}
