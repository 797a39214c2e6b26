/*
 * Pins the buffering rules of the stream: early values wait, are handed over in a microtask after
 * subscribing, and go only to a subscription that is still open by then.
 */
import { describe, expect, it } from 'vitest';
import { SplashDelayStream } from './SplashDelayStream';

/**
 * A timer callback runs after the queued microtasks, so a pending flush has finished once this
 * resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('splash delay stream', () => {
  it('keeps values added before the subscriber and delivers them after subscribing, in order', async () => {
    const stream = new SplashDelayStream();
    stream.add(1000);
    stream.add(2000);
    const seen: number[] = [];
    stream.subscribe((value) => seen.push(value));
    expect(seen).toEqual([]);
    // The buffer is not yet flushed, so 3000 queues behind 1000 and 2000; 4000 later finds it
    // empty and is delivered at once.
    stream.add(3000);
    await settle();
    expect(seen).toEqual([1000, 2000, 3000]);
    stream.add(4000);
    expect(seen).toEqual([1000, 2000, 3000, 4000]);
  });

  it('hands a buffered value only to the subscription that stays (subscribe, unsubscribe, subscribe)', async () => {
    const stream = new SplashDelayStream();
    stream.add(1500);
    const first: number[] = [];
    const second: number[] = [];
    // Leaving before the microtask runs makes the first flush find another listener and stop
    // without taking 1500.
    stream.subscribe((value) => first.push(value)).unsubscribe();
    stream.subscribe({ next: (value) => second.push(value) });
    await settle();
    expect(first).toEqual([]);
    expect(second).toEqual([1500]);
  });

  it('keeps values for a later subscriber after the previous one left', async () => {
    const stream = new SplashDelayStream();
    const first: number[] = [];
    stream.subscribe((value) => first.push(value)).unsubscribe();
    stream.add(700);
    const second: number[] = [];
    stream.subscribe((value) => second.push(value));
    await settle();
    expect([first, second]).toEqual([[], [700]]);
  });

  it('refuses a second listener and any value after closing', () => {
    const stream = new SplashDelayStream();
    stream.subscribe(() => {});
    expect(() => stream.subscribe(() => {})).toThrow();
    stream.close();
    expect(() => stream.add(1)).toThrow(/closed/);
  });
});
