/*
 * Checks under fake timers that starting the AdMob SDK answers true in each scripted case, and
 * which lines it logs on the way. The order matters: `scriptAds` sets the SDK's answer first,
 * `watchDeviceLines` starts collecting before the call, and only then is the clock moved by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAdScript, scriptAds } from '../../platform/ads/adScript';
import { TestAdMobSdk } from '../../platform/ads/admob/admob';
import { watchDeviceLines } from '../../platform/log/watchDeviceLines';
import { initAdMobSdk } from './initAdMobSdk';

describe('initAdMobSdk', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    resetAdScript();
  });

  async function run(): Promise<{ answer: boolean; lines: string[] }> {
    const deviceLines = watchDeviceLines();
    const result = initAdMobSdk(new TestAdMobSdk());
    // The step covers the whole limit, so the 10 ms answers and the timeout both fall inside it.
    // Awaiting `result` before this would hang, since fake timers do not advance by themselves.
    await vi.advanceTimersByTimeAsync(3000);
    return { answer: await result, lines: deviceLines() };
  }

  it.each([
    ['never answers', { answer: 'never' as const }, [':::Admob initialize timeout:::']],
    ['fails to start', { answer: 'error' as const, delayMs: 10 }, [':::Admob initialize timeout:::']],
    ['answers with no adapters', { answer: 'status' as const, delayMs: 10, adapters: {} }, []],
    [
      'answers with two adapters',
      { answer: 'status' as const, delayMs: 10, adapters: { first: 'Ready one', second: 'Ready two' } },
      [':::Admob adapters:::', 'first::Ready one', ':::Admob adapters:::', 'second::Ready two'],
    ],
  ])('answers true when the SDK %s', async (_case, admobStart, expected) => {
    scriptAds({ admobStart });
    expect(await run()).toEqual({ answer: true, lines: expected });
  });

  it('answers true after exactly 3 seconds when the SDK never answers', async () => {
    scriptAds({ admobStart: { answer: 'never' } });
    let answered = false;
    void initAdMobSdk(new TestAdMobSdk()).then(() => (answered = true));
    await vi.advanceTimersByTimeAsync(2999);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(answered).toBe(true);
  });

  it('clears its timer when the status arrives, so no timeout line follows', async () => {
    // 2900 ms is 100 ms inside the limit. The clock then runs well past 3000 ms, so a line logged
    // at the limit would show up in the list.
    scriptAds({ admobStart: { answer: 'status', delayMs: 2900, adapters: { only: 'Ready' } } });
    const deviceLines = watchDeviceLines();
    const result = initAdMobSdk(new TestAdMobSdk());
    await vi.advanceTimersByTimeAsync(10_000);
    await result;
    expect(deviceLines()).toEqual([':::Admob adapters:::', 'only::Ready']);
  });

  it('ignores a status that arrives after the timeout', async () => {
    // The timeout decides the race at 3000 ms, so the status at 5000 ms no longer reaches the
    // adapter loop and `late::Ready` is not logged.
    scriptAds({ admobStart: { answer: 'status', delayMs: 5000, adapters: { late: 'Ready' } } });
    const deviceLines = watchDeviceLines();
    const result = initAdMobSdk(new TestAdMobSdk());
    await vi.advanceTimersByTimeAsync(6000);
    await result;
    expect(deviceLines()).toEqual([':::Admob initialize timeout:::']);
  });
});
