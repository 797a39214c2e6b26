/*
 * Tests how a track's embedded cover reaches the player's screen state and the notification's art
 * address. A rig plays the controller and its handler, records statuses, art addresses and asset
 * reads, and publishes a new media item whenever the loader sets the art, so the loader hears its
 * own changes. Timers are faked, so the one-second wait between an item and its read is stepped by
 * hand through flush. Each test calls play before watchArtwork, except the one without a handler.
 */
import { BehaviorSubject, type Subscription } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFiles } from '../../platform/files/memoryFiles';
import { MediaItem } from '../handler/MediaItem';
import { AudioScreenState, type AudioScreenFields } from '../player/AudioScreenState';
import type { PlayerController } from '../player/PlayerController';
import { ArtworkLoader } from './ArtworkLoader';
import { pictureFromBytes } from './pictureFromBytes';
import { tagFixtures } from './testing/tagFixtures';

const fixtures = tagFixtures();
const icon = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
/**
 * One track with a JPEG cover, one without tags, one with a PNG cover; any other key makes the
 * read fail.
 */
const assets: Record<string, Uint8Array> = {
  'downloaded_assets/a/red.mp3': fixtures.tracks.v23Jpeg.bytes,
  'downloaded_assets/a/plain.mp3': fixtures.tracks.untagged.bytes,
  'downloaded_assets/a/blue.mp3': fixtures.tracks.v24Png.bytes,
};

/** The parts of a controller the artwork steps use, with a handler that republishes the item on each art change. */
function rig(
  options: { withHandler?: boolean; picture?: (bytes: Uint8Array) => Promise<Uint8Array | undefined> } = {},
) {
  const files = new MemoryFiles();
  const statuses: string[] = [];
  const artPaths: string[] = [];
  const assetReads: string[] = [];
  const mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  const handler = {
    mediaItem,
    customAction: vi.fn(async (_name: string, extras?: { path?: string }) => {
      artPaths.push(extras?.path ?? '');
      const item = mediaItem.value;
      if (item !== undefined) play(item.copyWith({ artUri: extras?.path }));
    }),
  };
  let subscription: Subscription | undefined;
  const controller = {
    state: new AudioScreenState(),
    handler: options.withHandler === false ? undefined : handler,
    emitChanges(changes: Partial<AudioScreenFields>) {
      this.state = this.state.copyWith(changes);
      // Changes without a status, such as art alone, leave the log as it is.
      if (changes.status) statuses.push(changes.status);
    },
    get artworkSubscription() {
      return subscription;
    },
    set artworkSubscription(next: Subscription | undefined) {
      // Replacing the subscription ends the earlier one, so at most one is live.
      subscription?.unsubscribe();
      subscription = next;
    },
  };
  function play(item: MediaItem) {
    // State is set first: next runs its subscribers at once, and they would otherwise find the
    // earlier item in the controller.
    controller.state = controller.state.copyWith({ mediaItem: item });
    mediaItem.next(item);
  }
  const loader = new ArtworkLoader({
    files: () => files,
    defaultIcon: () => Promise.resolve(icon),
    assetBytes: (key) => {
      // Logged before the lookup, so a read that fails counts too.
      assetReads.push(key);
      const bytes = assets[key];
      // A copy keeps the shared fixture intact if the receiver changes or transfers the bytes.
      return bytes
        ? Promise.resolve(bytes.slice())
        : Promise.reject(new Error(`Unable to load asset: "${key}"`));
    },
    pictureFromBytes: options.picture ?? pictureFromBytes,
  });
  return {
    loader,
    controller: controller as unknown as PlayerController & { state: AudioScreenState },
    files,
    statuses,
    artPaths,
    assetReads,
    // The title defaults to Red and names the cover file, hence /tmp/imageRed.jpg in the tests.
    play: (id: string, title = 'Red') => play(new MediaItem({ id, title, album: '' })),
    subscription: () => subscription,
  };
}

/**
 * Moves faked time by ms, then runs twenty rounds of zero length so that promise chains, and
 * timers of 0 ms they set, can finish without the clock moving on.
 */
async function flush(ms = 0) {
  await vi.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
}

// The reader loads its format parsers on first use, which takes real time: do it before time is faked.
beforeAll(() => pictureFromBytes(fixtures.tracks.v23Jpeg.bytes.slice()));

beforeEach(() => {
  // Only these are faked; promises stay real, so file and parser work still settles between timer
  // steps.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => {} }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('ArtworkLoader', () => {
  it('shows the default icon first, then the embedded cover on the screen and in the notification', async () => {
    const r = rig();
    r.play('asset:///downloaded_assets/a/red.mp3');
    await r.loader.watchArtwork(r.controller);
    // The default icon is already written and sent when watchArtwork resolves, before faked time
    // has moved.
    expect(await r.files.readFile('/tmp/music.png')).toEqual(icon);
    expect(r.artPaths).toEqual(['file:///tmp/music.png']);
    // The wait is exactly one second: nothing at 999 ms, both statuses at 1000 ms.
    await flush(999);
    expect(r.statuses).toEqual([]);
    await flush(1);
    expect(r.statuses).toEqual(['imageLoading', 'imageChanged']);
    expect(r.controller.state.art).toEqual(fixtures.jpegCover);
    expect(await r.files.readFile('/tmp/imageRed.jpg')).toEqual(fixtures.jpegCover);
    expect(r.artPaths.at(-1)).toBe('file:///tmp/imageRed.jpg');
  });

  it('keeps the default icon for an untagged track', async () => {
    const r = rig();
    r.play('asset:///downloaded_assets/a/plain.mp3');
    await r.loader.watchArtwork(r.controller);
    await flush(1000);
    expect(r.statuses).toEqual(['imageLoading', 'imageError']);
    expect(r.artPaths.every((path) => path === 'file:///tmp/music.png')).toBe(true);
  });

  it.each(['https://127.0.0.1/a.mp3', 'http://127.0.0.1/a.mp3'])(
    'gives %s the error status without loading',
    async (id) => {
      const r = rig();
      r.play(id);
      await r.loader.watchArtwork(r.controller);
      await flush(1000);
      // No imageLoading comes first and no asset is asked for: web addresses are turned down
      // before any read.
      expect(r.statuses).toEqual(['imageError']);
      expect(r.assetReads).toEqual([]);
    },
  );

  it('removes every "asset:///" from the id before the lookup', async () => {
    const r = rig();
    // The prefix appears twice; taking out both leaves downloaded_assets/a/red.mp3.
    r.play('asset:///downloaded_assets/asset:///a/red.mp3');
    await r.loader.watchArtwork(r.controller);
    await flush(1000);
    expect(r.assetReads).toEqual(['downloaded_assets/a/red.mp3']);
  });

  it('runs once, a second after the last of items arriving closer together', async () => {
    const r = rig();
    r.play('asset:///downloaded_assets/a/plain.mp3');
    await r.loader.watchArtwork(r.controller);
    // Items arrive at 0, 600 and 1200 ms, each restarting the wait, so the read comes at 2200 ms
    // and there is none yet at 2199.
    await flush(600);
    r.play('asset:///downloaded_assets/a/plain.mp3');
    await flush(600);
    r.play('asset:///downloaded_assets/a/red.mp3');
    await flush(999);
    expect(r.assetReads).toEqual([]);
    await flush(1);
    expect(r.assetReads).toEqual(['downloaded_assets/a/red.mp3']);
  });

  it('does not run again for the copies of the same item its own steps publish, but does for the next track', async () => {
    const r = rig();
    r.play('asset:///downloaded_assets/a/red.mp3');
    await r.loader.watchArtwork(r.controller);
    // Five seconds leave room for a second run, should the copy with the new art address restart
    // the wait.
    await flush(5000);
    expect(r.assetReads).toEqual(['downloaded_assets/a/red.mp3']);
    r.play('asset:///downloaded_assets/a/blue.mp3', 'Blue');
    await flush(5000);
    expect(r.assetReads).toEqual(['downloaded_assets/a/red.mp3', 'downloaded_assets/a/blue.mp3']);
    expect(r.controller.state.art).toEqual(fixtures.pngCover);
  });

  describe('when the track changes while its cover is read', () => {
    /** The first read waits for the test; later reads answer at once. */
    function heldFirstRead() {
      // Set when the first read begins; calling release before that would throw, so the tests
      // flush the full second first.
      let release: (() => void) | undefined;
      let calls = 0;
      const picture = (bytes: Uint8Array) => {
        calls++;
        if (calls > 1) return pictureFromBytes(bytes);
        return new Promise<void>((resolve) => (release = resolve)).then(() => pictureFromBytes(bytes));
      };
      return { picture, release: () => release!() };
    }

    it('gives the cover to neither the screen nor the notification of the next track', async () => {
      const held = heldFirstRead();
      const r = rig({ picture: held.picture });
      r.play('asset:///downloaded_assets/a/red.mp3');
      await r.loader.watchArtwork(r.controller);
      await flush(1000);
      expect(r.statuses).toEqual(['imageLoading']);
      // The new item arrives while the red cover is still held, so the result that release lets
      // through belongs to a track no longer playing.
      r.play('asset:///downloaded_assets/a/blue.mp3', 'Blue');
      held.release();
      await flush();
      expect(r.controller.state.art).toBeUndefined();
      expect(r.statuses).toEqual(['imageLoading']);
      expect(r.artPaths.every((path) => path === 'file:///tmp/music.png')).toBe(true);
      expect(await r.files.exists('/tmp/imageBlue.jpg')).toBe(false);

      await flush(1000);
      expect(r.controller.state.art).toEqual(fixtures.pngCover);
      expect(r.artPaths.at(-1)).toBe('file:///tmp/imageBlue.jpg');
    });

    it('reads it again when the user comes back to that track', async () => {
      const held = heldFirstRead();
      const r = rig({ picture: held.picture });
      r.play('asset:///downloaded_assets/a/red.mp3');
      await r.loader.watchArtwork(r.controller);
      await flush(1000);
      r.play('asset:///downloaded_assets/a/plain.mp3', 'Plain');
      held.release();
      await flush();
      // Plain is replaced before its second is up, so it is not read and the log holds red twice.
      r.play('asset:///downloaded_assets/a/red.mp3');
      await flush(1000);
      expect(r.assetReads).toEqual(['downloaded_assets/a/red.mp3', 'downloaded_assets/a/red.mp3']);
      expect(r.controller.state.art).toEqual(fixtures.jpegCover);
      expect(r.artPaths.at(-1)).toBe('file:///tmp/imageRed.jpg');
    });
  });

  it('keeps a title with a separator inside the temporary directory', async () => {
    const r = rig();
    // The slash becomes an underscore, so the title cannot add a folder; the address also encodes
    // the space as %20.
    r.play('asset:///downloaded_assets/a/red.mp3', 'AC/DC ../x');
    await r.loader.watchArtwork(r.controller);
    await flush(1000);
    expect(await r.files.exists('/tmp/imageAC_DC .._x.jpg')).toBe(true);
    expect(r.artPaths.at(-1)).toBe('file:///tmp/imageAC_DC%20.._x.jpg');
  });

  it('counts a failing background read as no picture', async () => {
    const r = rig({ picture: () => Promise.reject(new Error('worker gone')) });
    r.play('asset:///downloaded_assets/a/red.mp3');
    await r.loader.watchArtwork(r.controller);
    await flush(1000);
    expect(r.statuses).toEqual(['imageLoading', 'imageError']);
  });

  it('stays loading when the track cannot be read', async () => {
    const r = rig();
    // The key is not in assets, so the read rejects after imageLoading was sent, and no error
    // status follows.
    r.play('asset:///downloaded_assets/a/missing.mp3');
    await r.loader.watchArtwork(r.controller);
    await flush(1000);
    expect(r.statuses).toEqual(['imageLoading']);
  });

  it('makes no subscription and sends nothing without a handler', async () => {
    // No item is played here; the icon file is still written, though there is no handler to tell.
    const r = rig({ withHandler: false });
    await r.loader.watchArtwork(r.controller);
    expect(r.subscription()).toBeUndefined();
    expect(await r.files.exists('/tmp/music.png')).toBe(true);
  });
});
