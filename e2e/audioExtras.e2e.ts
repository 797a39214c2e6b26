/*
 * Checks the set-as menu, the track artwork and the sleep timer on the audio screens of the built
 * app. Most tests start with openWithFixtures, which puts known tracks behind the first two
 * screens, then open a screen, usually play it, and compare the panel, the media session or the
 * stored choice with the fixture. Image addresses are fetched inside the page, because a blob URL
 * resolves only there. The session is shared by the describe block and closed after each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { audioScreens, dashboardRoute } from '../src/config/generated/content';
import { tagFixtures } from '../src/audio_utilities/artwork/testing/tagFixtures';
import { openApp, type AppSession } from './harness/app';

const currentRoute = (page: Page) => page.locator('[data-current="true"]');

async function waitForRoute(page: Page, route: string, timeout = 5000): Promise<void> {
  await page.locator(`[data-current="true"][data-route="${route}"]`).waitFor({ state: 'visible', timeout });
}

/** Opens an audio screen through the navigation service, as its dashboard tile does. */
async function openAudioScreen(page: Page, screen: { route: string }): Promise<void> {
  await page.evaluate(
    (r) => (window.__app!.navigation as { openScreen(r: string): void }).openScreen(r),
    screen.route,
  );
  await waitForRoute(page, screen.route);
}

/**
 * Bars follow one another, so the text is part of the locator: waiting for just any shown bar
 * could pick up the previous one.
 */
const snackBar = (page: Page, text: string) =>
  page.locator('[role="status"][data-snack-bar="shown"]', { hasText: text });

// Long enough for a 5 s sleep timer to end while the track still plays.
const fixtures = tagFixtures(14);
/**
 * The names covered and untagged refer to the fixture tracks that openWithFixtures serves for
 * these two screens.
 */
const covered = audioScreens[0]!;
const untagged = audioScreens[1]!;

/** Serves the fixture tracks in place of the packaged ones of the first two audio screens. */
async function openWithFixtures(): Promise<AppSession> {
  const app = await openApp();
  // The content type counts as well as the bytes: a track answered as a web page is refused by the
  // set-as action.
  const serve = (path: string, body: Uint8Array) =>
    app.page.route(`**/${path}`, (route) =>
      route.fulfill({ status: 200, contentType: 'audio/mpeg', body: Buffer.from(body) }),
    );
  await serve(covered.trackPath, fixtures.tracks.v23Jpeg.bytes);
  await serve(untagged.trackPath, fixtures.tracks.untagged.bytes);
  // The splash hands over to the dashboard within its longest delay.
  await waitForRoute(app.page, dashboardRoute, 10_000);
  return app;
}

/**
 * Returns once paused is false, which happens when play() is called; it does not promise that the
 * position has moved yet.
 */
async function play(page: Page) {
  await currentRoute(page).getByRole('button', { name: 'Play' }).click();
  await page.waitForFunction(() => (window.__app!.audioElement as HTMLAudioElement).paused === false);
}

/** The bytes behind an address the page can load (a blob URL of an image or of the session's artwork). */
function bytesAt(page: Page, url: string): Promise<number[]> {
  // A plain array of numbers passes out of the page and compares directly with Array.from of the
  // expected bytes.
  return page.evaluate(async (u) => Array.from(new Uint8Array(await (await fetch(u)).arrayBuffer())), url);
}

function sessionArtwork(page: Page): Promise<string | undefined> {
  // Undefined as long as the session has no metadata or its artwork list is empty.
  return page.evaluate(() => navigator.mediaSession.metadata?.artwork[0]?.src);
}

describe('set as, artwork and sleep timer on an audio screen', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('the "Set as..." menu offers the three kinds and each shows its success snack bar', async () => {
    app = await openWithFixtures();
    const { page } = app;
    await openAudioScreen(page, covered);
    const top = currentRoute(page);
    for (const [entry, text, kind] of [
      ['Set as ringtone', 'Ringtone set', 'ringtone'],
      ['Set as notification', 'Notification set', 'notification'],
      ['Set as alarm', 'Alarm set', 'alarm'],
    ] as const) {
      await top.getByRole('button', { name: 'Set as...' }).click();
      // Comparing the whole list checks the number and the order of the entries too;
      // stringContaining leaves room for other text inside an entry.
      expect(await page.getByRole('menuitem').allInnerTexts()).toEqual([
        expect.stringContaining('Set as ringtone'),
        expect.stringContaining('Set as notification'),
        expect.stringContaining('Set as alarm'),
      ]);
      await page.getByRole('menuitem', { name: entry }).click();
      // Each bar waits for the one before it to leave.
      await snackBar(page, text).waitFor({ timeout: 10_000 });
      // The locator's text filter accepts a longer text that contains this one, so the exact
      // wording is checked separately.
      expect((await snackBar(page, text).innerText()).trim()).toBe(text);
      const chosen = await page.evaluate(
        (k) => (window.__app!.chosenSound as (kind: string) => Promise<{ path: string }>)(k),
        kind,
      );
      // The stored path keeps just the file name: a track at audio/one.mp3 would be expected at
      // /tmp/one.mp3, whichever kind was chosen.
      expect(chosen.path).toBe(`/tmp/${covered.trackPath.split('/').at(-1)}`);
    }
    expect(app.pageErrors).toEqual([]);
  });

  it('refuses to set a track its server answers with a web page, storing nothing', async () => {
    app = await openApp();
    const { page } = app;
    // What a server that answers every missing file with the app's page sends.
    await page.route(`**/${untagged.trackPath}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><div id="root"></div>' }),
    );
    await waitForRoute(page, dashboardRoute, 10_000);
    await openAudioScreen(page, untagged);
    await currentRoute(page).getByRole('button', { name: 'Set as...' }).click();
    await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();
    const error = snackBar(page, 'Error. Something went wrong');
    await error.waitFor({ timeout: 10_000 });
    // Asked after the error bar has appeared, so undefined means that the attempt ended without
    // storing a sound and is not merely still running.
    const chosen = await page.evaluate(() =>
      (window.__app!.chosenSound as (kind: string) => Promise<unknown>)('ringtone'),
    );
    expect(chosen).toBeUndefined();
    const lines = await page.evaluate(() =>
      ((window.__app?.logLines ?? []) as { message: string }[]).map((line) => line.message),
    );
    expect(lines).toContainEqual(
      expect.stringMatching(/^Ringtone set exception: Exception: Not an audio file/),
    );
    expect(app.pageErrors).toEqual([]);
  });

  it('a covered track shows its cover in the panel and in the media session', async () => {
    app = await openWithFixtures();
    const { page } = app;
    await openAudioScreen(page, covered);
    await play(page);
    const image = currentRoute(page).getByRole('img', { name: 'Track artwork' });
    await image.waitFor({ state: 'visible', timeout: 8000 });
    const cover = Array.from(fixtures.jpegCover);
    expect(await bytesAt(page, (await image.getAttribute('src'))!)).toEqual(cover);
    // The session can hold no artwork or another image at first, so the wait is for an image of
    // the cover's length; the exact bytes are compared afterwards. The length is passed as an
    // argument because the function runs in the page.
    await page.waitForFunction(
      async (length) => {
        const src = navigator.mediaSession.metadata?.artwork[0]?.src;
        if (src === undefined) return false;
        return (await (await fetch(src)).arrayBuffer()).byteLength === length;
      },
      cover.length,
      { timeout: 5000 },
    );
    expect(await bytesAt(page, (await sessionArtwork(page))!)).toEqual(cover);
    expect(app.pageErrors).toEqual([]);
  });

  it('an untagged track keeps the placeholder and the default icon', async () => {
    app = await openWithFixtures();
    const { page } = app;
    // The artwork step reads the track's own bytes: held until its spinner shows, so that its end can be seen.
    let releaseRead: () => void = () => {};
    const readHeld = new Promise<void>((held) => {
      void page.route(`**/${untagged.trackPath}`, async (route) => {
        // The audio element's own request is not of type fetch and passes straight on, so playback
        // can start while the artwork read is held. Routes added later run first, and fallback
        // hands the request to the fixture route set earlier.
        if (route.request().resourceType() !== 'fetch') return route.fallback();
        held();
        await new Promise<void>((release) => (releaseRead = release));
        return route.fallback();
      });
    });
    await openAudioScreen(page, untagged);
    await play(page);
    // Without this wait releaseRead could still be the empty function, and the request held
    // afterwards would never be released.
    await readHeld;
    const spinner = currentRoute(page).locator('.audio-player__artwork-loading');
    await spinner.waitFor();
    releaseRead();
    await spinner.waitFor({ state: 'detached' });
    expect(await currentRoute(page).getByRole('img', { name: 'Track artwork' }).count()).toBe(0);
    const icon = await bytesAt(page, (await sessionArtwork(page))!);
    // Bytes 1 to 3 of a PNG file are the letters PNG, so this recognises the default icon's format
    // without fixing its content.
    expect(icon.slice(1, 4)).toEqual([0x50, 0x4e, 0x47]);
    expect(app.pageErrors).toEqual([]);
  });

  it("a mouse click on a wheel's neighbouring value selects it, as a tap does", async () => {
    app = await openWithFixtures();
    const { page } = app;
    await openAudioScreen(page, covered);
    await play(page);
    await currentRoute(page).getByRole('button', { name: 'Sleep timer' }).click();
    const minutes = page.getByRole('spinbutton', { name: 'Minutes' });
    const value = () => minutes.getAttribute('aria-valuenow');
    // The wheel starts at 00 and its neighbours are 01 and 59. The steps go 0 to 1 by mouse, back
    // to 0 by touch, then round the end to 59 by mouse, so both kinds of input and the wrap are
    // covered.
    await minutes.getByText('01', { exact: true }).click();
    await expect.poll(value).toBe('1');
    await minutes.getByText('00', { exact: true }).tap();
    await expect.poll(value).toBe('0');
    await minutes.getByText('59', { exact: true }).click();
    await expect.poll(value).toBe('59');
    expect(app.pageErrors).toEqual([]);
  });

  it('a 5 s sleep timer pauses the playing track about six seconds after "Ok"', async () => {
    app = await openWithFixtures();
    const { page } = app;
    await openAudioScreen(page, covered);
    await play(page);
    const top = currentRoute(page);
    await top.getByRole('button', { name: 'Sleep timer' }).click();
    const seconds = page.getByRole('spinbutton', { name: 'Seconds' });
    await seconds.focus();
    // Each key press adds one second, from 0 up to 5, and the focus set above is what sends the
    // keys to this wheel.
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowUp');
    expect(await seconds.getAttribute('aria-valuetext')).toBe('5 seconds');
    await page.getByRole('button', { name: 'Ok' }).click();
    const started = Date.now();
    // The countdown may already have ticked once when the label is read, so both 5 and 4 seconds
    // are accepted.
    await top.getByRole('button', { name: /0 min : [45] sec/ }).waitFor({ timeout: 2000 });
    // Polling every 50 ms keeps the measured time close to the moment of the pause; the bounds
    // below leave far more room than that.
    await page.waitForFunction(() => (window.__app!.audioElement as HTMLAudioElement).paused, undefined, {
      timeout: 10_000,
      polling: 50,
    });
    const elapsed = Date.now() - started;
    // The range lies around six seconds: a pause exactly 5.0 s after the tap would fail, as would
    // one at 8 s.
    expect(elapsed).toBeGreaterThan(5500);
    expect(elapsed).toBeLessThan(7500);
    // The button has its plain name again in place of the countdown, so the timer has also ended
    // on the screen.
    await top.getByRole('button', { name: 'Sleep timer' }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
