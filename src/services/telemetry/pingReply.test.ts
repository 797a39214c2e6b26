/*
 * Runs `applyPingReply` against recording targets and checks which setters were called, in what
 * order, and whether the call threw. The `run` helper turns each outcome into plain data, so a
 * reply that fails halfway still shows what took effect before the bad key. The table rows share
 * one random source just below 1; a separate test covers both ends of the splash range.
 */
import { describe, expect, it } from 'vitest';
import { applyPingReply } from './pingReply';

function run(reply: unknown, random = () => 0) {
  const applied: string[] = [];
  let error: unknown;
  try {
    applyPingReply(
      reply,
      {
        setEnabled: (value) => applied.push(`enabled=${value}`),
        setInterstitialDelay: (ms) => applied.push(`interval=${ms}`),
        addSplashDelay: (ms) => applied.push(`splash=${ms}`),
      },
      random,
    );
  } catch (caught) {
    error = caught;
  }
  return { applied, failed: error !== undefined };
}

describe('ping reply', () => {
  it.each([
    [{}, [], false],
    [{ isEnabled: false }, ['enabled=false'], false],
    [{ isEnabled: true, interstitialDelay: 120000 }, ['enabled=true', 'interval=120000'], false],
    [{ splashDelayMin: 1000, splashDelayMax: 1000 }, ['splash=1000'], false],
    [{ splashDelayMin: 1000 }, [], false],
    [{ splashDelayMax: 1000 }, [], false],
    [{ splashDelayMin: 1000, splashDelayMax: null }, [], false],
    [{ isEnabled: null, interstitialDelay: null }, [], false],
    [{ isEnabled: 'no', interstitialDelay: 0 }, [], true],
    [{ isEnabled: 1 }, [], true],
    [
      { isEnabled: false, interstitialDelay: '5000', splashDelayMin: 1, splashDelayMax: 1 },
      ['enabled=false'],
      true,
    ],
    [{ interstitialDelay: 1.5 }, [], true],
    [{ interstitialDelay: 0, splashDelayMin: 2000, splashDelayMax: 1000 }, ['interval=0'], true],
    [{ splashDelayMin: '1000', splashDelayMax: 2000 }, [], true],
    // A browser timer holds at most 2147483647 ms (2^31 - 1); a longer delay would fire at once.
    [{ splashDelayMin: 0, splashDelayMax: 2 ** 40 }, ['splash=2147483647'], false],
    [{ splashDelayMin: 2147483647, splashDelayMax: 2147483648 }, ['splash=2147483647'], false],
    [null, [], true],
    [[{ isEnabled: false }], [], true],
    ['isEnabled', [], true],
    [42, [], true],
  ])('%j applies %j (fails: %s)', (reply, applied, failed) => {
    // A draw this close to 1 exercises the timer cap. For 2147483647 to 2147483648 the span is 2,
    // floor(0.9999999999 * 2) is 1, so the draw is 2147483648 and is cut to 2147483647.
    expect(run(reply, () => 0.9999999999)).toEqual({ applied, failed });
  });

  it('draws the splash delay between min and max, both included', () => {
    // The span is 3000 - 1000 + 1 = 2001. A draw of 0 adds nothing and gives 1000; 0.9999999 *
    // 2001 is about 2000.9998, floored to 2000, which gives 3000.
    expect(run({ splashDelayMin: 1000, splashDelayMax: 3000 }, () => 0).applied).toEqual(['splash=1000']);
    expect(run({ splashDelayMin: 1000, splashDelayMax: 3000 }, () => 0.9999999).applied).toEqual([
      'splash=3000',
    ]);
  });
});
