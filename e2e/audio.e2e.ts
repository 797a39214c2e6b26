/*
 * Drives the audio player screens of the built app and checks the sound, the controls and the
 * media session against each other. Small helpers read the audio element and the session record
 * through window.__app, and the tests mostly poll them, because playback advances in real time.
 * The first two tests also install a page script before the app loads, to capture the state at one
 * exact moment of a tap, which polling from outside would miss. The app session is shared through
 * the describe block and closed after each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { audioScreens, recordings } from '../src/config/generated/content';
import { openApp, type AppSession } from './harness/app';
import {
  currentRoute,
  openScreenThroughService,
  pressBack,
  readSnackBar,
  waitForDashboard,
} from './harness/vocabulary';

/**
 * Just the fields the tests read. Both are optional, as metadata is still absent when the first
 * tap's click handling ends.
 */
interface SessionRecord {
  metadata?: { title: string; artist: string };
  playbackState?: { state: string };
}

const top = (page: Page) => currentRoute(page);
/**
 * One button carries both labels, so the pattern finds it in either state and the tests read
 * aria-label to learn which one holds.
 */
const playButton = (page: Page) => top(page).getByRole('button', { name: /^(Play|Pause)$/ });
/**
 * Answers -1 when there is no audio element, which keeps that case apart from a track standing at
 * 0.
 */
const audioTime = (page: Page) =>
  page.evaluate(() => (window.__app?.audioElement as HTMLAudioElement | undefined)?.currentTime ?? -1);
/**
 * The JSON round trip reduces the record to plain data before it leaves the page: functions and
 * undefined fields drop out.
 */
const sessionRecord = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(JSON.stringify((window.__app!.mediaSession as { record: unknown }).record)) as SessionRecord,
  );

/**
 * A missing element counts as 0, so the wait goes on polling until the player exists instead of
 * throwing.
 */
async function waitForAudioTimeAbove(page: Page, seconds: number): Promise<void> {
  await page.waitForFunction(
    (s) => ((window.__app?.audioElement as HTMLAudioElement | undefined)?.currentTime ?? 0) > s,
    seconds,
    { timeout: 10_000 },
  );
}

/** Opens the first audio screen and waits until it has buffered its track and drawn it; answers the track's path. */
async function openBufferedScreen(page: Page): Promise<string> {
  await waitForDashboard(page);
  await openScreenThroughService(page, 'Ringtone 1');
  const track = audioScreens[0]!.trackPath;
  // The element's src is an absolute address, hence the comparison by its end. A readyState of 1
  // means that the metadata is loaded, so the duration is known before anything plays.
  await page.waitForFunction((path) => {
    const element = window.__app?.audioElement as HTMLAudioElement | undefined;
    return element !== undefined && element.src.endsWith(path) && element.readyState >= 1;
  }, track);
  // The screen has drawn its track and its controls: what changes after the tap is the tap's doing.
  await expect
    .poll(() => top(page).getByTestId('track-title').textContent())
    .toBe(recordings[audioScreens[0]!.recording]!.title);
  await playButton(page).waitFor();
  return track;
}

describe('audio player screens in the built app', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('starts the sound from the buffered track before the screen changes anything after the tap', async () => {
    app = await openApp({
      beforeLoad: async (context) => {
        // An init script runs before the page's own scripts, so the wrapped prototypes are in
        // place when the app first renders. It is sent to the page as source, so it can use
        // nothing from the test's scope.
        await context.addInitScript(() => {
          // After a click: whether the app's audio element plays at the first change the page makes to its views.
          const seen: { armed: boolean; atFirstChange?: { src: string; playing: boolean } } = {
            armed: false,
          };
          (window as unknown as { firstChange: typeof seen }).firstChange = seen;
          // Capturing on the window comes ahead of handlers on the elements below it, so changes
          // made by the app's own click handling already count.
          window.addEventListener('click', () => (seen.armed = true), { capture: true });
          // Keeps one snapshot: changes before the click are ignored because nothing is armed, and
          // changes after the first return early.
          const note = () => {
            if (!seen.armed || seen.atFirstChange !== undefined) return;
            const element = window.__app?.audioElement as HTMLAudioElement | undefined;
            seen.atFirstChange = {
              src: element?.src ?? '',
              playing: element !== undefined && !element.paused,
            };
          };
          // The snapshot is taken before the original method runs, so it shows the player as it
          // was just before the change. A plain function is needed here, since an arrow function
          // would lose the node in this.
          const wrapMethod = (proto: object, name: string) => {
            const original = Reflect.get(proto, name) as (...args: unknown[]) => unknown;
            Reflect.set(proto, name, function (this: unknown, ...args: unknown[]) {
              note();
              return original.apply(this, args);
            });
          };
          // These properties are accessors on the prototype, so the setter is replaced through its
          // descriptor; spreading the old descriptor keeps the getter working.
          const wrapSetter = (proto: object, name: string) => {
            const descriptor = Object.getOwnPropertyDescriptor(proto, name)!;
            Object.defineProperty(proto, name, {
              ...descriptor,
              set(value: unknown) {
                note();
                descriptor.set!.call(this, value);
              },
            });
          };
          for (const name of ['setAttribute', 'removeAttribute']) wrapMethod(Element.prototype, name);
          for (const name of ['appendChild', 'insertBefore', 'removeChild']) wrapMethod(Node.prototype, name);
          wrapSetter(Element.prototype, 'className');
          wrapSetter(Node.prototype, 'nodeValue');
          wrapSetter(Node.prototype, 'textContent');
        });
      },
    });
    const { page } = app;
    const track = await openBufferedScreen(page);
    await playButton(page).tap();
    await waitForAudioTimeAbove(page, 0.2);
    const { atFirstChange } = await page.evaluate(
      () => (window as unknown as { firstChange: { atFirstChange?: unknown } }).firstChange,
    );
    // paused turns false as soon as play() is called, so playing being true means that the call
    // came before the first recorded change to the views.
    expect(atFirstChange).toEqual({
      src: expect.stringMatching(new RegExp(`${track}$`)) as unknown,
      playing: true,
    });
  });

  it("ends the tap's own task once the sound starts: the screen and the media session follow it", async () => {
    app = await openApp({
      beforeLoad: async (context) => {
        await context.addInitScript(() => {
          // Added before the app, on the window: it runs after the app's own click handling and its microtasks.
          window.addEventListener('click', () => {
            const element = window.__app?.audioElement as HTMLAudioElement | undefined;
            const button = document.querySelector('[data-current="true"] button[aria-label="Play"]');
            const record = (window.__app?.mediaSession as { record: { metadata?: unknown } } | undefined)
              ?.record;
            // Each click overwrites this record, so it has to be read before the test taps again.
            (window as unknown as { atTapEnd: unknown }).atTapEnd = {
              playing: element !== undefined && !element.paused,
              playLabelShown: button !== null,
              sessionMetadata: record?.metadata !== undefined,
            };
          });
        });
      },
    });
    const { page } = app;
    await openBufferedScreen(page);
    await playButton(page).tap();
    await expect.poll(() => playButton(page).getAttribute('aria-label')).toBe('Pause');
    await waitForAudioTimeAbove(page, 0.2);
    const recording = recordings[audioScreens[0].recording];
    expect((await sessionRecord(page)).metadata).toMatchObject({ title: recording.title });
    // Read after the label and the metadata have both arrived: the old values in the snapshot
    // therefore show an update that came later, not one that never came.
    expect(await page.evaluate(() => (window as unknown as { atTapEnd: unknown }).atTapEnd)).toEqual({
      playing: true,
      playLabelShown: true,
      sessionMetadata: false,
    });
  });

  it('plays a ringtone from a tap, shows it in the media session, pauses and changes the speed', async () => {
    app = await openApp();
    const { page } = app;
    await waitForDashboard(page);
    await openScreenThroughService(page, 'Ringtone 1');
    // Before anything plays, the stage keeps the height the controls leave, with its placeholder centred.
    const stage = await top(page).locator('.audio-player__stage').boundingBox();
    expect(stage?.height).toBeGreaterThan(300);
    await playButton(page).tap();
    await waitForAudioTimeAbove(page, 0.5);
    // The label shows whole seconds, so it can still read 00:00 at 0.5 s of audio; polling gives
    // it time to move on.
    await expect.poll(() => top(page).getByTestId('position-label').textContent()).not.toBe('00:00');
    const recording = recordings[audioScreens[0].recording];
    const record = await sessionRecord(page);
    expect(record.metadata).toMatchObject({ title: recording.title, artist: recording.artist });
    expect(record.playbackState?.state).toBe('playing');

    await top(page).getByTitle('Change playback speed').tap();
    await top(page).getByRole('menuitem', { name: '2x' }).tap();
    await expect.poll(() => top(page).getByTitle('Change playback speed').textContent()).toBe('2.0x');
    expect(await page.evaluate(() => (window.__app!.audioElement as HTMLAudioElement).playbackRate)).toBe(2);

    await playButton(page).tap();
    await expect.poll(async () => (await sessionRecord(page)).playbackState?.state).toBe('paused');
    const pausedAt = await audioTime(page);
    // At double speed a track still running would advance by about one second in this half second,
    // so an unchanged time means a real pause.
    await page.waitForTimeout(500);
    expect(await audioTime(page)).toBe(pausedAt);
    expect(app.pageErrors).toEqual([]);
  });

  it('keeps playing when the screen is closed and reopened, and a second screen takes the player over', async () => {
    app = await openApp();
    const { page } = app;
    await waitForDashboard(page);
    await openScreenThroughService(page, 'Ringtone 1');
    await playButton(page).tap();
    await waitForAudioTimeAbove(page, 0.3);
    await pressBack(page);
    await openScreenThroughService(page, 'Ringtone 1');
    await expect.poll(() => playButton(page).getAttribute('aria-label')).toBe('Pause');
    // The time is read after reopening and must still grow: from 1.2 it has to pass 1.5, which a
    // player stopped at its old position would not do.
    const before = await audioTime(page);
    await waitForAudioTimeAbove(page, before + 0.3);

    await pressBack(page);
    await openScreenThroughService(page, 'Ringtone 2');
    await playButton(page).tap();
    const second = recordings[audioScreens[1].recording];
    // The session's title changes to the second recording, which shows that the second screen now
    // owns the player.
    await expect.poll(async () => (await sessionRecord(page)).metadata?.title).toBe(second.title);
    await pressBack(page);
    await openScreenThroughService(page, 'Ringtone 1');
    // Having lost the player, the first screen is back in its idle state: Play, 00:00 and a
    // disabled Loop button, although it was playing before.
    expect(await playButton(page).getAttribute('aria-label')).toBe('Play');
    expect(await top(page).getByTestId('position-label').textContent()).toBe('00:00');
    expect(await top(page).getByRole('button', { name: 'Loop' }).isDisabled()).toBe(true);
  });

  it('shows "Track Error" in a snack bar for a missing track file and stays usable', async () => {
    app = await openApp();
    const { page } = app;
    // The route is set before the screen opens, so the screen's first request for the track
    // already gets the 404.
    await page.route(`**/${audioScreens[2].trackPath}`, (route) => route.fulfill({ status: 404, body: '' }));
    await waitForDashboard(page);
    await openScreenThroughService(page, 'Ringtone 3');
    await playButton(page).tap();
    expect(await readSnackBar(page)).toBe('An error has occurred while trying to play audio tack');
    // The button has to return to Play after the failure, and the speed menu must still open with
    // its entries enabled.
    await expect.poll(() => playButton(page).getAttribute('aria-label')).toBe('Play');
    await top(page).getByTitle('Change playback speed').tap();
    expect(await top(page).getByRole('menuitem', { name: '2x' }).isEnabled()).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });
});
