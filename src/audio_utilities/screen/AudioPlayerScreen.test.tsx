/*
 * Renders the whole audio screen on a test rig and works it through its visible controls, checking
 * labels, disabled states and the fake audio element behind them. Time is faked, so playback moves
 * only when a test advances the element and the timers. The show helper mounts the screen and lets
 * its first load settle; tap does the same after each click. Snack bars are replaced by a recorded
 * list of messages.
 */
import { act, cleanup, fireEvent, render, screen as view, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayerConfig, Playlist } from '../../config/records';
import { IconRef } from '../../config/records/icon';
import { handlerHolder } from '../handler/HandlerHolder';
import { ActivePlayerRegistryContext } from '../player/ActivePlayerRegistry';
import { assetPlaylist, audioTestRig, settle } from '../testing/audioTestRig';
import { AudioPlayerScreen } from './AudioPlayerScreen';

/**
 * vi.mock is lifted above the imports, so the record its factory refers to is created in
 * vi.hoisted, which is lifted as well.
 */
const snackBars = vi.hoisted(() => ({ shown: [] as string[] }));
vi.mock('../../shell/views/snackBar', () => ({
  showSnackBar: (message: string) => snackBars.shown.push(message),
  hideCurrentSnackBar: () => undefined,
}));

beforeEach(() => {
  vi.useFakeTimers();
  // Assigning a new array is enough, because the mock looks up snackBars.shown on each call.
  snackBars.shown = [];
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so a timer cleared on unmount is cleared
  // in the same clock that started it.
  cleanup();
  vi.useRealTimers();
});

function audioScreen(route: string, playlist: Playlist) {
  return new AudioPlayerConfig(
    { route, icon: new IconRef(58389, 'MaterialIcons', ''), title: 'Ringtone 1' },
    { playlist },
  );
}

/**
 * The registry is provided through context from a new rig per call, so the screen under test uses
 * the rig's players. The result joins the rig, including its audio element, with what render
 * returns.
 */
async function show(
  playlist: Playlist,
  options: { strict?: boolean; behaviour?: Parameters<typeof audioTestRig>[0] } = {},
) {
  const rig = audioTestRig(options.behaviour);
  const tree = (
    <ActivePlayerRegistryContext.Provider value={rig.registry}>
      <AudioPlayerScreen screen={audioScreen('/audio_a', playlist)} />
    </ActivePlayerRegistryContext.Provider>
  );
  // Strict mode makes React mount, unmount and mount again in development, which checks that the
  // screen survives a repeated start.
  const result = render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);
  await act(settle);
  return { ...rig, ...result };
}

/**
 * Click and settling share one act, so state updates that follow from promises are applied before
 * the next assertion. fireEvent adds no timer-based delays of its own, which would stall under
 * fake timers.
 */
async function tap(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
    await settle();
  });
}

/**
 * Looks the button up anew each time and accepts either name, since the name changes with
 * playback.
 */
const playButton = () => view.getByRole('button', { name: /^(Play|Pause)$/ });

describe('AudioPlayerScreen', () => {
  it('shows the error panel for an empty playlist, and "Try again" loads again', async () => {
    await show(new Playlist([]));
    expect(view.getByText('No audio tracks found')).toBeInTheDocument();
    expect(
      view.getByText('No audio tracks have been added yet. Please, contact the developer.'),
    ).toBeInTheDocument();
    // The playlist is still empty, so the reload ends in the same panel.
    await tap(view.getByRole('button', { name: 'Try again' }));
    expect(view.getByText('No audio tracks found')).toBeInTheDocument();
  });

  it('puts the set-as action in front of the screen actions', async () => {
    await show(assetPlaylist('a.mp3'));
    expect(document.querySelector('[data-action]')?.getAttribute('data-action')).toBe('setAs');
  });

  it('keeps an inactive screen at zero with its controls off; a tapped row is selected and played', async () => {
    const { element } = await show(assetPlaylist('a.mp3', 'b.mp3', 'c.mp3'));
    expect([
      view.getByTestId('position-label').textContent,
      view.getByTestId('remaining-label').textContent,
    ]).toEqual(['00:00', '00:00']);
    for (const name of ['Loop', 'Previous', 'Next'])
      expect(view.getByRole('button', { name })).toBeDisabled();
    // The speed menu still opens on an inactive screen; it is its entries that are disabled.
    await tap(view.getByTitle('Change playback speed'));
    for (const entry of view.getAllByRole('menuitem')) expect(entry).toBeDisabled();
    await tap(view.getByRole('button', { name: 'Show tracks' }));
    // Titles count from 0, so "Track 1" is the second row and must play b.mp3.
    await tap(view.getByRole('option', { name: 'Track 1 - Artist 1' }));
    expect(view.getByTestId('track-title').textContent).toBe('Track 1');
    expect(view.getByRole('option', { name: 'Track 1 - Artist 1' })).toHaveAttribute('aria-selected', 'true');
    await tap(playButton());
    expect(element.src).toBe('asset:///b.mp3');
    expect(playButton()).toHaveAccessibleName('Pause');
    expect(view.getByRole('button', { name: 'Previous' })).toBeEnabled();
  });

  it('plays, advances the position, pauses and changes the speed', async () => {
    const { element } = await show(assetPlaylist('a.mp3'), {
      strict: true,
      // 205,000 ms is 03:25, so 3 seconds in, the remaining label reads 03:22.
      behaviour: () => ({ durationMs: 205_000 }),
    });
    await tap(playButton());
    await act(async () => {
      // Moving the element alone does not update the screen; the 200 ms of fake time that follow
      // let the new position reach the labels.
      element.advance(3000);
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(view.getByTestId('position-label').textContent).toBe('00:03');
    expect(view.getByTestId('remaining-label').textContent).toBe('03:22');
    // With a single track there is nowhere to skip to, even while the screen is active.
    for (const name of ['Previous', 'Next']) expect(view.getByRole('button', { name })).toBeDisabled();
    await tap(view.getByTitle('Change playback speed'));
    await tap(view.getByRole('menuitem', { name: '2x' }));
    expect(view.getByTitle('Change playback speed').textContent).toBe('2.0x');
    expect(element.playbackRate).toBe(2);
    await tap(playButton());
    expect(element.paused).toBe(true);
    expect(playButton()).toHaveAccessibleName('Play');
  });

  it('seeks only when the thumb is released, to the whole millisecond', async () => {
    await show(assetPlaylist('a.mp3'));
    await tap(playButton());
    const slider = view.getByRole('slider', { name: 'Position' });
    // Placed after playback has begun, because the spy needs the holder to have a handler with a
    // player.
    const seek = vi.spyOn(handlerHolder().handler!.player, 'seek');
    await act(async () => {
      // A change stands for dragging: the thumb shows the new value, but the player is not asked
      // to seek until the pointer is released.
      fireEvent.change(slider, { target: { value: '12345.6' } });
    });
    expect(seek).not.toHaveBeenCalled();
    expect(slider).toHaveValue('12345.6');
    await act(async () => {
      fireEvent.pointerUp(slider);
      await settle();
    });
    // 12345.6 is rounded, not cut off, which would give 12345.
    expect(seek).toHaveBeenCalledWith(12346);
  });

  it("shows a broken track's error once in a snack bar and stays usable", async () => {
    const { element } = await show(assetPlaylist('a.mp3'));
    await tap(playButton());
    await act(async () => {
      element.failDecoding();
      await vi.advanceTimersByTimeAsync(1000);
    });
    // Comparing the whole list after a second of fake time shows that the message appeared exactly
    // once.
    expect(snackBars.shown).toEqual(['An error has occurred while trying to play audio tack']);
    await tap(playButton());
    expect(view.getByTitle('Change playback speed')).toBeEnabled();
  });

  it('hides the track list at first and toggles it', async () => {
    await show(assetPlaylist('a.mp3'));
    // Role queries skip aria-hidden content by default, so hidden: true is needed to find the list
    // while it is closed. The attribute itself sits on the parent element.
    const list = () => view.getByRole('listbox', { name: 'Tracks', hidden: true }).parentElement!;
    expect(list()).toHaveAttribute('aria-hidden', 'true');
    await tap(view.getByRole('button', { name: 'Show tracks' }));
    expect(list()).toHaveAttribute('aria-hidden', 'false');
    await tap(view.getByRole('button', { name: 'Hide tracks' }));
    expect(list()).toHaveAttribute('aria-hidden', 'true');
    // The row stays in the document while the list is hidden.
    expect(within(list()).getAllByRole('option', { hidden: true })).toHaveLength(1);
  });
});
