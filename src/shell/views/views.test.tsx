/*
 * Tests the error view and the snack bars through what they render. The snack bar tests share one
 * module-level queue, so each runs its bars through to removal; a bar left behind would still be
 * current in the next test. Fake timers make the 4000 ms stay and the 250 ms exit exact.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorView } from './ErrorView';
import { appTheme } from '../../config/generated/themes';
import { hideCurrentSnackBar, showSnackBar, snackBarColors } from './snackBar';
import { SnackBarHost } from './SnackBarHost';

afterEach(cleanup);

describe('ErrorView', () => {
  it('with an empty message still shows the title and one "Try again" that calls onRetry once per press', () => {
    const onRetry = vi.fn();
    render(<ErrorView title="Could not load" message="" onRetry={onRetry} />);
    expect(screen.getByRole('heading', { name: 'Could not load' })).toBeInTheDocument();
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['Try again']);
    fireEvent.click(buttons[0]!);
    fireEvent.click(buttons[0]!);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

describe('snack bars', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const shown = () => screen.queryByRole('status')?.textContent ?? null;

  it('show one at a time for 4 s by default, in order, each leaving downwards before the next', async () => {
    render(<SnackBarHost />);
    // The queue is empty, so `first` becomes current at once; `second` waits, and its 1000 ms
    // start counting only when it shows.
    act(() => {
      showSnackBar('first');
      showSnackBar('second', { durationMs: 1000 });
    });
    expect(shown()).toBe('first');
    // One millisecond short of the default stay the bar is still up; the next one fires the timer
    // that starts its exit.
    await act(() => vi.advanceTimersByTimeAsync(3999));
    expect(shown()).toBe('first');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('status')).toHaveAttribute('data-snack-bar', 'leaving');
    expect(screen.getByRole('status').style.transform).toBe('translateY(100%)');
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(shown()).toBe('second');
    // 1250 ms is the second bar's 1000 ms stay plus the 250 ms exit.
    await act(() => vi.advanceTimersByTimeAsync(1250));
    expect(shown()).toBeNull();
  });

  it("draws an error or success message in the theme's colours, others as the standard bar", async () => {
    const error = snackBarColors(appTheme(), 'error');
    const success = snackBarColors(appTheme(), 'success');
    expect(error).not.toEqual(success);
    render(<SnackBarHost />);
    act(() => {
      showSnackBar('failed', { colors: error });
      showSnackBar('plain', { durationMs: 10 });
    });
    const bar = screen.getByRole('status');
    // Setting the colours on a spare element puts them in the form the DOM reports, so they
    // compare equal to the bar's as strings.
    const expected = document.createElement('div');
    expected.style.background = error.background;
    expected.style.color = error.text;
    expect(bar).toHaveAttribute('data-snack-bar-tone', 'themed');
    expect(bar.style.background).toBe(expected.style.background);
    expect(bar.style.color).toBe(expected.style.color);
    await act(() => vi.advanceTimersByTimeAsync(4250));
    expect(shown()).toBe('plain');
    expect(screen.getByRole('status')).toHaveAttribute('data-snack-bar-tone', 'standard');
    // Dismisses the plain bar by hand and lets its exit finish, which leaves the shared queue
    // empty.
    act(() => hideCurrentSnackBar());
    await act(() => vi.advanceTimersByTimeAsync(250));
  });

  it('hideCurrentSnackBar dismisses the bar on show at once', async () => {
    render(<SnackBarHost />);
    act(() => showSnackBar('copied'));
    act(() => hideCurrentSnackBar());
    // Only the exit's 250 ms pass here, far less than the 4000 ms stay, so the bar can be gone
    // only through the call above.
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(shown()).toBeNull();
  });
});
