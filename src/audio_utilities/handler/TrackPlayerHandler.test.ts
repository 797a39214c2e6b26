/*
 * Drives a real handler through a test rig whose audio element can be made to fail or to advance,
 * and checks what comes out: queue, current item, playback state, errors and calls to the engine.
 * Fake timers are on in all cases, so pending work is run with `settle` between a command and the
 * check of its effect. The handler's streams replay their latest value to a new listener; helpers
 * that should see just later changes therefore drop the first one.
 */
import { skip } from 'rxjs/operators';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { valueEquals } from '../../config/equality';
import { AudioEngineError } from '../../platform/audio/audio';
import { audioTestRig, mediaItems, settle } from '../testing/audioTestRig';
import type { ErrorInfo } from './ErrorInfo';
import { TrackPlayerHandler } from './TrackPlayerHandler';

beforeEach(() => {
  // Set before a handler exists, so that timers it starts are already the fake ones.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The number in the address is the source's index, so an id in a failed check tells which source
 * it was: `urls(2)` gives 0.mp3 and 1.mp3.
 */
function urls(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `https://h.test/${i}.mp3`);
}

/**
 * Pending work is settled before `started` is awaited, since under fake timers a bare await could
 * wait for a timer that nothing advances. `behaviour` decides how sources load; returning
 * "missing" makes them fail.
 */
async function startedHandler(ids: string[], startIndex = 0, behaviour?: Parameters<typeof audioTestRig>[0]) {
  const rig = audioTestRig(behaviour);
  const handler = new TrackPlayerHandler(mediaItems(...ids), startIndex, rig.registry);
  await settle();
  await handler.started;
  return { ...rig, handler, engine: rig.engines[0] };
}

const idsOf = (items: readonly { readonly id: string }[]) => items.map((item) => item.id);
/**
 * The engine's own list of sources, to hold against the handler's queue; empty while the engine
 * has no sequence.
 */
const sourceIdsOf = (handler: TrackPlayerHandler) =>
  (handler.player.sequenceState?.sequence ?? []).map((source) => source.uri.href);

/** Everything the handler publishes from now on, on its three streams. */
function publishedBy(handler: TrackPlayerHandler): string[] {
  // The streams replay their current value on subscription, and `skip(1)` drops it. What remains
  // is one name per publication, so an empty list means that nothing was published.
  const seen: string[] = [];
  handler.queue.pipe(skip(1)).subscribe(() => seen.push('queue'));
  handler.mediaItem.pipe(skip(1)).subscribe(() => seen.push('mediaItem'));
  handler.playbackState.pipe(skip(1)).subscribe(() => seen.push('playbackState'));
  return seen;
}

/**
 * Nothing is skipped here: an error published before the call is replayed and counts, but only the
 * latest one.
 */
function errorsOf(handler: TrackPlayerHandler): ErrorInfo[] {
  const seen: ErrorInfo[] = [];
  handler.errorStream.subscribe((error) => seen.push(error));
  return seen;
}

describe('TrackPlayerHandler start', () => {
  // The last column lists the source indexes tried in order: the requested start, then 0 upwards.
  // With two sources and start 3, a working source 0 ends the search after 3, 0, while failing
  // sources lead to 3, 0, 1. With ten failing sources the search gives up after six retries, at
  // index 5, and does not go through the whole queue.
  it.each([
    ['a start beyond two sources, position 0 working', 2, 3, () => ({ durationMs: 5000 }), [3, 0]],
    ['a start beyond two sources, nothing working', 2, 3, () => 'missing' as const, [3, 0, 1]],
    ['ten sources that all fail', 10, 7, () => 'missing' as const, [7, 0, 1, 2, 3, 4, 5]],
  ])('retries start positions silently: %s', async (_name, count, start, behaviour, expected) => {
    const { handler, sourceIndexes } = await startedHandler(urls(count), start, behaviour);
    expect(sourceIndexes[0]).toEqual(expected);
    // Failed start positions are not shown to the user, even when none of them worked.
    expect(handler.latestError).toBeUndefined();
  });

  it('reports an id that is no address as a player error, also to a listener that comes later', async () => {
    // One unusable id among good ones is enough to make setting the sources fail. The listener is
    // attached after the start has ended, so it sees the error only through the stream's replay.
    const { handler } = await startedHandler(['https://h.test/a.mp3', 'not an address']);
    const seen = errorsOf(handler);
    expect(seen.map((e) => [e.title, e.message])).toEqual([
      ['Player Error', 'An error has occurred while trying to set Audios Source...'],
    ]);
  });

  it('reports a play that arrived during the start on a missing file as one "Track Error"', async () => {
    const rig = audioTestRig(() => 'missing');
    const handler = new TrackPlayerHandler(mediaItems('https://h.test/gone.mp3'), 0, rig.registry);
    // Not awaited, so that the play arrives while the start sequence is still under way.
    void handler.player.play();
    await settle();
    expect(rig.sourceIndexes[0]).toEqual([0, 0]);
    expect(handler.latestError?.title).toBe('Track Error');
    expect(handler.player.playing).toBe(false);
  });

  it('publishes one "Track Error" for two engine errors in a row', async () => {
    const { handler, element } = await startedHandler(['https://h.test/a.mp3']);
    const seen = errorsOf(handler);
    await handler.play();
    element.failDecoding();
    await handler.play();
    // Lets the second play take hold, so the next failure hits a running track again.
    await settle();
    element.failDecoding();
    // The second failure adds no entry. The recovery case further down shows that a new failure is
    // reported again once "handleError" has run.
    expect(seen.map((e) => [e.title, e.message])).toEqual([
      ['Track Error', 'An error has occurred while trying to play audio tack'],
    ]);
  });

  it('maps every engine event to the notification state with its controls', async () => {
    const { handler } = await startedHandler(['https://h.test/a.mp3', 'https://h.test/b.mp3']);
    await handler.play();
    await handler.setSpeed(1.5);
    const state = handler.playbackState.value;
    // While playing, the second button is Pause. The compact indices 0, 1 and 3 skip Stop, which
    // sits at index 2.
    expect(state.controls.map((c) => c.label)).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    expect([state.systemActions, state.androidCompactActionIndices]).toEqual([['seek'], [0, 1, 3]]);
    expect([
      state.processingState,
      state.playing,
      state.speed,
      state.queueIndex,
      state.shuffleMode,
      state.bufferedPosition,
    ]).toEqual(['ready', true, 1.5, 0, 'none', 60_000]);
    await handler.pause();
    // Play and Pause share the slot at index 1, so the compact indices stay right in both states.
    expect(handler.playbackState.value.controls[1].label).toBe('Play');
    expect(handler.mediaItem.value?.id).toBe('https://h.test/a.mp3');
    await handler.setShuffleMode('all');
    expect(handler.playbackState.value.shuffleMode).toBe('all');
  });

  it('does not start playing by itself', async () => {
    const { handler, element } = await startedHandler(urls(2));
    await settle();
    expect([handler.player.playing, element.paused]).toEqual([false, true]);
  });

  it('can be disposed while its start sequence runs', async () => {
    const rig = audioTestRig();
    const handler = new TrackPlayerHandler(mediaItems('https://h.test/a.mp3'), 0, rig.registry);
    // Sent without a `settle` after the constructor, so the start sequence has not had time to
    // finish.
    await expect(handler.customAction('dispose')).resolves.toBeUndefined();
    await settle();
    // A play after the release must not reach the audio element, and the start sequence must not
    // revive it either.
    await handler.player.play();
    expect(rig.element.paused).toBe(true);
  });

  it('publishes no notification state while the engine has no current item', async () => {
    const { handler } = await startedHandler(['https://h.test/a.mp3', 'not an address']);
    // The empty controls are those of the default state, so nothing has replaced the stream's
    // initial value.
    expect(handler.playbackState.value.controls).toEqual([]);
    expect(handler.playbackState.value.queueIndex).toBeUndefined();
  });
});

describe('TrackPlayerHandler commands', () => {
  // The step is 10 s, kept within the track: 4 s - 10 s stops at 0, 55 s + 10 s stops at the 60 s
  // end, and 20 s + 10 s gives 30 s with no limit involved.
  it.each([
    ['rewind at 4 s', 4000, 'rewind', 0],
    ['fast-forward at 55 s of 60 s', 55_000, 'fastForward', 60_000],
    ['fast-forward at 20 s', 20_000, 'fastForward', 30_000],
  ] as const)('%s seeks to %s', async (_name, at, command, expected) => {
    const { handler, engine } = await startedHandler(['https://h.test/a.mp3']);
    await engine.seek(at);
    await handler[command]();
    await settle();
    expect(engine.position).toBe(expected);
  });

  // The engine has no counterpart for "group", so it loops the whole queue as for "all".
  it.each([
    ['none', 'off'],
    ['one', 'one'],
    ['all', 'all'],
    ['group', 'all'],
  ] as const)('repeat mode %s sets the engine loop %s', async (mode, loop) => {
    const { handler, engine } = await startedHandler(['https://h.test/a.mp3']);
    await handler.setRepeatMode(mode);
    expect(engine.loopMode).toBe(loop);
  });

  it.each([
    ['in source order', 'none'],
    ['shuffled', 'all'],
  ] as const)(
    'ignores queue positions outside the queue, %s, keeping the track and its position',
    async (_case, shuffle) => {
      const { handler, engine } = await startedHandler(urls(3));
      await handler.setShuffleMode(shuffle);
      await engine.seek(12_000);
      // Read after shuffling and seeking, so the comparison covers the two skips and nothing
      // before them.
      const current = engine.currentIndex;
      // Three items have the positions 0 to 2, so 3 and -1 are the nearest ones outside on either
      // side. With shuffle on, a position is looked up in the play order, where these two find no
      // source.
      await handler.skipToQueueItem(3);
      await handler.skipToQueueItem(-1);
      await settle();
      expect([engine.currentIndex, engine.position]).toEqual([current, 12_000]);
    },
  );

  it('turns shuffle off again, back to the queue in source order', async () => {
    // Before the handler exists: its playlist keeps the random source it was made with.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const { handler, engine } = await startedHandler(urls(4));
    await handler.setShuffleMode('all');
    await settle();
    // With the random source fixed at 0 the shuffle gives the same order on each run. A truly
    // random order of four tracks has 24 possibilities, one of them the source order, and would
    // now and then fail this check.
    expect(idsOf(handler.queue.value)).not.toEqual(urls(4));
    random.mockRestore();
    await handler.setShuffleMode('none');
    await settle();
    expect([engine.shuffleModeEnabled, idsOf(handler.queue.value)]).toEqual([false, urls(4)]);
  });

  it('goes to the previous source', async () => {
    const { handler, engine } = await startedHandler(urls(3), 2);
    await handler.skipToPrevious();
    await settle();
    expect(engine.currentIndex).toBe(1);
    expect(handler.mediaItem.value?.id).toBe('https://h.test/1.mp3');
  });

  it.each(['rewind', 'fastForward'] as const)(
    '%s does nothing while the duration is unknown',
    async (command) => {
      // A missing file never gets a duration, so there is no track end to limit a fast-forward by.
      const { handler, engine } = await startedHandler(['https://h.test/gone.mp3'], 0, () => 'missing');
      expect(engine.duration).toBeUndefined();
      await handler[command]();
      await settle();
      expect(engine.position).toBe(0);
    },
  );

  it('removes one queue item together with its source', async () => {
    const { handler } = await startedHandler(urls(3));
    await handler.removeQueueItemAt(1);
    await settle();
    const expected = ['https://h.test/0.mp3', 'https://h.test/2.mp3'];
    // Queue and engine sources are compared with the same list because a queue position is used to
    // pick a source; if one list kept the removed item, later skips would land on the wrong track.
    expect([idsOf(handler.queue.value), sourceIdsOf(handler)]).toEqual([expected, expected]);
  });

  it('appends an added item as a plain address source that can be played', async () => {
    const { handler, element } = await startedHandler(urls(2));
    const [added] = mediaItems('https://h.test/added.mp3');
    await handler.addQueueItem(added);
    await settle();
    const expected = [...urls(2), 'https://h.test/added.mp3'];
    expect([idsOf(handler.queue.value), sourceIdsOf(handler)]).toEqual([expected, expected]);
    // Position 2 is the added item, behind the two it started with. Playing it shows that it
    // became a real source and not merely a queue entry.
    await handler.skipToQueueItem(2);
    await settle();
    expect(element.src).toBe('https://h.test/added.mp3');
  });

  it('with shuffle, lists the queue in play order and skips to the source at that place of the order', async () => {
    const { handler, engine } = await startedHandler(urls(4));
    await handler.setShuffleMode('all');
    await settle();
    // Maps a place in the play order to a source index. If the order were 2, 0, 3, 1, the queue
    // would list 2.mp3 first, and skipping to place 2 would have to reach source 3, not source 2.
    const order = engine.shuffleIndices;
    expect(handler.queue.value.map((item) => item.id)).toEqual(order.map((i) => `https://h.test/${i}.mp3`));
    await handler.skipToQueueItem(2);
    await settle();
    expect(engine.currentIndex).toBe(order[2]);
    expect(handler.mediaItem.value?.id).toBe(`https://h.test/${order[2]}.mp3`);
  });

  it('stops while paused without pausing: seeks to zero and names no active player', async () => {
    const { handler, engine, registry } = await startedHandler(['https://h.test/a.mp3']);
    await engine.seek(12_000);
    // The spies are set after the test's own seek, so they record just what `stop` does.
    const pause = vi.spyOn(engine, 'pause');
    const seek = vi.spyOn(engine, 'seek');
    await handler.stop();
    expect(pause).not.toHaveBeenCalled();
    expect(seek).toHaveBeenCalledWith(0);
    // The registry names "no player" with the text "null", not with the value.
    expect(registry.state.activePlayerId).toBe('null');
    expect(handler.playbackState.value.processingState).toBe('idle');
  });

  it('stops while playing by pausing first, then seeks to zero', async () => {
    const { handler, engine } = await startedHandler(['https://h.test/a.mp3']);
    await handler.play();
    const calls: string[] = [];
    // The replacements only note the call, so the engine does not really pause or stop and the
    // list shows the order in which the handler asks for it.
    vi.spyOn(engine, 'pause').mockImplementation(async () => void calls.push('pause'));
    vi.spyOn(engine, 'seek').mockImplementation(async (position) => void calls.push(`seek ${position}`));
    vi.spyOn(engine, 'stop').mockImplementation(async () => void calls.push('stop'));
    await handler.stop();
    // Pausing comes first so that the jump to zero is not heard as the track starting over.
    expect(calls).toEqual(['pause', 'seek 0', 'stop']);
  });

  it('"dispose" releases the engine: the handler publishes nothing more when another engine plays', async () => {
    const rig = audioTestRig();
    const old = new TrackPlayerHandler(mediaItems('https://h.test/a.mp3'), 0, rig.registry);
    await settle();
    await old.play();
    await old.customAction('dispose');
    await settle();
    // Attached once the disposal has settled, so whatever it records came too late.
    const published = publishedBy(old);
    await old.player.play();
    // Both handlers use the same rig and its one audio element. If the old engine still listened
    // to that element, the new track's events would show up as publications of the old handler.
    const next = new TrackPlayerHandler(mediaItems('https://h.test/b.mp3'), 0, rig.registry);
    await settle();
    await next.play();
    // Moves playback on by a second, to give a leftover listener something to react to.
    rig.element.advance(1000);
    await settle();
    expect(rig.element.src).toBe('https://h.test/b.mp3');
    expect([old.player.playing, published]).toEqual([false, []]);
  });

  it('can be stopped after "dispose" without failing', async () => {
    const { handler, engine } = await startedHandler(['https://h.test/a.mp3']);
    await handler.play();
    await handler.customAction('dispose');
    // `HandlerHolder.replaceHandler` stops the held handler before it takes the next one, so a
    // rejected stop would leave the disposed handler in place.
    await expect(handler.stop()).resolves.toBeUndefined();
    expect(engine.playing).toBe(false);
  });

  it('gives the current item an art address with "loadBackgroundImage", in a new queue list', async () => {
    const { handler } = await startedHandler(urls(2));
    const before = handler.queue.value;
    await handler.customAction('loadBackgroundImage', { path: 'file:///tmp/music.png' });
    // A new list is published and the earlier one stays untouched, so a listener that kept
    // `before` can tell the two apart by identity; the last check confirms that its item gained no
    // address.
    expect(handler.queue.value).not.toBe(before);
    expect(handler.queue.value.map((item) => item.artUri)).toEqual(['file:///tmp/music.png', undefined]);
    expect(handler.mediaItem.value?.artUri).toBe('file:///tmp/music.png');
    expect(before[0].artUri).toBeUndefined();
  });

  it('keeps the queue and the art address for a "loadBackgroundImage" path that is no address', async () => {
    const { handler } = await startedHandler(urls(2));
    await handler.customAction('loadBackgroundImage', { path: 'file:///tmp/music.png' });
    const before = handler.queue.value;
    const published = publishedBy(handler);
    await handler.customAction('loadBackgroundImage', { path: 'no address' });
    // `toBe` asks for the same list object, so even an equal copy would count as a change.
    expect(handler.queue.value).toBe(before);
    expect([handler.mediaItem.value?.artUri, published]).toEqual(['file:///tmp/music.png', []]);
  });

  it('recovers from an engine failure: drops the failing source, pauses at the first item, reports again', async () => {
    const { handler, engine, element } = await startedHandler(urls(3), 1);
    const seen = errorsOf(handler);
    await handler.play();
    element.failDecoding();
    // The first failure is over before the queue is recorded, so `queues` holds only what the
    // recovery publishes.
    await settle();
    const queues: string[][] = [];
    handler.queue.pipe(skip(1)).subscribe((queue) => queues.push(idsOf(queue)));
    // The failing source is index 1, the one the handler started with, so 1.mp3 goes and 0.mp3 and
    // 2.mp3 remain.
    await handler.customAction('handleError', {
      error: new AudioEngineError('The source could not be decoded.', 'decode', 1),
    });
    await settle();
    const expected = ['https://h.test/0.mp3', 'https://h.test/2.mp3'];
    // Needed for the next check, which would pass on an empty list as well.
    expect(queues.length).toBeGreaterThan(0);
    // Keeps the queues that differ from the final one: the recovery may publish more than once but
    // must not show an intermediate list.
    expect(queues.filter((queue) => !valueEquals(queue, expected))).toEqual([]);
    expect(sourceIdsOf(handler)).toEqual(expected);
    expect([engine.playing, engine.currentIndex]).toEqual([false, 0]);
    // This play runs on 0.mp3, the first item left after the recovery.
    await handler.play();
    element.failDecoding();
    await settle();
    // Two entries, one from each side of the recovery: handling the error makes the handler ready
    // to report the next one.
    expect(seen.map((e) => e.title)).toEqual(['Track Error', 'Track Error']);
  });

  it.each(['loadBackgroundImage', 'handleError'])(
    'does nothing for "%s" without its extras',
    async (name) => {
      // Called without any extras, both actions must finish quietly and leave the very same queue
      // list in place.
      const { handler } = await startedHandler(urls(2));
      const queue = handler.queue.value;
      await expect(handler.customAction(name)).resolves.toBeUndefined();
      await settle();
      expect(handler.queue.value).toBe(queue);
    },
  );

  it('ignores "loadBackgroundImage" while there is no current item', async () => {
    // The unusable second id makes the start fail, which leaves a queue but no current item that
    // could take the art address.
    const { handler } = await startedHandler(['https://h.test/a.mp3', 'not an address']);
    const queue = handler.queue.value;
    await expect(
      handler.customAction('loadBackgroundImage', { path: 'file:///tmp/music.png' }),
    ).resolves.toBeUndefined();
    expect([handler.queue.value, handler.mediaItem.value]).toEqual([queue, undefined]);
  });

  it('does nothing for an unknown custom action or a "handleError" with an error info', async () => {
    const { handler } = await startedHandler(urls(2));
    const queue = handler.queue.value;
    await handler.customAction('somethingElse');
    // An object with only a title and a message is not an engine error and names no source to
    // drop, so no recovery starts.
    await handler.customAction('handleError', { error: { title: 'Track Error', message: '' } });
    await settle();
    expect(handler.queue.value).toBe(queue);
  });
});
