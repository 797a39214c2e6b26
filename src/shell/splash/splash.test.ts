/*
 * Checks the splash's focal-point arithmetic, the random delay range and the controller's timer.
 * The controller cases run on fake timers through startSplash, which fixes the random delay and
 * returns a subject that plays the telemetry source. Each case then moves the clock to just before
 * and exactly onto the expected expiry, or past it where nothing more may happen.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { randomBetween } from '../../services/telemetry/randomBetween';
import { SplashDelayStream } from '../../services/telemetry/SplashDelayStream';
import type { SplashDelaySource } from './SplashController';
import { focalAlignment } from './focalAlignment';
import { SplashController } from './SplashController';

describe('focalAlignment', () => {
  // Third row: the image ratio 0.5625 exceeds the screen's 0.4615, so the covered width is 1316.25
  // and the scale 1.21875. The focal x lands at 329.0625 - 118.125 = 210.9375, which gives 2 *
  // 210.9375 / 1080 - 1 = -0.609375. The last two rows reach the clamp at the edges.
  it.each([
    { focal: [540, 960], screen: [412, 915], expected: [0, 0] },
    { focal: [540, 960], screen: [1080, 2340], expected: [0, 0] },
    { focal: [270, 480], screen: [1080, 2340], expected: [-0.609375, -0.5] },
    { focal: [1000, 100], screen: [1080, 2340], expected: [1, -0.8958333] },
    { focal: [0, 1920], screen: [1920, 1080], expected: [-1, 1] },
  ])('focal $focal on a $screen screen', ({ focal, screen, expected }) => {
    const { x, y } = focalAlignment(focal[0]!, focal[1]!, 1080, 1920, screen[0]!, screen[1]!);
    expect(x).toBeCloseTo(expected[0]!, 6);
    expect(y).toBeCloseTo(expected[1]!, 6);
  });
});

describe('randomBetween', () => {
  // Both bounds can be drawn: the range holds 2001 whole values, so 0.999999 still reaches 5000.
  it.each([
    [0, 3000],
    [0.999999, 5000],
    [0.5, 4000],
  ])('random %f gives %i within 3000..5000', (random, expected) => {
    expect(randomBetween(3000, 5000, () => random)).toBe(expected);
  });

  it('equal bounds give that value; a maximum below the minimum is an error', () => {
    expect(randomBetween(1000, 1000)).toBe(1000);
    expect(() => randomBetween(2, 1)).toThrow(RangeError);
  });
});

describe('SplashController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The clock must not read zero, because the controller takes a start mark of 0 to mean that no
    // timer has been started yet.
    vi.setSystemTime(1_700_000_000_000);
  });
  afterEach(() => vi.useRealTimers());

  function startSplash(randomDelay: number, source?: SplashDelaySource) {
    const delays = new Subject<number>();
    // Inverts the draw over 3000..5000: a wanted delay of 4000 makes Math.random return 1000 /
    // 2001.
    vi.spyOn(Math, 'random').mockReturnValue((randomDelay - 3000) / 2001);
    const onTimeout = vi.fn();
    const splash = new SplashController({ minDelayMs: 3000, maxDelayMs: 5000 }, source ?? delays, onTimeout);
    splash.start();
    return { splash, onTimeout, delays };
  }

  it('without a telemetry delay it lasts the random time', () => {
    const { onTimeout } = startSplash(4000);
    vi.advanceTimersByTime(3999);
    expect(onTimeout).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  // The time already spent is taken off the new delay: 2000 - 1200 leaves 800, while 2000 - 3000
  // is raised to 0. A delay longer than the random maximum is accepted as it is.
  it.each([
    { arrivesAt: 1200, delay: 2000, endsAfter: 800 },
    { arrivesAt: 3000, delay: 2000, endsAfter: 0 },
    { arrivesAt: 0, delay: 6000, endsAfter: 6000 },
  ])(
    'a delay of $delay arriving at $arrivesAt ms ends the splash $endsAfter ms later',
    ({ arrivesAt, delay, endsAfter }) => {
      const { onTimeout, delays } = startSplash(4000);
      vi.advanceTimersByTime(arrivesAt);
      delays.next(delay);
      if (endsAfter > 0) {
        vi.advanceTimersByTime(endsAfter - 1);
        expect(onTimeout).not.toHaveBeenCalled();
      }
      // Advancing by 0 still runs a timer that is due now, which the row with no time left relies
      // on.
      vi.advanceTimersByTime(endsAfter > 0 ? 1 : 0);
      expect(onTimeout).toHaveBeenCalledTimes(1);
    },
  );

  // The first delay moves the start mark to 1000 ms. At 1500 ms the second one leaves 1500 - 500 =
  // 1000 ms; counted from the very start it would leave none.
  it('a second delay counts from the first re-arm', () => {
    const { onTimeout, delays } = startSplash(4000);
    vi.advanceTimersByTime(1000);
    delays.next(2000);
    vi.advanceTimersByTime(500);
    delays.next(1500);
    vi.advanceTimersByTime(999);
    expect(onTimeout).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('a delay the telemetry published before the splash subscribed replaces the random one', async () => {
    const early = new SplashDelayStream();
    early.add(1000);
    const { onTimeout } = startSplash(5000, early);
    // The async advance also lets pending promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(999);
    expect(onTimeout).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('a delay after expiry changes nothing, and the stream is no longer listened to', () => {
    const { onTimeout, delays } = startSplash(3000);
    vi.advanceTimersByTime(3000);
    expect(delays.observed).toBe(false);
    delays.next(100);
    vi.advanceTimersByTime(10_000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('disposal cancels the timer and the subscription', () => {
    const { splash, onTimeout, delays } = startSplash(3000);
    splash.dispose();
    expect(delays.observed).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(onTimeout).not.toHaveBeenCalled();
  });
});
