/*
 * Exercises the playback engine, the element host and the address helpers against a fake media
 * element, with no real audio or network. Most cases build a rig, set a playlist, move the fake
 * element forward by hand and then let queued work run under fake timers. They check both sides of
 * the engine: what it reports (state, index, position, errors) and what it did to the element
 * (loads, source, rate, paused). Element time and the clock move separately, so a case about ticks
 * has to advance both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioEngineError } from './AudioEngine';
import { ConcatenatingAudioSource, UriAudioSource, parseSourceUri, sourceKindOf } from './audioSource';
import { ElementAudioEngine } from './ElementAudioEngine';
import { FakeMediaElement, type FakeSourceBehaviour } from './FakeMediaElement';
import { MediaElementHost } from './mediaElementHost';
import { resolveSourceUrl } from './sourceUrl';

/**
 * Each id is both the address and the second constructor argument, so the tests can name a source
 * by its URL alone.
 */
function playlistOf(...ids: string[]): ConcatenatingAudioSource<string> {
  return new ConcatenatingAudioSource(ids.map((id) => new UriAudioSource(parseSourceUri(id), id)));
}

/**
 * The host's factory returns the same element each time, so a second engine built on this host
 * competes for it. The resolver hands back the plain href, which lets element.src and
 * element.loads be compared with literal addresses. Errors are collected from the start, including
 * those of a failed setAudioSource.
 */
function rig(behaviour?: (url: string) => FakeSourceBehaviour) {
  const element = new FakeMediaElement(behaviour);
  const host = new MediaElementHost(() => element);
  const engine = new ElementAudioEngine<string>(host, (uri) => uri.href);
  const errors: AudioEngineError[] = [];
  engine.errors.subscribe((error) => errors.push(error));
  return { element, host, engine, errors };
}

/**
 * Advancing by zero runs the timers already due and lets promise callbacks finish, without moving
 * the clock far enough for a 200 ms position tick.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

// With fake timers the engine's position interval fires only when a test advances the clock, so
// tick counts are exact.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('source addresses', () => {
  // The rows cover an extension in upper case and one that appears only in the fragment after the
  // #.
  it.each([
    ['https://host.test/a.mp3', 'progressive'],
    ['https://host.test/live/master.M3U8', 'hls'],
    ['https://host.test/stream.mpd', 'dash'],
    ['https://host.test/player#clip.mpd', 'dash'],
    ['asset:///downloaded_assets/x/file_1.mp3', 'progressive'],
  ])('%s is a %s source', (id, kind) => {
    expect(sourceKindOf(parseSourceUri(id))).toBe(kind);
  });

  it('rejects a text that is no address', () => {
    expect(() => parseSourceUri('not an address')).toThrow();
  });

  it('serves packaged tracks under the base URL and leaves other addresses alone', () => {
    const base = document.baseURI;
    // The expected value is made absolute against the document's base, because the resolver
    // returns a full URL even for a base path such as /app/.
    expect(resolveSourceUrl(parseSourceUri('asset:///downloaded_assets/a/file_1.mp3'), '/app/')).toBe(
      new URL('/app/downloaded_assets/a/file_1.mp3', base).href,
    );
    expect(resolveSourceUrl(parseSourceUri('https://host.test/a.mp3'), '/')).toBe('https://host.test/a.mp3');
  });
});

describe('ElementAudioEngine', () => {
  // With no playlist, play only records the wish to play. The load that follows finds the wish
  // when its metadata is in and starts the element itself, so no second play call is needed.
  it('plays when ready: a play before the sources arrive starts once they are loaded', async () => {
    const { engine, element } = rig();
    void engine.play();
    expect(element.paused).toBe(true);
    await engine.setAudioSource(playlistOf('https://host.test/a.mp3'));
    await settle();
    expect(engine.playing).toBe(true);
    expect(element.paused).toBe(false);
    expect(engine.processingState).toBe('ready');
    // The rig got no behaviour, so these 60 seconds are the fake's default length.
    expect(engine.duration).toBe(60_000);
  });

  it('takes the duration the element learns only once it plays, with no "durationchange" (WebKitGTK)', async () => {
    const { engine, element } = rig(() => ({ durationMs: 12_068.5 }));
    // As WebKitGTK does: the metadata events come while the duration still reads 0.
    const metadataDuration = () => {
      element.duration = 0;
    };
    // Registered before the engine attaches to the element, so this listener runs first and the
    // engine's own handler already reads 0.
    element.addEventListener('durationchange', metadataDuration);
    element.addEventListener('play', () => {
      element.removeEventListener('durationchange', metadataDuration);
      // 12.0685 s becomes 12,068.5 ms. No durationchange is sent here, so the engine can learn it
      // only from its playing or timeupdate handlers.
      element.duration = 12.0685;
    });
    const durations: (number | undefined)[] = [];
    engine.durationStream.subscribe((duration) => durations.push(duration));
    await engine.setAudioSource(playlistOf('https://host.test/a.mp3'));
    expect(engine.duration).toBe(0);
    await engine.play();
    await settle();
    expect(engine.duration).toBe(12_068.5);
    element.advance(300);
    // The load pushes undefined a second time, but the stream drops repeats. The later advance
    // must add nothing either, since the duration is then unchanged.
    expect(durations).toEqual([undefined, 0, 12_068.5]);
  });

  it('publishes the position at least every 200 ms while playing, and not while paused', async () => {
    const { engine, element } = rig();
    await engine.setAudioSource(playlistOf('https://host.test/a.mp3'));
    const positions: number[] = [];
    engine.positionStream.subscribe((p) => positions.push(p));
    await engine.play();
    // The element moves before the clock does, so the tick at the end of each round reads the new
    // position: 200 after the first round, 1000 after the fifth.
    for (let i = 0; i < 5; i++) {
      element.advance(200);
      await vi.advanceTimersByTimeAsync(200);
    }
    // Only the last five values count, because subscribing also emits the position of that moment.
    expect(positions.slice(-5)).toEqual([200, 400, 600, 800, 1000]);
    await engine.pause();
    // Counted after the pause, since stopping the ticker emits one closing position of its own.
    const count = positions.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(positions.length).toBe(count);
  });

  // The first case fails on the index check before the element is touched, the second through the
  // element's error event. Both must surface as the same error class.
  it.each([
    [
      'a start index beyond the list',
      (e: ElementAudioEngine<string>) =>
        e.setAudioSource(playlistOf('https://h.test/a.mp3'), { initialIndex: 3 }),
    ],
    [
      'a missing file',
      (e: ElementAudioEngine<string>) => e.setAudioSource(playlistOf('https://h.test/missing.mp3')),
    ],
  ])('rejects %s', async (_name, setSource) => {
    const { engine } = rig((url) => (url.includes('missing') ? 'missing' : { durationMs: 1000 }));
    await expect(setSource(engine)).rejects.toBeInstanceOf(AudioEngineError);
  });

  it('turns a play of a broken source into an engine error, never a rejection', async () => {
    const { engine, errors } = rig(() => 'corrupt');
    await engine.setAudioSource(playlistOf('https://h.test/bad.mp3')).catch(() => undefined);
    // The failed setAudioSource has already reported one error. Clearing the list leaves only what
    // play reports when it loads the broken source again.
    errors.length = 0;
    await expect(engine.play()).resolves.toBeUndefined();
    await settle();
    expect(errors.map((e) => e.code)).toEqual(['decode']);
    expect(engine.processingState).toBe('idle');
  });

  it('reports a play the browser refuses and stops counting as playing', async () => {
    const { engine, element, errors } = rig();
    await engine.setAudioSource(playlistOf('https://h.test/a.mp3'));
    // Set after loading, so the load succeeds and only the start is refused.
    element.refusePlay = true;
    await engine.play();
    expect(errors.map((e) => e.code)).toEqual(['notAllowed']);
    expect(engine.playing).toBe(false);
  });

  // The .m3u8 ending makes this an HLS source, which the fake does not claim to support. The
  // engine then gives up before fetching, with one error on the stream and a rejection to the
  // caller.
  it('ends an adaptive stream the browser cannot play in an engine error', async () => {
    const { engine, errors } = rig();
    await expect(engine.setAudioSource(playlistOf('https://h.test/live.m3u8'))).rejects.toThrow(/HLS/);
    expect(errors.map((e) => e.code)).toEqual(['unsupported']);
  });

  // Each pair is the index after the first and after the second track end. With "all", the step
  // from index 1 of two items wraps to 0; with "one", the index never leaves 0.
  it.each([
    ['off', [1, undefined]],
    ['all', [1, 0]],
    ['one', [0, 0]],
  ] as const)('with loop %s the ends of the items lead to %j', async (loop, expected) => {
    const { engine, element } = rig(() => ({ durationMs: 1000 }));
    await engine.setAudioSource(playlistOf('https://h.test/a.mp3', 'https://h.test/b.mp3'));
    await engine.setLoopMode(loop);
    await engine.play();
    const seen: (number | undefined)[] = [];
    for (let i = 0; i < 2; i++) {
      element.advance(1000);
      await settle();
      // After completion the current index stays on the last item, so the state is what tells
      // "finished" from "playing item 1".
      seen.push(engine.processingState === 'completed' ? undefined : engine.currentIndex);
    }
    expect(seen).toEqual(expected);
  });

  // Completion clears the wish to play but keeps the playlist, so a plain play is enough to
  // restart from position 0.
  it('completes after the last item with loop off; play then starts over from the first', async () => {
    const { engine, element } = rig(() => ({ durationMs: 1000 }));
    await engine.setAudioSource(playlistOf('https://h.test/a.mp3'));
    await engine.play();
    element.advance(1000);
    await settle();
    expect([engine.processingState, engine.playing]).toEqual(['completed', false]);
    await engine.play();
    await settle();
    expect([engine.processingState, engine.playing, engine.position]).toEqual(['ready', true, 0]);
  });

  it('follows the shuffle order for next and previous when shuffling', async () => {
    const { engine } = rig();
    const playlist = playlistOf('https://h.test/0.mp3', 'https://h.test/1.mp3', 'https://h.test/2.mp3');
    // Starting from the middle of the shuffle order guarantees a neighbour on both sides. For an
    // order of [2, 0, 1] the start is 0, next is 1 and previous is 2.
    await engine.setAudioSource(playlist, { initialIndex: playlist.shuffleOrder[1] });
    await engine.setShuffleModeEnabled(true);
    expect(engine.nextIndex).toBe(playlist.shuffleOrder[2]);
    expect(engine.previousIndex).toBe(playlist.shuffleOrder[0]);
    await engine.setShuffleModeEnabled(false);
    // Without shuffling, next is simply the following index, and source 2 is the last of three, so
    // it has none while looping is off.
    expect(engine.nextIndex).toBe(
      playlist.shuffleOrder[1] + 1 < 3 ? playlist.shuffleOrder[1] + 1 : undefined,
    );
  });

  it('applies the speed to the element, also to a source loaded later', async () => {
    const { engine, element } = rig();
    // No element is attached yet, so the speed is only remembered here and reaches the element
    // with the first load.
    await engine.setSpeed(2);
    await engine.setAudioSource(playlistOf('https://h.test/a.mp3'));
    expect(element.playbackRate).toBe(2);
    await engine.setSpeed(0.5);
    expect([element.playbackRate, engine.speed]).toEqual([0.5, 0.5]);
  });

  it.each([
    ['next', (engine: ElementAudioEngine<string>) => engine.seekToNext()],
    [
      'previous',
      async (engine: ElementAudioEngine<string>) => {
        await engine.seekToNext();
        await engine.seekToPrevious();
      },
    ],
    ['a jump by index', (engine: ElementAudioEngine<string>) => engine.seek(0, { index: 2 })],
    [
      'the advance at the end of a track',
      async (_engine: ElementAudioEngine<string>, element: FakeMediaElement) => {
        // A full default track length, which makes the fake reach its end and the engine move on
        // to the next source.
        element.advance(60_000);
        await settle();
      },
    ],
    [
      'a stop and a play',
      async (engine: ElementAudioEngine<string>) => {
        await engine.stop();
        await engine.play();
      },
    ],
  ])('keeps the chosen speed over %s, which loads a source', async (_case, change) => {
    const { engine, element } = rig();
    await engine.setAudioSource(
      playlistOf('https://h.test/0.mp3', 'https://h.test/1.mp3', 'https://h.test/2.mp3'),
    );
    await engine.play();
    await engine.setSpeed(2);
    // The count is compared afterwards to prove that the change really caused a load; without one,
    // the rate would survive trivially.
    const loads = element.loads.length;
    await change(engine, element);
    await settle();
    expect(element.loads.length).toBeGreaterThan(loads);
    expect([element.playbackRate, engine.speed, element.paused]).toEqual([2, 2, false]);
  });

  it('releases the element on stop and loads the source again on the next play', async () => {
    const { engine, element } = rig();
    await engine.setAudioSource(playlistOf('https://h.test/a.mp3'));
    await engine.play();
    element.advance(3000);
    await engine.stop();
    expect([element.src, engine.processingState, engine.playing]).toEqual(['', 'idle', false]);
    await engine.play();
    await settle();
    // Stopping clears the source, so playing again is a second real load, and it resumes at the 3
    // seconds reached before the stop.
    expect(element.loads).toEqual(['https://h.test/a.mp3', 'https://h.test/a.mp3']);
    expect(element.currentTime).toBe(3);
  });

  it('is a harmless no-op once disposed', async () => {
    const { engine, element } = rig();
    await engine.setAudioSource(playlistOf('https://h.test/a.mp3'));
    let completed = false;
    engine.playbackEvents.subscribe({ complete: () => (completed = true) });
    await engine.dispose();
    expect(completed).toBe(true);
    await expect(
      Promise.all([
        engine.play(),
        engine.pause(),
        engine.seek(1000),
        engine.stop(),
        engine.setSpeed(2),
        engine.setAudioSource(playlistOf('https://h.test/b.mp3')),
        engine.dispose(),
      ]),
    ).resolves.toBeDefined();
    // The second address must never reach the element, although setAudioSource resolved after the
    // disposal.
    expect(element.loads).toEqual(['https://h.test/a.mp3']);
  });

  // Claiming the element for the second engine makes the first give up its listeners and its
  // reference. Its later pause and stop therefore change only its own state, and the second track
  // plays on.
  it('hands the shared element over: the engine that loses it goes idle and no longer touches it', async () => {
    const { engine: first, element, host } = rig();
    const second = new ElementAudioEngine<string>(host, (uri) => uri.href);
    await first.setAudioSource(playlistOf('https://h.test/a.mp3'));
    await first.play();
    await second.setAudioSource(playlistOf('https://h.test/b.mp3'));
    await second.play();
    expect([first.playing, first.processingState]).toEqual([false, 'idle']);
    await first.pause();
    await first.stop();
    expect([element.src, element.paused]).toEqual(['https://h.test/b.mp3', false]);
  });

  it('seeks to another source by index and plays on there', async () => {
    const { engine, element } = rig();
    await engine.setAudioSource(playlistOf('https://h.test/a.mp3', 'https://h.test/b.mp3'));
    await engine.play();
    await engine.seek(0, { index: 1 });
    await settle();
    expect([engine.currentIndex, element.src, element.paused]).toEqual([1, 'https://h.test/b.mp3', false]);
  });
});

describe('preloading', () => {
  it('starts from a preloaded source without loading it again; a stale pause event does not stop it', async () => {
    const { engine, element, host } = rig();
    host.preload('https://h.test/a.mp3');
    await settle();
    host.unlock();
    await engine.setAudioSource(playlistOf('https://h.test/a.mp3'));
    await engine.play();
    // The element is playing when this event arrives, so the engine must take it as left over from
    // earlier and not as a pause by the system.
    element.dispatchEvent(new Event('pause'));
    expect(element.loads).toEqual(['https://h.test/a.mp3']);
    expect([engine.playing, element.paused]).toEqual([true, false]);
  });

  // Preloading is only a head start, so it gives way when an engine already owns the element.
  it('never takes the element from an engine that holds it', async () => {
    const { engine, element, host } = rig();
    await engine.setAudioSource(playlistOf('https://h.test/a.mp3'));
    host.preload('https://h.test/b.mp3');
    expect(element.src).toBe('https://h.test/a.mp3');
  });
});

describe('a source set without preloading', () => {
  it('takes no element and fetches nothing until it plays, then plays from the start position', async () => {
    const { element, host, engine } = rig();
    await engine.setAudioSource(playlistOf('https://h.test/a.mp3', 'https://h.test/b.mp3'), {
      initialIndex: 1,
      preload: false,
    });
    expect([engine.currentIndex, engine.processingState]).toEqual([1, 'idle']);
    expect([element.loads, host.isOwner(engine)]).toEqual([[], false]);
    // Not awaited, as the load is still under way; settling lets the metadata arrive and the start
    // follow.
    void engine.play();
    await settle();
    expect(element.loads).toEqual(['https://h.test/b.mp3']);
    expect([engine.processingState, engine.playing, element.paused]).toEqual(['ready', true, false]);
  });

  // Setting a source with preload off must not claim the element, or the engine that is playing
  // would be stopped by one that only waits.
  it('leaves the element with the engine that plays on it', async () => {
    const { element, host, engine } = rig();
    const waiting = new ElementAudioEngine<string>(host, (uri) => uri.href);
    await engine.setAudioSource(playlistOf('https://h.test/a.mp3'));
    await engine.play();
    await waiting.setAudioSource(playlistOf('https://h.test/b.mp3'), { preload: false });
    expect([host.isOwner(engine), engine.playing, element.src, element.paused]).toEqual([
      true,
      true,
      'https://h.test/a.mp3',
      false,
    ]);
  });
});

describe('MediaElementHost', () => {
  // Neither play is awaited, because the unlock must come in the same synchronous run as the tap.
  // For the preloaded source the engine has started the element by then; for the other it has only
  // set the address and waits for metadata.
  it('leaves an element that already plays inside the tap alone, and plays one an engine is still loading', async () => {
    const playing = rig();
    playing.host.preload('https://h.test/a.mp3');
    await settle();
    await playing.engine.setAudioSource(playlistOf('https://h.test/a.mp3'), { preload: false });
    void playing.engine.play();
    const pause = vi.spyOn(playing.element, 'pause');
    playing.host.unlock();
    expect([pause.mock.calls.length, playing.element.paused]).toEqual([0, false]);

    const loading = rig();
    await loading.engine.setAudioSource(playlistOf('https://h.test/b.mp3'), { preload: false });
    void loading.engine.play();
    // Spied on only after the engine's own call, so the single play counted is the unlock's.
    const play = vi.spyOn(loading.element, 'play');
    loading.host.unlock();
    expect([play.mock.calls.length, loading.element.src]).toEqual([1, 'https://h.test/b.mp3']);
  });

  // The first unlock plays a silent WAV from a data URL; the second finds the work done and must
  // not play again.
  it('plays silence once inside the first tap and leaves the element alone afterwards', async () => {
    const element = new FakeMediaElement(() => ({ durationMs: 10 }));
    const host = new MediaElementHost(() => element);
    const play = vi.spyOn(element, 'play');
    host.unlock();
    host.unlock();
    expect(play).toHaveBeenCalledTimes(1);
    expect(element.src).toMatch(/^data:audio\/wav;base64,/);
  });
});
