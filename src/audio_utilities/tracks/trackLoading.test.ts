/*
 * Follows a track list from configured playlist entries to what the controller shows. The first
 * group calls TrackRepository directly; the second starts a PlaylistPlayerController on the audio
 * test rig and reads its state once pending work has settled. Loads that must fail or come back
 * empty are injected through createRepository, while the others use the real repository. Messages
 * sent to the debug-print hook are collected in printed, so a test can tell a reported failure
 * from a quiet one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioSourceType, Playlist, TrackEntry, TrackMetadata } from '../../config/records';
import { setDebugPrintHook } from '../../platform/debugPrint/debugPrint';
import type { MediaItem } from '../handler/MediaItem';
import { PlaylistPlayerController } from '../player/PlaylistPlayerController';
import { assetPlaylist, audioTestRig, settle } from '../testing/audioTestRig';
import { LoadResult } from './LoadResult';
import { SocketError, TimeoutError } from './loadFailures';
import { TrackRepository } from './TrackRepository';

let printed: string[];
beforeEach(() => {
  // settle advances vitest's fake clock, so the fake timers must be in place before a test calls
  // it.
  vi.useFakeTimers();
  printed = [];
  // The hook reads the variable on each message, so it writes to the fresh array of the current
  // test.
  setDebugPrintHook((message) => printed.push(message));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The cast lets a test build an entry with no source type, which the declared type forbids but
 * trackId has to reject.
 */
const entry = (sourceType: AudioSourceType | undefined, path: string) =>
  new TrackEntry(sourceType as AudioSourceType, path, new TrackMetadata('Title', 'Artist'));

describe('TrackRepository', () => {
  it.each([
    [AudioSourceType.assets, '  downloaded_assets/a/file_1.mp3 ', 'asset:///downloaded_assets/a/file_1.mp3'],
    [AudioSourceType.network, ' https://h.test/a.mp3  ', 'https://h.test/a.mp3'],
  ])('gives a %s entry the id %j → %j', async (type, path, id) => {
    const { data } = await new TrackRepository(new Playlist([entry(type, path)])).loadMediaItems();
    expect(data.map((item) => [item.id, item.title, item.album, item.artist, item.playable])).toEqual([
      [id, 'Title', '', 'Artist', true],
    ]);
  });

  // The first entry is valid, but the mapping throws at the second, so no partial list comes back.
  // As loadMediaItems is async, the throw arrives as a rejected promise.
  it('fails the whole load for an entry without a source type', async () => {
    const playlist = new Playlist([entry(AudioSourceType.assets, 'a.mp3'), entry(undefined, 'b.mp3')]);
    await expect(new TrackRepository(playlist).loadMediaItems()).rejects.toThrow('Wrong audio type');
  });
});

describe('loadTracks', () => {
  function screenWith(
    load: () => Promise<LoadResult<MediaItem>>,
    playlist = assetPlaylist('x.mp3', 'y.mp3'),
  ) {
    // The rig installs the shared audio doubles, so it is built before the controller that will
    // use them.
    const rig = audioTestRig();
    const statuses: string[] = [];
    const controller = new PlaylistPlayerController(
      rig.registry,
      { route: '/a', playlist },
      { createRepository: () => ({ loadMediaItems: load }) },
    );
    controller.start();
    // The loading status is set during start, before the subscription exists, so it is recorded by
    // hand. The result arrives later, in a promise step, and reaches the subscriber.
    statuses.push(controller.state.tracksStatus);
    controller.stream.subscribe((state) => statuses.push(state.tracksStatus));
    return { controller, statuses, playlist };
  }

  it('lists the loaded tracks in order and selects the first', async () => {
    const rig = audioTestRig();
    const controller = new PlaylistPlayerController(rig.registry, {
      route: '/a',
      playlist: assetPlaylist('x.mp3', 'y.mp3'),
    });
    controller.start();
    await settle();
    expect(controller.state.tracksStatus).toBe('tracksLoaded');
    expect(controller.state.tracks.map((item) => item.id)).toEqual(['asset:///x.mp3', 'asset:///y.mp3']);
    expect(controller.state.selectedItem).toBe(controller.state.tracks[0]);
  });

  // Each row gives the load, the expected status, title and message, and whether the error is
  // printed. Rejections are made inside functions, so the promise doesn't exist until the
  // controller asks for it. The time-out and socket messages differ by one letter, "tracks"
  // against "track", and are compared exactly.
  it.each([
    [
      'an empty playlist',
      async () => new LoadResult<MediaItem>([]),
      'tracksEmpty',
      'No audio tracks found',
      'No audio tracks have been added yet. Please, contact the developer.',
      false,
    ],
    [
      'a time-out',
      () => Promise.reject(new TimeoutError('slow')),
      'tracksError',
      'Network error',
      'Failed to get audio tracks. Is the device online?.',
      false,
    ],
    [
      'a socket failure',
      () => Promise.reject(new SocketError('down')),
      'tracksError',
      'Network error',
      'Failed to get audio track. Is the device online?.',
      false,
    ],
    [
      'any other failure',
      () => Promise.reject(new Error('boom')),
      'tracksError',
      'Error',
      'There was an error while trying to open audio tracks.',
      true,
    ],
  ])('ends %s in its status and texts', async (_name, load, status, title, message, reported) => {
    const { controller, statuses } = screenWith(load);
    await settle();
    expect(statuses).toEqual(['tracksLoading', status]);
    expect([controller.state.error.title, controller.state.error.message]).toEqual([title, message]);
    // The player's own status is separate from tracksStatus and stays untouched by a load that
    // yields no tracks.
    expect(controller.state.status).toBe('initial');
    expect(printed).toEqual(reported ? ['Error: boom'] : []);
  });

  it('hands a bad entry to the debug-print hook', async () => {
    const rig = audioTestRig();
    const controller = new PlaylistPlayerController(rig.registry, {
      route: '/a',
      playlist: new Playlist([entry(undefined, 'b.mp3')]),
    });
    controller.start();
    await settle();
    expect(controller.state.tracksStatus).toBe('tracksError');
    // The error's name supplies the prefix. A FormatError is neither a time-out nor a socket
    // failure, so it is reported like any other error.
    expect(printed).toEqual(['FormatError: Wrong audio type']);
  });

  it('passes through loading again on a retry, and a failed retry keeps the tracks loaded before', async () => {
    let fail = false;
    const real = new TrackRepository(assetPlaylist('x.mp3'));
    // The flag is read on each call, so one controller can load successfully first and fail on the
    // retry.
    const { controller, statuses, playlist } = screenWith(() =>
      fail ? Promise.reject(new SocketError('down')) : real.loadMediaItems(),
    );
    await settle();
    const tracks = controller.state.tracks;
    fail = true;
    await controller.loadTracks(playlist);
    expect(statuses).toEqual(['tracksLoading', 'tracksLoaded', 'tracksLoading', 'tracksError']);
    // Compares identity: the failed retry must leave the very same array in the state, not an
    // equal copy.
    expect(controller.state.tracks).toBe(tracks);
  });
});
