/*
 * Checks the sleep timer at three levels: its label text, the countdown object alone, and the
 * button with its picker, rendered through a small harness. Timers and Date are faked together, so
 * a test moves time by hand and can look one millisecond before and after an event. In the
 * rendered tests a click opens the picker, key presses turn the wheels, Ok starts the countdown
 * and elapse lets time pass. Much of the timing rests on one rule: a countdown from N seconds ends
 * N + 1 seconds after its start.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SleepCountdown } from './SleepCountdown';
import { SleepTimerControl } from './SleepTimerButton';
import { sleepTimerLabel } from './sleepTimerLabel';

beforeEach(() => {
  // Date has to be faked with the timers, because the countdown reads the clock: advancing the
  // timers then moves both by the same amount.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  // Unmounting comes first, while the fake timers are still installed, so that timers cleared on
  // unmount are looked up in the same fake clock that created them.
  cleanup();
  vi.useRealTimers();
});

describe('sleepTimerLabel', () => {
  // 3907 is 3600 + 5 * 60 + 7. The other rows pin the edges: no hours part below 3600, minutes
  // kept even at 0, and hours that run past 24 instead of turning into days.
  it.each([
    [3907, '1 hours : 5 min : 7 sec'],
    [45, '0 min : 45 sec'],
    [3630, '1 hours : 0 min : 30 sec'],
    [0, '0 min : 0 sec'],
    [59 * 60 + 59, '59 min : 59 sec'],
    [25 * 3600, '25 hours : 0 min : 0 sec'],
  ])('%i s reads %s', (seconds, label) => {
    expect(sleepTimerLabel(seconds)).toBe(label);
  });
});

/**
 * Makes timers behave as in a hidden tab: a timer set from inside a timer callback (a chain) runs only at
 * the next whole `alignMs` of the clock, while a timer set outside a callback runs on time.
 */
function holdBackChainedTimers(alignMs: number): void {
  // Taken before the spy is installed; looked up later, setTimeout would be the mock itself and
  // call itself without end.
  const schedule = globalThis.setTimeout;
  let inCallback = false;
  vi.spyOn(globalThis, 'setTimeout').mockImplementation(((callback: () => void, ms = 0) => {
    const due = Date.now() + ms;
    // With alignMs 60000, a timer set at 12:00:01 for one second later is due at 12:00:02, is
    // rounded up to 12:01:00 and so waits 59 s. A due time already on a whole step is left as it
    // is.
    const delay = inCallback ? Math.ceil(due / alignMs) * alignMs - Date.now() : ms;
    return schedule(() => {
      inCallback = true;
      try {
        callback();
      } finally {
        // Reset even when the callback throws; otherwise later timers set from outside would be
        // held back as if they were chained.
        inCallback = false;
      }
    }, delay);
  }) as typeof setTimeout);
}

describe('SleepCountdown', () => {
  // From 5 the ticks are 4, 3, 2, 1, 0 at seconds 1 to 5, and the end follows at 6000 ms. From 0
  // there is no tick at all, just the end at 1000 ms.
  it.each([0, 1, 5])('from %i s steps down once a second and ends N + 1 s after the start', (seconds) => {
    const ticks: number[] = [];
    const onEnd = vi.fn();
    new SleepCountdown(seconds, (remaining) => ticks.push(remaining), onEnd);
    vi.advanceTimersByTime(seconds * 1000 + 999);
    expect(onEnd).not.toHaveBeenCalled();
    expect(ticks).toEqual(Array.from({ length: seconds }, (_, i) => seconds - i - 1));
    vi.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Ten more seconds show that the end is reported once and does not repeat.
    vi.advanceTimersByTime(10_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reads the clock, not its tick count, and ends at the first timer that runs after its deadline', () => {
    const onEnd = vi.fn();
    const countdown = new SleepCountdown(60, () => {}, onEnd);
    // Setting the system time moves the clock without running any timer, so the new reading can't
    // come from ticks. After 30.5 of 60 seconds it reads 30.
    vi.setSystemTime(Date.now() + 30_500);
    expect(countdown.remainingSeconds).toBe(30);
    vi.setSystemTime(Date.now() + 40_000);
    // The clock now stands 70.5 s after the start, past the end at 61 s, so the next timer to run
    // has to finish the countdown.
    vi.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends on time while a background tab holds its chain of ticks back to once a minute', () => {
    // A whole minute as the start makes the held-back times predictable: the next step of the
    // clock is 12:01:00.
    vi.setSystemTime(Date.UTC(2024, 0, 1, 12, 0, 0));
    holdBackChainedTimers(60_000);
    const ticks: number[] = [];
    const onEnd = vi.fn();
    new SleepCountdown(5, (remaining) => ticks.push(remaining), onEnd);
    vi.advanceTimersByTime(5999);
    // The first tick was set outside a callback and arrives on time with 4; the one after it is
    // chained and waits for 12:01:00. An end that hung on that chain would be late too, so it
    // needs a timer of its own set at the start.
    expect([ticks, onEnd.mock.calls.length]).toEqual([[4], 0]);
    vi.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('does nothing more once stopped', () => {
    const onTick = vi.fn();
    const onEnd = vi.fn();
    // Stopped before the first tick; the 5 seconds that follow reach well past the 3 s at which it
    // would have ended.
    new SleepCountdown(2, onTick, onEnd).stop();
    vi.advanceTimersByTime(5000);
    expect(onTick).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
  });
});

/**
 * Stands in for the screen: present receives a build function, calls it with a callback that
 * empties the sheet, and shows what it returns. Closing the picker therefore removes its wheels
 * from the page.
 */
function Harness({ isActive, pause }: { isActive: boolean; pause: () => void }) {
  const [sheet, setSheet] = useState<ReactNode>(null);
  return (
    <>
      <SleepTimerControl
        isActive={isActive}
        pause={pause}
        present={(build) => setSheet(build(() => setSheet(null)))}
      />
      <div data-testid="sheet">{sheet}</div>
    </>
  );
}

/**
 * The button's name changes with its state, so the pattern accepts both the idle text and a
 * running label, which ends in "sec".
 */
const timerButton = () => screen.getByRole('button', { name: /Sleep timer|sec$/ });
const wheel = (name: string) => screen.getByRole('spinbutton', { name });
function turn(name: string, key: string, times: number) {
  // Keys go one at a time because a wheel computes its next value from the value prop; each event
  // must be rendered before the next one.
  for (let i = 0; i < times; i++) fireEvent.keyDown(wheel(name), { key });
}
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Ticks set React state, so the time passes inside act to have the button re-rendered before the
 * next expectation.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('SleepTimerControl', () => {
  it('is disabled and reads "Sleep timer" on an inactive screen', () => {
    render(<Harness isActive={false} pause={() => {}} />);
    expect(timerButton()).toBeDisabled();
    expect(timerButton()).toHaveTextContent('Sleep timer');
  });

  it('counts down from the picked time once a second', () => {
    render(<Harness isActive pause={() => {}} />);
    fireEvent.click(timerButton());
    turn('Hours', 'ArrowUp', 1);
    // Thirty steps down from 0 wrap through 59 to 30, which with the one hour makes 3630 seconds.
    turn('Seconds', 'ArrowDown', 30);
    expect(wheel('Seconds')).toHaveAttribute('aria-valuetext', '30 seconds');
    press('Ok');
    expect(screen.queryByRole('spinbutton')).toBeNull();
    expect(timerButton()).toHaveTextContent('1 hours : 0 min : 30 sec');
    elapse(1000);
    expect(timerButton()).toHaveTextContent('1 hours : 0 min : 29 sec');
  });

  it('pauses one second after showing 0 min : 0 sec, then reads "Sleep timer" again', () => {
    const pause = vi.fn();
    render(<Harness isActive pause={pause} />);
    fireEvent.click(timerButton());
    turn('Seconds', 'ArrowUp', 5);
    press('Ok');
    elapse(5000);
    expect(timerButton()).toHaveTextContent('0 min : 0 sec');
    elapse(999);
    expect(pause).not.toHaveBeenCalled();
    elapse(1);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(timerButton()).toHaveTextContent('Sleep timer');
  });

  // Stopping after 2 of 5 seconds keeps 3. The reopened wheels stand at 0, yet Ok without a turn
  // starts from the kept 3, as an untouched picker reports no new time.
  it('a press stops the countdown and keeps the remaining time for the next "Ok"', () => {
    const pause = vi.fn();
    render(<Harness isActive pause={pause} />);
    fireEvent.click(timerButton());
    turn('Seconds', 'ArrowUp', 5);
    press('Ok');
    elapse(2000);
    fireEvent.click(timerButton());
    expect(timerButton()).toHaveTextContent('Sleep timer');
    elapse(10_000);
    expect(pause).not.toHaveBeenCalled();
    fireEvent.click(timerButton());
    expect(wheel('Seconds')).toHaveAttribute('aria-valuenow', '0');
    press('Ok');
    expect(timerButton()).toHaveTextContent('0 min : 3 sec');
  });

  // The turns had already reported 120 seconds before Cancel, so the second Ok starts from 120
  // although the new wheels show 0.
  it('"Cancel" keeps the value picked so far', () => {
    render(<Harness isActive pause={() => {}} />);
    fireEvent.click(timerButton());
    turn('Minutes', 'ArrowUp', 2);
    press('Cancel');
    expect(timerButton()).toHaveTextContent('Sleep timer');
    fireEvent.click(timerButton());
    press('Ok');
    expect(timerButton()).toHaveTextContent('2 min : 0 sec');
  });

  // The control stays mounted here and only its isActive prop changes, so the stop has to come
  // from that change and not from unmounting.
  it('stops without pausing when the screen becomes inactive', () => {
    const pause = vi.fn();
    const { rerender } = render(<Harness isActive pause={pause} />);
    fireEvent.click(timerButton());
    turn('Seconds', 'ArrowUp', 3);
    press('Ok');
    rerender(<Harness isActive={false} pause={pause} />);
    expect(timerButton()).toHaveTextContent('Sleep timer');
    elapse(10_000);
    expect(pause).not.toHaveBeenCalled();
  });

  it('stops with the screen that closes', () => {
    const pause = vi.fn();
    const { unmount } = render(<Harness isActive pause={pause} />);
    fireEvent.click(timerButton());
    turn('Seconds', 'ArrowUp', 2);
    press('Ok');
    unmount();
    elapse(10_000);
    expect(pause).not.toHaveBeenCalled();
  });

  it('wheels wrap around and jump with Page Up, Home and End', () => {
    render(<Harness isActive pause={() => {}} />);
    fireEvent.click(timerButton());
    turn('Minutes', 'ArrowDown', 1);
    expect(wheel('Minutes')).toHaveAttribute('aria-valuenow', '59');
    turn('Hours', 'PageUp', 1);
    expect(wheel('Hours')).toHaveAttribute('aria-valuenow', '10');
    turn('Hours', 'End', 1);
    expect(wheel('Hours')).toHaveAttribute('aria-valuenow', '23');
    turn('Hours', 'Home', 1);
    expect(wheel('Hours')).toHaveAttribute('aria-valuenow', '0');
  });
});
