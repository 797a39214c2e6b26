/*
 * Drives the app in a browser page and checks what a change of track does to the 2x playback rate,
 * to a track without an artist and to the artwork. The first three suites open one session per
 * test, act through the controls of the route on top, and read results from the page and from the
 * app's own objects under window.__app. Each suite keeps its session in a variable so that
 * afterEach can close it even after a failed assertion. The last suite needs no app: it runs the
 * same steps on a real audio element and on FakeMediaElement and compares the rates.
 */
import path from 'node:path';
import { parseFile } from 'music-metadata';
import { chromium, type Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { audioScreens, recordings } from '../src/config/generated/content';
import { FakeMediaElement } from '../src/platform/audio/FakeMediaElement';
import { artistlessScreen, secondTrackOf } from './fixtures/twoTrackPlaylists/secondTracks';
import { openApp, type AppSession } from './harness/app';
import { currentRoute, openScreenThroughService, waitForDashboard } from './harness/vocabulary';

// Most of these run on the two-track test build: every audio screen plays its own track, then the next
// screen's (a copy in its own folder), and the second screen's own track has no artist.
const first = audioScreens[0]!;
const second = secondTrackOf(first);
const secondTitle = recordings[second.recording]!.title;

/** Loading a track and starting it may take a while on a busy machine. */
const waitLong = { timeout: 10_000 };

const top = (page: Page) => currentRoute(page);
const speedButton = (page: Page) => top(page).getByTitle('Change playback speed');
const shownTitle = (page: Page) => top(page).getByTestId('track-title').textContent();

interface ElementState {
  src: string;
  playbackRate: number;
  paused: boolean;
}

/**
 * Reads all three values in one evaluate, so they belong to the same moment; only plain data, not
 * the element itself, can come back from the page.
 */
const element = (page: Page) =>
  page.evaluate((): ElementState => {
    const audio = window.__app!.audioElement as HTMLAudioElement;
    return { src: audio.src, playbackRate: audio.playbackRate, paused: audio.paused };
  });

async function openScreen(page: Page, title: string) {
  await waitForDashboard(page);
  await openScreenThroughService(page, title);
}

/**
 * Expects an audio screen on top that is not yet playing. The menu item reads "2x" but the button
 * then reads "2.0x", and waiting for that label shows the choice has arrived.
 */
async function playAtDoubleSpeed(page: Page) {
  await top(page).getByRole('button', { name: 'Play' }).tap();
  await expect.poll(async () => (await element(page)).paused, waitLong).toBe(false);
  await speedButton(page).tap();
  await top(page).getByRole('menuitem', { name: '2x' }).tap();
  await expect.poll(() => speedButton(page).textContent(), waitLong).toBe('2.0x');
}

/** Waits until `track` (a packaged path) plays, then reads the speed the element plays it at. */
async function rateWhilePlaying(page: Page, track: string): Promise<number> {
  // Both conditions are needed: the path alone would accept a track that is loaded but paused, and
  // playing alone would accept the previous track. The element's src is an absolute URL, hence
  // endsWith.
  await expect
    .poll(async () => {
      const state = await element(page);
      return state.src.endsWith(track) && !state.paused;
    }, waitLong)
    .toBe(true);
  // Read only after the new track plays, because loading a source resets the rate to the default;
  // an earlier read could still see the old track's 2.
  return (await element(page)).playbackRate;
}

describe('the playback speed over track changes', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    // Cleared so that, if the next openApp throws, the cleanup does not close this session a
    // second time.
    app = undefined;
  });

  it('stays at 2x over next, previous, a track-list tap and the advance at the end of a track', async () => {
    app = await openApp({ configuration: 'twoTrackPlaylists' });
    const { page } = app;
    await openScreen(page, first.title);
    await playAtDoubleSpeed(page);
    expect(await rateWhilePlaying(page, first.trackPath)).toBe(2);

    await top(page).getByRole('button', { name: 'Next' }).tap();
    expect(await rateWhilePlaying(page, second.path)).toBe(2);
    await expect.poll(() => shownTitle(page), waitLong).toBe(secondTitle);

    await top(page).getByRole('button', { name: 'Previous' }).tap();
    expect(await rateWhilePlaying(page, first.trackPath)).toBe(2);

    await top(page).getByRole('button', { name: 'Show tracks' }).tap();
    await top(page).getByRole('option').nth(1).tap();
    expect(await rateWhilePlaying(page, second.path)).toBe(2);

    // The track list is still open from the step before, so its options are tapped without
    // pressing "Show tracks" again. Positions count from 0.
    await top(page).getByRole('option').nth(0).tap();
    expect(await rateWhilePlaying(page, first.trackPath)).toBe(2);
    // Close to its end the first track runs out and the second starts on its own.
    await page.evaluate(() => {
      const audio = window.__app!.audioElement as HTMLAudioElement;
      // Leaves half a second to play, so the track reaches its end by playing and not by a seek
      // onto it.
      audio.currentTime = audio.duration - 0.5;
    });
    expect(await rateWhilePlaying(page, second.path)).toBe(2);
    expect(await speedButton(page).textContent()).toBe('2.0x');
    expect(app.pageErrors).toEqual([]);
  });

  // The default configuration has no next track here, so the rate has to survive the same track
  // being unloaded and loaded again.
  it("stays at 2x when the media notification's stop and play restart a one-track screen", async () => {
    app = await openApp();
    const { page } = app;
    await openScreen(page, first.title);
    await playAtDoubleSpeed(page);
    // The action is handed over as an argument because the function runs in the page, where this
    // closure's variables do not exist.
    const fire = (action: string) =>
      page.evaluate((a) => (window.__app!.mediaSession as { fire(action: string): void }).fire(a), action);
    await fire('stop');
    // Play is sent only once the stop shows in the element; otherwise the last rate check could be
    // met by the playback that was still running.
    await expect.poll(async () => (await element(page)).src, waitLong).toBe('');
    await fire('play');
    expect(await rateWhilePlaying(page, first.trackPath)).toBe(2);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('a track without an artist', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('passes the build check of its configuration and plays, its title shown alone', async () => {
    expect(inject('fixtureApps').twoTrackPlaylists.checkProblems).toEqual([]);
    app = await openApp({ configuration: 'twoTrackPlaylists' });
    const { page } = app;
    await openScreen(page, artistlessScreen.title);
    await top(page).getByRole('button', { name: 'Play' }).tap();
    // Called for its wait alone; the rate it answers is not used.
    await rateWhilePlaying(page, artistlessScreen.trackPath);
    const title = recordings[artistlessScreen.recording]!.title;
    expect([await shownTitle(page), await top(page).getByTestId('track-artist').textContent()]).toEqual([
      title,
      '',
    ]);
    await top(page).getByRole('button', { name: 'Show tracks' }).tap();
    // An exact match, so a separator or a placeholder for the artist beside the title would fail
    // here.
    expect(await top(page).getByRole('option').first().textContent()).toBe(title);
    const metadata = await page.evaluate(
      () =>
        (window.__app!.mediaSession as { record: { metadata?: { title: string; artist: string } } }).record
          .metadata,
    );
    expect(metadata).toMatchObject({ title, artist: '' });
    expect(app.pageErrors).toEqual([]);
  });
});

describe('artwork over a track change', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // The order creates the race: hold the first track's cover read, move to the next track, start
  // recording, then let the read finish. A cover that arrives this late must not reach the second
  // track.
  it("never shows the previous track's cover for the next one, on the screen or in the media session", async () => {
    // The reference bytes come from the track file itself, which therefore must have an embedded
    // picture.
    const cover = (await parseFile(path.resolve(import.meta.dirname, '../public', first.trackPath))).common
      .picture![0]!.data;
    app = await openApp({ configuration: 'twoTrackPlaylists' });
    const { page } = app;
    // The cover is read from the track's own bytes: hold that read (the player's own download goes on).
    let releaseRead: (() => Promise<void>) | undefined;
    const readHeld = new Promise<void>((held) => {
      void page.route(`**/${first.trackPath}`, (route) => {
        // The audio element's own download is not of type "fetch", so it passes and the track can
        // play while the cover read waits.
        if (route.request().resourceType() !== 'fetch') return route.continue();
        // Set before held() resolves the promise, so releaseRead is defined for whoever has
        // awaited readHeld.
        releaseRead = () => route.continue();
        held();
      });
    });
    // Registered before the tap on Next, since a request that finished before the listener existed
    // would be missed.
    const nextTrackRead = page.waitForEvent('requestfinished', {
      predicate: (request) => request.resourceType() === 'fetch' && request.url().endsWith(second.path),
      timeout: 15_000,
    });
    await openScreen(page, first.title);
    await top(page).getByRole('button', { name: 'Play' }).tap();
    await readHeld;
    await top(page).getByRole('button', { name: 'Next' }).tap();
    await expect.poll(() => shownTitle(page), waitLong).toBe(secondTitle);
    await page.evaluate(() => {
      // Kept on window because a later evaluate has to find the same record.
      const seen = { cover: false, artwork: [] as { title: string; url?: string }[] };
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      // Checks the document after each batch of added or removed nodes. The flag is never set
      // back, so a cover that is removed again before the final read still counts.
      new MutationObserver(() => {
        if (document.querySelector('[data-current="true"] img[alt="Track artwork"]')) seen.cover = true;
      }).observe(document.body, { subtree: true, childList: true });
      const layer = window.__app!.mediaSession as {
        setMetadata(metadata?: { title: string; artworkUrl?: string }): void;
      };
      // Bound because the wrapper calls it as a plain function, which would otherwise lose its
      // this.
      const setMetadata = layer.setMetadata.bind(layer);
      layer.setMetadata = (metadata) => {
        if (metadata !== undefined) seen.artwork.push({ title: metadata.title, url: metadata.artworkUrl });
        setMetadata(metadata);
      };
    });
    await releaseRead!();
    // The next track's own step has read it (it has no cover) and its spinner has gone.
    await nextTrackRead;
    await top(page).locator('.audio-player__artwork-loading').waitFor({ state: 'detached' });
    const seen = await page.evaluate(async () => {
      const { cover, artwork } = (
        window as unknown as { __seen: { cover: boolean; artwork: { title: string; url?: string }[] } }
      ).__seen;
      // The artwork is fetched inside the page, where its URLs are valid, and turned into plain
      // number arrays to compare with the file's bytes. An entry without a URL counts as no bytes.
      const pictures = await Promise.all(
        artwork.map(async ({ title, url }) => ({
          title,
          bytes: url === undefined ? [] : Array.from(new Uint8Array(await (await fetch(url)).arrayBuffer())),
        })),
      );
      return { cover, pictures };
    });
    expect(seen.cover).toBe(false);
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(seen.pictures.length).toBeGreaterThan(0);
    for (const picture of seen.pictures) {
      expect(picture.title).toBe(secondTitle);
      expect(picture.bytes).not.toEqual(Array.from(cover));
    }
    expect(app.pageErrors).toEqual([]);
  });
});

type RateStep = readonly [action: string, value?: number | string];

/** Runs the steps on a media element (a new audio element in a page) and reads its rate after each. */
function ratesAfterSteps(steps: readonly RateStep[], given?: unknown): number[] {
  // In the page only the steps are passed, so a new element is created; for the double, given is
  // set and document is never touched. The function is sent as source text and must stay
  // self-contained.
  const media = (given ?? document.createElement('audio')) as Record<string, unknown> & {
    load(): void;
    removeAttribute(name: string): void;
  };
  return steps.map(([action, value]) => {
    // The two method names are called; any other action is a property to assign.
    if (action === 'load') media.load();
    else if (action === 'removeAttribute') media.removeAttribute('src');
    else media[action] = value;
    return media.playbackRate as number;
  });
}

// The engine's unit tests drive a double of the media element; this keeps the double honest about the rate.
describe('the media-element double', () => {
  it('resets the playback rate on a load as the browser element does', async () => {
    const wav = 'data:audio/wav;base64,UklGRiQAAABXQVZFZm10IBAAAAABAAEAQB8AAEAfAAABAAgAZGF0YQAAAAA=';
    const steps: RateStep[] = [
      ['playbackRate', 2],
      ['src', wav],
      ['playbackRate', 2],
      ['load'],
      ['defaultPlaybackRate', 1.5],
      ['src', `${wav}#again`],
      ['playbackRate', 3],
      ['removeAttribute'],
      ['load'],
    ];
    const browser = await chromium.connect(inject('wsEndpoint'));
    try {
      const page = await (await browser.newContext()).newPage();
      const browserRates = await page.evaluate(ratesAfterSteps, steps);
      // Setting src or calling load resets the rate to defaultPlaybackRate: 2 falls to 1 twice.
      // Setting the default to 1.5 leaves the rate at 1 until the next src makes it 1.5. Removing
      // the attribute keeps 3, and the load after it gives 1.5.
      expect(browserRates).toEqual([2, 1, 2, 1, 1, 1.5, 3, 3, 1.5]);
      expect(ratesAfterSteps(steps, new FakeMediaElement())).toEqual(browserRates);
    } finally {
      // The browser was reached by connect, so this drops the connection and its contexts while
      // the shared browser server keeps running.
      await browser.close();
    }
  });
});
