/*
 * Drives `startAudioService` against a rig's media session under fake timers and checks what
 * reaches that session. State flows from the engine through the handler's subjects and the bridge
 * into `rig.session.record`, while `rig.session.fire` sends actions the opposite way. Handler
 * start-up is asynchronous, so tests call `settle` before relying on loaded sources.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioTestRig, mediaItems, settle } from '../testing/audioTestRig';
import { startAudioService } from './audioService';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('startAudioService and the media session', () => {
  it('starts the service with its recorded settings', async () => {
    const rig = audioTestRig();
    await startAudioService(rig.registry, 0, mediaItems('https://h.test/a.mp3'));
    // Both intervals equal `seekStepMs` in the handler, a separate constant that decides how far
    // `rewind` and `fastForward` actually move.
    expect(rig.session.record.settings).toMatchObject({
      androidNotificationChannelName: 'Audio Service Demo',
      androidNotificationIcon: 'mipmap/ic_launcher',
      androidNotificationOngoing: true,
      fastForwardIntervalMs: 10_000,
      rewindIntervalMs: 10_000,
    });
  });

  it('gives the session the metadata once per item, and the playback state on every change', async () => {
    const rig = audioTestRig();
    const setMetadata = vi.spyOn(rig.session, 'setMetadata');
    const setPlaybackState = vi.spyOn(rig.session, 'setPlaybackState');
    const handler = await startAudioService(rig.registry, 0, mediaItems('https://h.test/a.mp3'));
    // `startAudioService` returns without awaiting `handler.started`, so the engine subscriptions
    // may not exist yet.
    await settle();
    await handler.play();
    await handler.pause();
    await settle();
    // The leading undefined is the handler's empty `mediaItem` at `follow`; `distinctUntilChanged`
    // then drops repeats of the same item object.
    expect(setMetadata.mock.calls.map(([metadata]) => metadata?.title)).toEqual([undefined, 'Track 0']);
    expect(setPlaybackState.mock.calls.length).toBeGreaterThan(2);
  });

  it('fails when the service cannot be started', async () => {
    const rig = audioTestRig();
    // The session start is awaited before a handler is built, so a rejection leaves the bridge's
    // followed handler unchanged.
    rig.session.failStart = true;
    await expect(startAudioService(rig.registry, 0, mediaItems('https://h.test/a.mp3'))).rejects.toThrow();
  });

  it('shows the metadata and state of the handler started last and sends it the notification actions', async () => {
    const rig = audioTestRig();
    const first = await startAudioService(rig.registry, 0, mediaItems('https://h.test/a.mp3'));
    await settle();
    await first.play();
    const second = await startAudioService(
      rig.registry,
      0,
      mediaItems('https://h.test/b.mp3', 'https://h.test/c.mp3'),
    );
    await settle();
    // Following the second handler unsubscribed the bridge from the first, so this late stop and
    // dispose must not alter the session's record.
    await first.stop();
    await first.customAction('dispose');
    // Not playing maps to 'paused' here because the engine is 'ready'; 'idle' would give 'none'.
    expect(rig.session.record.playbackState).toMatchObject({ state: 'paused', processingState: 'ready' });
    expect(rig.session.record.metadata).toEqual({
      title: 'Track 0',
      artist: 'Artist 0',
      album: '',
      artworkUrl: undefined,
    });
    rig.session.fire('play');
    await settle();
    expect(rig.session.record.playbackState).toMatchObject({ state: 'playing', processingState: 'ready' });
    expect(rig.session.record.playbackState?.controls.map((c) => c.label)).toEqual([
      'Previous',
      'Pause',
      'Stop',
      'Next',
    ]);
    rig.session.fire('nexttrack');
    await settle();
    expect(second.mediaItem.value?.id).toBe('https://h.test/c.mp3');
    rig.session.fire('seekto', { seekTimeMs: 12_000 });
    await settle();
    expect(second.player.position).toBe(12_000);
    // No `settle` follows: `pause` reaches the engine synchronously, and the new state is expected
    // before `fire` returns.
    rig.session.fire('pause');
    expect(rig.session.record.playbackState?.state).toBe('paused');
    expect(first.player.playing).toBe(false);
  });
});
