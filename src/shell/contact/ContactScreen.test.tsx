/*
 * Drives the contact screen's content as a user would, with taps, long presses and aborted
 * presses, and checks what was opened, copied, shown and reported. Launcher and clipboard are
 * fakes that record their calls, while the snack bar and the error report are mocked to push into
 * shared arrays. Tests that hold a press switch to fake timers first, because the hold is measured
 * with a timeout.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../config/generated/appConfig';
import type { ContactConfig } from '../../config/records';
import { FakeClipboard } from '../../platform/clipboard/FakeClipboard';
import { setClipboard } from '../../platform/clipboard/clipboard';
import { FakeUrlLauncher } from '../../platform/urlLauncher/FakeUrlLauncher';
import { setUrlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { renderInApp } from '../external/testSupport/renderInApp';
import { ContactBody } from './ContactScreen';
import { longPressMs } from './usePressActions';

/**
 * Vitest moves `vi.mock` calls above the imports, so the arrays their factories write to are made
 * with `vi.hoisted` to exist early enough.
 */
const snackBars = vi.hoisted(() => [] as string[]);
vi.mock('../views/snackBar', () => ({ showSnackBar: (message: string) => snackBars.push(message) }));
const reported = vi.hoisted(() => [] as unknown[]);
vi.mock('../startup/reportUncaughtError', () => ({ reportUncaughtError: (e: unknown) => reported.push(e) }));
// Fixes the platform, since the address row is expected to open a geo: URL.
vi.mock('../../platform/device/device', () => ({ platformOs: () => 'android' }));

const contact = () => appConfig().screens.find((entry) => entry.kind === 'contact')!.config as ContactConfig;
let launcher: FakeUrlLauncher;

beforeEach(() => {
  // Emptied in place, because the mocks keep pushing into these same arrays.
  snackBars.length = 0;
  reported.length = 0;
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});
afterEach(() => {
  cleanup();
  // Done here rather than in the tests, so real timers return even after a failed expectation.
  vi.useRealTimers();
});

/**
 * Plays a whole press: down, hold, up and the click that follows a release. The default hold is
 * 550 ms against a limit of 500. Fake timers must be on, or the clock cannot be advanced.
 */
function longPress(element: Element, holdMs = longPressMs + 50) {
  fireEvent.pointerDown(element, { isPrimary: true, button: 0, clientX: 10, clientY: 10 });
  // The timeout sets React state, so the clock is advanced inside act.
  act(() => vi.advanceTimersByTime(holdMs));
  fireEvent.pointerUp(element, { isPrimary: true, button: 0 });
  fireEvent.click(element);
}

describe('ContactBody', () => {
  it('shows the organisation over the e-mail, the empty website and the address row', () => {
    renderInApp(<ContactBody contact={contact()} />);
    expect(screen.getByRole('heading', { name: 'Lumen Tide Studio' })).toBeInTheDocument();
    const rows = screen
      .getAllByRole('listitem')
      .map((row) => row.querySelector('.contact-row__value')?.textContent);
    // The empty website keeps its place between the e-mail and the address instead of being left
    // out.
    expect(rows).toEqual(['hello@lumentide.example.com', '', 'Example Harbour']);
    expect(screen.getByRole('button', { name: 'Open website' })).toBeInTheDocument();
  });

  it.each([
    ['hello@lumentide.example.com', 'mailto:hello@lumentide.example.com'],
    ['Example Harbour', 'geo:0,0?q=Example%20Harbour'],
  ])('a tap on %s opens %s', async (name, url) => {
    renderInApp(<ContactBody contact={contact()} />);
    screen.getByRole('button', { name }).click();
    await act(async () => {});
    expect(launcher.opened).toEqual([url]);
  });

  it('hands the empty website to the launcher, which cannot open it: reported, nothing shown', async () => {
    renderInApp(<ContactBody contact={contact()} />);
    screen.getByRole('button', { name: 'Open website' }).click();
    await act(async () => {});
    expect(launcher.calls).toEqual([{ call: 'canLaunch', url: '', answer: false }]);
    // The message ends in a space because the URL after it is empty.
    expect(reported).toEqual([new Error('Could not launch ')]);
    expect(snackBars).toEqual([]);
  });

  it('copies the address itself on a long press, opens nothing, and says so once copied', async () => {
    vi.useFakeTimers();
    const clipboard = new FakeClipboard();
    setClipboard(clipboard);
    renderInApp(<ContactBody contact={contact()} />);
    longPress(screen.getByRole('button', { name: 'Example Harbour' }));
    longPress(screen.getByRole('button', { name: 'hello@lumentide.example.com' }));
    await act(async () => {});
    expect(clipboard.written).toEqual(['Example Harbour', 'hello@lumentide.example.com']);
    expect(snackBars).toEqual(['Copied to Clipboard', 'Copied to Clipboard']);
    // `longPress` also sends a click, so an empty call list shows that the row swallowed it and
    // did not open its URL.
    expect(launcher.calls).toEqual([]);
  });

  it('reports a refused copy and says it could not copy', async () => {
    vi.useFakeTimers();
    const refusal = new Error('Write permission denied.');
    setClipboard(new FakeClipboard(refusal));
    renderInApp(<ContactBody contact={contact()} />);
    longPress(screen.getByRole('button', { name: 'Example Harbour' }));
    await act(async () => {});
    expect(snackBars).toEqual(['Could not copy to clipboard']);
    // The clipboard's own error reaches the report, and it does so once.
    expect(reported).toEqual([refusal]);
  });

  it.each([
    ['a short press', longPressMs - 100, 1],
    ['a press that moves away', undefined, 0],
  ])('%s is no long press', async (_name, holdMs, opens) => {
    // A hold of 400 ms ends before the limit, so its click counts as a tap and opens the address
    // once.
    vi.useFakeTimers();
    const clipboard = new FakeClipboard();
    setClipboard(clipboard);
    renderInApp(<ContactBody contact={contact()} />);
    const row = screen.getByRole('button', { name: 'Example Harbour' });
    if (holdMs !== undefined) {
      longPress(row, holdMs);
    } else {
      fireEvent.pointerDown(row, { isPrimary: true, button: 0, clientX: 10, clientY: 10 });
      // The pointer moves 50 px, beyond the 10 px slop, which clears the hold timer. Advancing the
      // clock by 550 ms therefore marks nothing as held, and with no click sent nothing opens
      // either.
      fireEvent.pointerMove(row, { clientX: 10, clientY: 60 });
      act(() => vi.advanceTimersByTime(longPressMs + 50));
      fireEvent.pointerUp(row);
    }
    await act(async () => {});
    expect(clipboard.written).toEqual([]);
    expect(launcher.opened).toHaveLength(opens);
  });
});
