/*
 * Drives the real holder, stored prompt and rating rules together, over browser storage, with the
 * clock, dialogs, store, URL launcher and platform name replaced. A typical test starts a run,
 * lets its initialisation settle, moves `now`, asks for the prompt and then looks at the recorded
 * dialogs and the stored values. Starting another run over the same storage stands for the next
 * launch of the app.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoragePreferences, setPreferences } from '../../platform/preferences/preferences';
import { FakeStoreRating } from '../../platform/storeRating/FakeStoreRating';
import { setStoreRating } from '../../platform/storeRating/storeRating';
import { FakeUrlLauncher } from '../../platform/urlLauncher/FakeUrlLauncher';
import { setUrlLauncher } from '../../platform/urlLauncher/urlLauncher';
import type { AppNavigator } from '../navigation/AppNavigator';
import { dayMs } from './ratingConditions';
import { maybeShowRatingPrompt, RatingPromptHolder, setUpRatingPrompt } from './ratingPrompt';

/**
 * Hoisted because `vi.mock` calls are moved above the imports, and their factories may only use
 * variables that exist by then. Each entry keeps the dialog's render function and the resolver of
 * its promise, so a test can draw the dialog or answer it directly.
 */
const dialogs = vi.hoisted(() => ({
  open: [] as { render: (close: (value?: unknown) => void) => ReactNode; resolve: (v: unknown) => void }[],
}));
vi.mock('../views/dialogs', () => ({
  // The promise stays pending until a test resolves it, which keeps the holder's `showing` flag
  // set just as an open dialog would.
  showDialog: (_navigator: unknown, render: (close: (value?: unknown) => void) => ReactNode) =>
    new Promise((resolve) => dialogs.open.push({ render, resolve })),
}));
/**
 * A mutable object, so that a test can switch platform after the module has been mocked.
 */
const device = vi.hoisted(() => ({ os: 'android' }));
vi.mock('../../platform/device/device', () => ({ platformOs: () => device.os }));

/**
 * An empty object is enough: the prompt only hands the navigator on to `showDialog`, which is
 * mocked.
 */
const navigator = {} as AppNavigator;
const rating = {
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeAppId: 'com.example.ringtones',
  promptMessage: 'If you enjoy this app, would you mind taking a moment to rate it?',
};
const t0 = Date.UTC(2024, 0, 1);

let storage: Storage;
let now: number;
let launcher: FakeUrlLauncher;

/**
 * Each call makes new preferences and a new holder over the current `storage`, so nothing in
 * memory carries over from an earlier run. The clock closure reads `now` at each check, so a test
 * can move time afterwards. Initialisation is still pending on return; call `settle` before
 * expecting a prompt.
 */
function startRun(config = rating) {
  setPreferences(new StoragePreferences(storage));
  const holder = new RatingPromptHolder(() => now);
  setUpRatingPrompt(holder, { rating: config });
  return holder;
}
/**
 * Runs five microtask turns, enough for the promise chains here, inside `act` so that React
 * applies any updates. It advances neither timers nor `now`.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}
/**
 * Reads the raw strings from storage, hence the comparisons with '1' and 'false' instead of
 * numbers and booleans.
 */
function stored() {
  return {
    minimumDate: storage.getItem('rateApp_minimumDate'),
    launches: storage.getItem('rateApp_launches'),
    doNotOpenAgain: storage.getItem('rateApp_doNotOpenAgain'),
  };
}
/** Renders the dialog that is open and answers it the way its view does. */
function showOpenDialog() {
  const dialog = dialogs.open.at(-1)!;
  render(<>{dialog.render((value) => dialog.resolve(value))}</>);
}

afterEach(cleanup);
beforeEach(() => {
  localStorage.clear();
  storage = localStorage;
  now = t0;
  dialogs.open.length = 0;
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  setStoreRating(new FakeStoreRating());
  device.os = 'android';
});

describe('rating prompt', () => {
  it('counts each launch once and saves the first minimum date', async () => {
    const holder = startRun();
    // The holder already has its config, so this second set-up returns early and the launch count
    // stays at 1. The later `startRun` uses a new holder and brings it to 2.
    setUpRatingPrompt(holder, { rating });
    await settle();
    expect(holder.initialised).toBe(true);
    expect(stored()).toEqual({ minimumDate: String(t0 + dayMs), launches: '1', doNotOpenAgain: 'false' });
    startRun();
    await settle();
    expect(stored().launches).toBe('2');
  });

  it('shows nothing on the first day, however often it is checked', async () => {
    const holder = startRun();
    await settle();
    // Exactly the minimum date, which is not yet due because the rule asks for a later moment.
    now = t0 + dayMs;
    for (let i = 0; i < 3; i++) maybeShowRatingPrompt(navigator, holder);
    await settle();
    expect(dialogs.open).toHaveLength(0);
  });

  it('does nothing for a holder the root view never set up', () => {
    const holder = new RatingPromptHolder(() => t0 + 10 * dayMs);
    expect(() => maybeShowRatingPrompt(navigator, holder)).not.toThrow();
    expect(dialogs.open).toHaveLength(0);
  });

  it('checks nothing before initialisation has completed', () => {
    now = t0;
    // The stored date is long past, so only the unfinished initialisation can hold the dialog
    // back. There is deliberately no `settle` before the check.
    storage.setItem('rateApp_minimumDate', '0');
    const holder = startRun();
    maybeShowRatingPrompt(navigator, holder);
    expect(dialogs.open).toHaveLength(0);
  });

  it('with the prompt disabled creates, stores and shows nothing', async () => {
    const holder = startRun({ ...rating, enabled: false });
    await settle();
    now = t0 + 10 * dayMs;
    maybeShowRatingPrompt(navigator, holder);
    // The disabled config is still recorded on the holder, but set-up returns before it creates a
    // prompt, so no launch is counted or saved.
    expect(holder.prompt).toBeUndefined();
    expect(holder.initialised).toBe(false);
    expect(storage.length).toBe(0);
    expect(dialogs.open).toHaveLength(0);
  });

  it('shows the dialog once due, and never a second one while it shows', async () => {
    const holder = startRun();
    await settle();
    now = t0 + dayMs + 1;
    // The first call sets `showing` before anything asynchronous happens, so the second is refused
    // in the same turn. The third comes while the dialog's promise is still pending.
    maybeShowRatingPrompt(navigator, holder);
    maybeShowRatingPrompt(navigator, holder);
    await settle();
    maybeShowRatingPrompt(navigator, holder);
    expect(dialogs.open).toHaveLength(1);
    showOpenDialog();
    expect(screen.getByRole('heading', { name: 'Rate app' })).toBeInTheDocument();
    expect(screen.getByText(rating.promptMessage)).toBeInTheDocument();
  });

  it.each([
    ['MAYBE LATER', false],
    [undefined, false],
  ])('"%s" (undefined: dismissed) moves the next prompt a day on', async (button, decided) => {
    const holder = startRun();
    await settle();
    now = t0 + 5 * dayMs;
    maybeShowRatingPrompt(navigator, holder);
    await settle();
    if (button) {
      showOpenDialog();
      screen.getByRole('button', { name: button }).click();
    } else {
      // A dismissal resolves without a choice, and any result other than 'rate' or 'noThanks' is
      // handled as "later".
      dialogs.open[0]!.resolve(undefined);
    }
    await settle();
    // Answered on day 5, so the new minimum is day 6, and launches stay at 1 because the remind
    // launches are 0.
    expect(stored()).toEqual({
      minimumDate: String(now + dayMs),
      launches: '1',
      doNotOpenAgain: String(decided),
    });
    expect(launcher.opened).toEqual([]);
    maybeShowRatingPrompt(navigator, holder);
    await settle();
    expect(dialogs.open).toHaveLength(1);
    // One millisecond past the new minimum. A second dialog also shows that `showing` was cleared
    // after the first answer.
    now += dayMs + 1;
    maybeShowRatingPrompt(navigator, holder);
    await settle();
    expect(dialogs.open).toHaveLength(2);
  });

  it.each([
    ['RATE', ['https://store.test/app?android=com.example.ringtones&ios=']],
    ['NO THANKS', []],
  ])('"%s" ends all further prompts', async (button, opened) => {
    const holder = startRun();
    await settle();
    now = t0 + 2 * dayMs;
    maybeShowRatingPrompt(navigator, holder);
    await settle();
    showOpenDialog();
    screen.getByRole('button', { name: button }).click();
    await settle();
    // Only RATE calls `onRate`, so NO THANKS leaves the launcher untouched although both store the
    // same decision.
    expect(launcher.opened).toEqual(opened);
    expect(stored().doNotOpenAgain).toBe('true');
    now += 30 * dayMs;
    startRun();
    await settle();
    maybeShowRatingPrompt(navigator, holder);
    await settle();
    expect(dialogs.open).toHaveLength(1);
  });

  it('keeps counting in memory when storage is full', async () => {
    // Reads find nothing and every write throws, so the state can come only from the defaults plus
    // the counted launch. Initialisation must still complete, or no dialog could show in this run.
    const full = {
      ...localStorage,
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    storage = full;
    const holder = startRun();
    await settle();
    expect(holder.initialised).toBe(true);
    expect(holder.prompt!.state).toEqual({ minimumDate: t0 + dayMs, launches: 1, doNotOpenAgain: false });
  });

  it('uses the native review where the platform has one (not on Android), counting it as "later"', async () => {
    // A native review is available throughout, so the platform name alone makes the difference
    // between the two halves of this test.
    const store = new FakeStoreRating(true);
    setStoreRating(store);
    device.os = 'android';
    const holder = startRun();
    await settle();
    now = t0 + 2 * dayMs;
    maybeShowRatingPrompt(navigator, holder);
    await settle();
    expect(dialogs.open).toHaveLength(1);
    expect(store.nativeReviews).toBe(0);
    dialogs.open[0]!.resolve('noThanks');
    await settle();

    // Removes the 'noThanks' decision just stored, so the second run starts as a fresh install.
    localStorage.clear();
    device.os = 'ios';
    const second = startRun();
    await settle();
    // The second run began on day 2 with its minimum on day 3, so day 4 is due. The native review
    // then moves the minimum to day 5.
    now += 2 * dayMs;
    maybeShowRatingPrompt(navigator, second);
    await settle();
    expect(dialogs.open).toHaveLength(1);
    expect(store.nativeReviews).toBe(1);
    expect(stored().minimumDate).toBe(String(now + dayMs));
  });
});
