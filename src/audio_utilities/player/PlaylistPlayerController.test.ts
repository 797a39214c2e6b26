/*
 * Runs playlist screens against a test rig and checks how they share one handler, one registry and
 * one audio element. A typical test opens a screen, taps play, lets the pending work finish with
 * `settle`, and then compares the screen's state with the registry, the held handler and the
 * element. Tests about the tap itself look before settling, because there the order of the steps
 * is what counts. The later blocks check the reset at the end of a playlist and which states count
 * as equal.
 */
import { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { valueEquals } from '../../config/equality';
import { AudioSourceType, Playlist, TrackEntry, TrackMetadata } from '../../config/records';
import { loggedLines } from '../../platform/log/log';
import { ErrorInfo } from '../handler/ErrorInfo';
import { handlerHolder } from '../handler/HandlerHolder';
import { assetPlaylist, audioTestRig, mediaItems, settle } from '../testing/audioTestRig';
import { ActivePlayerRegistry, ActivePlayerRegistryState } from './ActivePlayerRegistry';
import { AudioScreenState } from './AudioScreenState';
import { endOfPlaylistSeconds } from './endOfPlaylist';
import { PlaylistPlayerController } from './PlaylistPlayerController';

// Position updates arrive on timers, so the tests move them on with `advanceTimersByTimeAsync`
// instead of waiting in real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

type Rig = ReturnType<typeof audioTestRig>;

async function openScreen(rig: Rig, route: string, playlist: Playlist = assetPlaylist(`${route}.mp3`)) {
  const controller = new PlaylistPlayerController(rig.registry, { route, playlist });
  controller.start();
  await settle();
  return controller;
}

/**
 * `play` resolves before the set-up is done, since `startInitPlayer` does not hand its promise
 * back. Awaiting it alone would leave the handler half started, so `settle` has to follow.
 */
async function pressPlay(controller: PlaylistPlayerController) {
  await controller.play(controller.playerId, controller.state.tracks);
  await settle();
}

/**
 * Records changes from the moment of the call: the current id is not replayed, and setting an
 * equal state adds no entry. A start marks its id twice, in `initPlayer` and `reinitHandler`, yet
 * gives one entry if nothing comes between.
 */
function activeIds(registry: ActivePlayerRegistry): (string | undefined)[] {
  const ids: (string | undefined)[] = [];
  registry.stream.subscribe((state) => ids.push(state.activePlayerId));
  return ids;
}

describe('ActivePlayerRegistry', () => {
  it('starts at "/" with no active player and keeps values a copy is not given', () => {
    const registry = new ActivePlayerRegistry();
    expect(registry.state).toEqual(new ActivePlayerRegistryState('/', undefined));
    registry.setActivePlayer('/audio_1');
    registry.setRouteName(undefined);
    registry.setRouteName('/audio_2');
    // Once set, the id cannot go back to undefined, because `copyWith` reads undefined as "keep
    // the old value". The text 'null' is therefore what releases the player.
    registry.setActivePlayer('null');
    expect([registry.state.routeName, registry.state.activePlayerId]).toEqual(['/audio_2', 'null']);
  });
});

describe('PlaylistPlayerController playback', () => {
  it('plays a freshly opened screen: the screen becomes active and its track plays', async () => {
    const rig = audioTestRig();
    const screen = await openScreen(rig, '/a');
    await pressPlay(screen);
    expect(rig.registry.state.activePlayerId).toBe('/a');
    expect(screen.state).toMatchObject({
      isActive: true,
      playing: true,
      processingState: 'ready',
      currentIndex: 0,
    });
    expect(screen.state.mediaItem?.id).toBe('asset:////a.mp3');
    expect(rig.element.paused).toBe(false);
  });

  describe('the handler set up when the screen opens', () => {
    it('plays within the tap itself, from the buffered track, and the session then follows it', async () => {
      const rig = audioTestRig();
      // The screen buffers its selected track while nothing plays (the player body asks for it).
      rig.host.preload('asset:////a.mp3');
      const screen = await openScreen(rig, '/a');
      // The engine exists before the tap, but the bridge knows no handler yet: a prepared handler
      // is only announced by `followAudioHandler`, which `reinitHandler` calls once a tap has
      // taken it.
      expect(rig.engines).toHaveLength(1);
      expect(rig.bridge.handler).toBeUndefined();
      const ids = activeIds(rig.registry);
      void screen.play(screen.playerId, screen.state.tracks);
      // Nothing was awaited yet: the element plays inside the tap's own handler.
      expect(rig.element.paused).toBe(false);
      await settle();
      // Still one engine, so the tap used the prepared handler. Had it not matched the index and
      // the very same track list, `startAudioService` would have made a second.
      expect(rig.engines).toHaveLength(1);
      expect(rig.bridge.handler).toBe(screen.handler);
      expect(ids).toEqual(['/a']);
      expect(screen.state).toMatchObject({ isActive: true, playing: true, processingState: 'ready' });
    });

    it("does nothing in the tap's own task but start the element; the set-up follows in later tasks", async () => {
      const rig = audioTestRig();
      rig.host.preload('asset:////a.mp3');
      const screen = await openScreen(rig, '/a');
      const before = screen.state;
      void screen.play(screen.playerId, screen.state.tracks);
      // Runs pending microtasks but no later task. `initPlayer` sets the registry and the state
      // before its first await, so calling it directly in the tap would already show here; it
      // waits for `nextTask` instead.
      await Promise.resolve();
      expect(rig.element.paused).toBe(false);
      expect([screen.state, rig.bridge.handler, rig.registry.state.activePlayerId]).toEqual([
        before,
        undefined,
        undefined,
      ]);
      await settle();
      expect(rig.bridge.handler).toBe(screen.handler);
      expect(screen.state).toMatchObject({ isActive: true, playing: true });
    });

    it('leaves the playing screen its element and its media session until the tap', async () => {
      const rig = audioTestRig();
      const first = await openScreen(rig, '/a');
      await pressPlay(first);
      const firstHandler = first.handler!;
      const second = await openScreen(rig, '/b');
      // One engine was made for '/a' and taken by its tap, the other is set up ahead for '/b'. The
      // first screen is active, and an active screen prepares nothing, so there is no third yet.
      expect(rig.engines).toHaveLength(2);
      expect(rig.host.isOwner(firstHandler.player as never)).toBe(true);
      expect([rig.element.src, rig.element.paused]).toEqual(['asset:////a.mp3', false]);
      expect(rig.bridge.handler).toBe(firstHandler);
      await pressPlay(second);
      expect(rig.bridge.handler).toBe(second.handler);
      // The first screen, still open and no longer playing, has one set up for its own next tap.
      expect(rig.engines).toHaveLength(3);
      expect(rig.host.isOwner(rig.engines[2] as never)).toBe(false);
      expect([rig.element.src, rig.element.paused]).toEqual(['asset:////b.mp3', false]);
      expect([first.state.isActive, second.state.isActive]).toEqual([false, true]);
    });

    it('follows the selected track, and goes with its screen', async () => {
      const rig = audioTestRig();
      const screen = await openScreen(rig, '/a', assetPlaylist('x.mp3', 'y.mp3'));
      const released = [false, false];
      const watch = (i: number) =>
        rig.engines[i]!.playingStream.subscribe({ complete: () => (released[i] = true) });
      watch(0);
      await screen.select(1);
      await settle();
      // Each inner list belongs to one handler set up ahead: the first for track 0, the second for
      // track 1 after `select`. The first no longer fits the selection, so `prepareHandler`
      // disposes it, which completes its engine's streams. Closing the screen does the same to the
      // second.
      expect(rig.sourceIndexes).toEqual([[0], [1]]);
      watch(1);
      expect(released).toEqual([true, false]);
      await screen.close();
      await settle();
      expect(released).toEqual([true, true]);
    });
  });

  it('keeps one audible player: starting a second screen stops the first without disposing it', async () => {
    const rig = audioTestRig();
    const first = await openScreen(rig, '/a');
    await pressPlay(first);
    const firstHandler = handlerHolder().handler!;
    const dispose = vi.spyOn(firstHandler, 'customAction');
    const stop = vi.spyOn(firstHandler, 'stop');
    const ids = activeIds(rig.registry);
    const second = await openScreen(rig, '/b');
    await pressPlay(second);
    expect(stop).toHaveBeenCalledTimes(1);
    // The second screen has not attached or started before, so it has no holder and
    // `reinitHandler` finds no previous handler to dispose. The first handler is only stopped when
    // the holder replaces it.
    expect(dispose).not.toHaveBeenCalledWith('dispose');
    // `initPlayer` marks '/b', stopping the old handler then releases the player with 'null', and
    // `reinitHandler` marks '/b' again. Without that second call the new screen would play while
    // counted as inactive.
    expect(ids).toEqual(['/b', 'null', '/b']);
    expect([first.state.isActive, second.state.isActive]).toEqual([false, true]);
    expect(rig.element.src).toBe('asset:////b.mp3');
  });

  it('disposes the held handler first when a screen that started before plays again', async () => {
    const rig = audioTestRig();
    const first = await openScreen(rig, '/a');
    await pressPlay(first);
    const second = await openScreen(rig, '/b');
    await pressPlay(second);
    // The holder is shared by the screens. The first screen kept a reference to it from its own
    // start, so what it sees as its previous handler is now the second screen's.
    const secondHandler = handlerHolder().handler!;
    const calls: string[] = [];
    vi.spyOn(secondHandler, 'customAction').mockImplementation(async (name) => void calls.push(name));
    vi.spyOn(secondHandler, 'stop').mockImplementation(async () => void calls.push('stop'));
    await pressPlay(first);
    // Disposal is awaited before the holder swaps handlers, hence this order. Only the first two
    // calls are compared, as the mock records whatever else reaches the handler later.
    expect(calls.slice(0, 2)).toEqual(['dispose', 'stop']);
    expect(first.state.isActive).toBe(true);
  });

  it('attaches a reopened screen to the running handler without interrupting it', async () => {
    const rig = audioTestRig();
    const screen = await openScreen(rig, '/a');
    await pressPlay(screen);
    const handler = handlerHolder().handler;
    await screen.close();
    expect(rig.element.paused).toBe(false);
    // The registry still names '/a', so `start` goes through `attachToHandler`: it subscribes to
    // the running handler and starts no service, which is why the session's start count stays at
    // 1.
    const reopened = await openScreen(rig, '/a');
    expect(handlerHolder().handler).toBe(handler);
    expect(rig.session.record.starts).toBe(1);
    expect(reopened.state).toMatchObject({ isActive: true, playing: true });
    expect(rig.element.paused).toBe(false);
  });

  it('makes every screen inactive when the notification stops playback', async () => {
    const rig = audioTestRig();
    const other = await openScreen(rig, '/a');
    const screen = await openScreen(rig, '/b');
    await pressPlay(screen);
    // The stop reaches the screens through the registry: the id becomes 'null', which matches no
    // route, so each controller's registry subscription sets `isActive` to false.
    rig.session.fire('stop');
    await settle();
    expect(rig.registry.state.activePlayerId).toBe('null');
    expect([other.state.isActive, screen.state.isActive, screen.state.playing]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('starts one handler for two quick taps on play, and lets play work again after a failed start', async () => {
    const rig = audioTestRig();
    // The service fails from the start: neither the set-up ahead of the tap nor the tap gets a handler.
    rig.session.failStart = true;
    const screen = await openScreen(rig, '/a');
    void screen.play('/a', screen.state.tracks);
    // The first call sets `initialising` before it returns, so this one leaves `startInitPlayer`
    // at once.
    void screen.play('/a', screen.state.tracks);
    await settle();
    expect([screen.state.status, screen.state.error.title, screen.state.error.message]).toEqual([
      'error',
      'Error',
      'An error has occurred while initializing audio handler.',
    ]);
    expect(loggedLines().at(-1)?.message).toBe('audioHandler is null, TRY RUNNING IN RELEASE MODE');
    // The id is set again even though no handler came, so the screen counts as active with nothing
    // to play.
    expect(rig.registry.state.activePlayerId).toBe('/a');
    rig.session.failStart = false;
    // The screen is active but its `processingState` is still 'idle', so `play` starts a new
    // handler instead of resuming a missing one. This relies on `initialising` being cleared after
    // the failure too. The single engine below shows that the failed attempts made none and that
    // the second tap was ignored.
    void screen.play('/a', screen.state.tracks);
    void screen.play('/a', screen.state.tracks);
    await settle();
    expect(rig.engines).toHaveLength(1);
    expect(screen.state.playing).toBe(true);
  });

  it('rejects a start at index -1 before marking the screen active', async () => {
    const rig = audioTestRig();
    const screen = await openScreen(rig, '/a');
    const before = screen.state;
    // -1 is what the controller stores when the handler's item is not found in the queue.
    // `tracks[-1]` is undefined, so `initPlayer` throws before it touches the registry or the
    // state.
    await expect(screen.initPlayer('/a', -1, screen.state.tracks)).rejects.toThrow(RangeError);
    expect(screen.state).toBe(before);
    expect(rig.registry.state.activePlayerId).toBeUndefined();
  });

  it('selects tracks by index; an index outside the list fails and changes nothing', async () => {
    const rig = audioTestRig();
    const screen = await openScreen(rig, '/a', assetPlaylist('x.mp3', 'y.mp3'));
    await screen.select(1);
    expect([screen.state.selectedIndex, screen.state.selectedItem?.id]).toEqual([1, 'asset:///y.mp3']);
    const before = screen.state;
    // Two tracks have indexes 0 and 1, so index 2 finds nothing and the error comes before
    // anything is emitted. `select` is async, so the caller gets a rejected promise, not a throw
    // at the call.
    await expect(screen.select(2)).rejects.toThrow(RangeError);
    expect(screen.state).toBe(before);
  });

  it('changes only the speed in the state when no handler exists', async () => {
    const rig = audioTestRig();
    const screen = await openScreen(rig, '/a');
    screen.setSpeed(2);
    expect(screen.state.speed).toBe(2);
    expect(screen.handler).toBeUndefined();
    // The handler set up ahead of a tap is not held, and keeps its own speed.
    expect(rig.engines.map((engine) => engine.speed)).toEqual([1]);
  });

  it('shows a player error of the handler in its state', async () => {
    const rig = audioTestRig();
    const playlist = new Playlist([
      new TrackEntry(AudioSourceType.network, 'no address', new TrackMetadata('t')),
    ]);
    const screen = await openScreen(rig, '/a', playlist);
    await pressPlay(screen);
    // The controller passes the error to the handler as 'handleError' first and then shows the
    // handler's `latestError`. The title is therefore the handler's own, not the 'Error' used for
    // a failed start.
    expect([screen.state.status, screen.state.error.title]).toEqual(['error', 'Player Error']);
  });

  it('resumes the same handler when a paused screen plays again', async () => {
    const rig = audioTestRig();
    const screen = await openScreen(rig, '/a');
    await pressPlay(screen);
    const handler = handlerHolder().handler;
    screen.pause();
    await settle();
    expect([screen.state.playing, rig.element.paused]).toEqual([false, true]);
    // The screen is still active and its processing state is no longer 'idle', so `play` only
    // resumes. A restart would show as a second engine or another held handler.
    await pressPlay(screen);
    expect(handlerHolder().handler).toBe(handler);
    expect(rig.engines).toHaveLength(1);
    expect([screen.state.playing, rig.element.paused]).toEqual([true, false]);
  });

  it('shows the chosen track at once when playback starts, at speed 1, replacing a speed picked before', async () => {
    const rig = audioTestRig();
    const screen = await openScreen(rig, '/a', assetPlaylist('x.mp3', 'y.mp3'));
    await screen.select(1);
    screen.setSpeed(2);
    void screen.play(screen.playerId, screen.state.tracks);
    // Read without settling. The handler for track 1 has had no time to get ready after `select`,
    // so `play` runs `initPlayer` within the call and the state changes at once. With a ready
    // handler the same change would come in a later task.
    expect([screen.state.mediaItem?.id, screen.state.mediaItem?.title]).toEqual([
      'asset:///y.mp3',
      'Track 1',
    ]);
    await settle();
    expect([screen.state.speed, rig.engines[0].speed]).toEqual([1, 1]);
  });

  it('plays from a screen reopened after its handler failed to start', async () => {
    const rig = audioTestRig();
    const screen = await openScreen(rig, '/a');
    rig.session.failStart = true;
    await pressPlay(screen);
    await screen.close();
    rig.session.failStart = false;
    const reopened = await openScreen(rig, '/a');
    // Closing a screen does not release its id in the registry, so the reopened screen attaches in
    // `start` and is active before any tap.
    expect(reopened.state.isActive).toBe(true);
    await pressPlay(reopened);
    expect([reopened.state.playing, rig.element.paused]).toEqual([true, false]);
  });

  it('pauses, seeks and skips without a handler without failing', async () => {
    const rig = audioTestRig();
    const screen = await openScreen(rig, '/a');
    // With no handler held, these calls skip the player and resolve normally; `pause` still writes
    // `playing: false` to the state.
    expect(() => screen.pause()).not.toThrow();
    await expect(screen.seek(1000)).resolves.toBeUndefined();
    await expect(screen.skipToQueueItem(0)).resolves.toBeUndefined();
    expect(screen.state.playing).toBe(false);
  });

  it('leaves the sound the tap started, and its own state as it was, when its screen closes while the handler starts', async () => {
    const rig = audioTestRig();
    const screen = await openScreen(rig, '/a');
    void screen.play(screen.playerId, screen.state.tracks);
    // The tap has already taken the prepared handler, so `close` finds none to dispose and the
    // sound goes on. `reinitHandler` still puts the handler in the holder, then stops at its
    // `isClosed` check before subscribing to anything.
    await screen.close();
    await settle();
    expect(handlerHolder().handler).toBeDefined();
    // The tap has started the sound; the closed screen follows none of it.
    const atClose = screen.state;
    // Moves playback on and lets the timers run, which would give a subscribed screen new
    // positions. The unchanged state object below shows that nothing is subscribed.
    rig.element.advance(1000);
    await vi.advanceTimersByTimeAsync(400);
    expect(handlerHolder().handler?.player.playing).toBe(true);
    expect(screen.state).toBe(atClose);
  });

  it('cancels the artwork subscription it replaces, and the last one when it closes', async () => {
    const rig = audioTestRig();
    const screen = await openScreen(rig, '/a');
    const first = new Subscription();
    const second = new Subscription();
    screen.artworkSubscription = first;
    // Setting the same subscription again must not count as replacing it, or the artwork would
    // stop following its source.
    screen.artworkSubscription = first;
    expect(first.closed).toBe(false);
    screen.artworkSubscription = second;
    expect([first.closed, second.closed]).toEqual([true, false]);
    await screen.close();
    expect(second.closed).toBe(true);
  });

  it('ends an artwork subscription that arrives after it has closed', async () => {
    const rig = audioTestRig();
    const screen = await openScreen(rig, '/a');
    await screen.close();
    const late = new Subscription();
    // The artwork steps are asynchronous and can hand over a subscription after `close`. It has to
    // be cancelled on arrival, as nothing would end it later.
    screen.artworkSubscription = late;
    expect(late.closed).toBe(true);
  });

  it('keeps playing in the background when its screen closes', async () => {
    const rig = audioTestRig();
    const screen = await openScreen(rig, '/a');
    await pressPlay(screen);
    await screen.close();
    rig.element.advance(1000);
    // `close` ends the controller's own subscriptions and disposes only a handler still waiting
    // for a tap. The playing one was taken by the tap, so it stays in the holder and plays on.
    await vi.advanceTimersByTimeAsync(400);
    expect(handlerHolder().handler?.player.playing).toBe(true);
    expect(screen.isClosed).toBe(true);
  });
});

describe('end of the playlist', () => {
  // The defaults describe a last track: the queue is empty and the index -1 equals its length
  // minus one. The duration of 30,600 ms makes 30 the final whole second.
  const last = (fields: Partial<ConstructorParameters<typeof AudioScreenState>[0]>) =>
    new AudioScreenState({ queue: [], currentIndex: -1, duration: 30_600, ...fields });
  const twoItems = mediaItems('asset:///x.mp3', 'asset:///y.mp3');

  // Positions are cut down to whole seconds: 30,000 ms gives 30, the same as the duration, while
  // 29,999 ms gives 29 and does not match. For the 1,900 ms track, 1,500 ms would match at second
  // 1, but tracks under 2 s are left out.
  it.each([
    ['the last whole second of a 30.6 s track', last({}), 30_000, 30],
    ['a second before it', last({}), 29_999, undefined],
    ['loop one', last({ loopMode: 'one' }), 30_000, undefined],
    ['a track shorter than 2 s', last({ duration: 1_900 }), 1_500, undefined],
    ['the last of two tracks', last({ queue: twoItems, currentIndex: 1 }), 30_000, 30],
    ['the first of two tracks', last({ queue: twoItems, currentIndex: 0 }), 30_000, undefined],
  ])('%s', (_name, state, position, expected) => {
    expect(endOfPlaylistSeconds(state, position)).toBe(expected);
  });

  it('pauses, goes back to the first item at 0 and resets the speed to 1.0', async () => {
    const rig = audioTestRig(() => ({ durationMs: 30_600 }));
    const screen = await openScreen(rig, '/a', assetPlaylist('x.mp3', 'y.mp3'));
    await screen.select(1);
    await pressPlay(screen);
    screen.setSpeed(1.5);
    // The element counts in seconds, the state in milliseconds. 29.9 is still second 29 and
    // playback goes on; 30.05 is second 30 of 30.6 and triggers the reset.
    rig.element.currentTime = 29.9;
    await vi.advanceTimersByTimeAsync(200);
    expect(screen.state.playing).toBe(true);
    rig.element.currentTime = 30.05;
    await vi.advanceTimersByTimeAsync(200);
    await settle();
    // `onPositionTick` drops the media state subscription before the skip, so index 0 arrives only
    // when `attachToHandler` subscribes again; that call also sets `isActive`.
    expect(screen.state).toMatchObject({
      playing: false,
      currentIndex: 0,
      speed: 1,
      position: 0,
      isActive: true,
    });
    expect(loggedLines().some((line) => line.message === 'Position: 30')).toBe(true);
  });

  async function playToTheEnd(rig: Rig, screen: PlaylistPlayerController) {
    await screen.skipToQueueItem(1);
    await settle();
    rig.element.currentTime = 30.05;
    // Several ticks run past the end point, so a reset that fired more than once would show in the
    // count of log lines.
    for (let tick = 0; tick < 3; tick++) await vi.advanceTimersByTimeAsync(200);
    await settle();
  }
  // Callers subtract a count taken beforehand, so lines logged by earlier tests do not matter.
  const endLines = () => loggedLines().filter((line) => line.message === 'Position: 30').length;

  it('resets once for each end of the playlist', async () => {
    const rig = audioTestRig(() => ({ durationMs: 30_600 }));
    const screen = await openScreen(rig, '/a', assetPlaylist('x.mp3', 'y.mp3'));
    const before = endLines();
    await pressPlay(screen);
    await playToTheEnd(rig, screen);
    expect([screen.state.playing, screen.state.currentIndex, endLines() - before]).toEqual([false, 0, 1]);
    // Playing again clears `endOfPlaylistReached`. If it stayed set, the position ticks would skip
    // the end check and the second end would not reset the player.
    await pressPlay(screen);
    expect(screen.state.playing).toBe(true);
    await playToTheEnd(rig, screen);
    expect([screen.state.playing, screen.state.currentIndex, endLines() - before]).toEqual([false, 0, 2]);
  });

  it('leaves the handler alone at the end of the playlist once its screen has closed', async () => {
    const rig = audioTestRig(() => ({ durationMs: 30_600 }));
    const screen = await openScreen(rig, '/a', assetPlaylist('x.mp3', 'y.mp3'));
    await pressPlay(screen);
    await screen.skipToQueueItem(1);
    await settle();
    await screen.close();
    // The same position that resets an open screen. Here the position subscription ended with the
    // screen, so the engine stays on index 1 and keeps playing.
    rig.element.currentTime = 30.05;
    await vi.advanceTimersByTimeAsync(400);
    await settle();
    const engine = handlerHolder().handler!.player;
    expect([engine.playing, engine.currentIndex, rig.element.paused]).toEqual([true, 1, false]);
  });
});

describe('AudioScreenState', () => {
  it('treats a second error with the same texts as a new state, and equal fields as the same state', () => {
    const state = new AudioScreenState();
    const a = state.copyWith({ error: new ErrorInfo('Track Error', 'x') });
    const b = state.copyWith({ error: new ErrorInfo('Track Error', 'x') });
    // Errors compare by identity, so the same failure happening twice still gives a new state,
    // which would otherwise not be emitted. The copy below keeps the same error object and changes
    // nothing, so it is equal.
    expect(valueEquals(a, b)).toBe(false);
    expect(valueEquals(a, a.copyWith({ speed: 1, mediaItem: undefined }))).toBe(true);
  });
});
