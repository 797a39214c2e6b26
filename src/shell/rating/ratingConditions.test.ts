/*
 * Checks the pure rating rules with fixed moments instead of a real clock. States are built by
 * hand, passed through the functions and compared, with no storage or dialog involved.
 */
import { describe, expect, it } from 'vitest';
import {
  afterDecision,
  afterLater,
  conditionsMet,
  dayMs,
  restoredState,
  withLaunchCounted,
  type RatingState,
} from './ratingConditions';

/**
 * With 0 launches needed, the date and the decision flag alone decide, unless a test overrides a
 * rule.
 */
const rules = { minDays: 1, remindDays: 1, minLaunches: 0, remindLaunches: 0 };
const t0 = Date.UTC(2024, 0, 1);

describe('rating conditions', () => {
  it('starts a fresh install with the minimum days from now and no launches', () => {
    expect(restoredState({}, rules, t0)).toEqual({
      minimumDate: t0 + dayMs,
      launches: 0,
      doNotOpenAgain: false,
    });
    // Stored values win over the defaults, even a minimum date of 5 that lies far in the past.
    expect(restoredState({ minimumDate: 5, launches: 7, doNotOpenAgain: true }, rules, t0)).toEqual({
      minimumDate: 5,
      launches: 7,
      doNotOpenAgain: true,
    });
  });

  // Due one day after `t0`; the comparison is strict, so `t0 + dayMs` itself is still too early.
  const base: RatingState = { minimumDate: t0 + dayMs, launches: 1, doNotOpenAgain: false };
  it.each([
    ['on the first day', base, t0 + 1000, false],
    ['exactly at the minimum date', base, t0 + dayMs, false],
    ['a millisecond after it', base, t0 + dayMs + 1, true],
    ['after it, with no launch counted (0 needed)', { ...base, launches: 0 }, t0 + 2 * dayMs, true],
    ['after it, but rated or declined', { ...base, doNotOpenAgain: true }, t0 + 2 * dayMs, false],
  ])('%s: met = %s', (_name, state, now, expected) => {
    expect(conditionsMet(state, rules, now)).toBe(expected);
  });

  it('needs the launches when a rule asks for them', () => {
    const needsThree = { ...rules, minLaunches: 3 };
    // The date has passed here, so the launch count decides: 2 is below 3, while exactly 3 is
    // enough.
    expect(conditionsMet({ ...base, launches: 2 }, needsThree, t0 + 2 * dayMs)).toBe(false);
    expect(conditionsMet({ ...base, launches: 3 }, needsThree, t0 + 2 * dayMs)).toBe(true);
  });

  it('moves the minimum date on "later", takes the remind launches off, and stops on a decision', () => {
    const now = t0 + 3 * dayMs;
    // The new date counts from `now`, not from the old minimum: day 3 plus 2 remind days gives day
    // 5. Launches go from 1 to 1 - 1 = 0.
    expect(afterLater(base, { ...rules, remindDays: 2, remindLaunches: 1 }, now)).toEqual({
      minimumDate: now + 2 * dayMs,
      launches: 0,
      doNotOpenAgain: false,
    });
    expect(afterDecision(base).doNotOpenAgain).toBe(true);
    expect(withLaunchCounted(base).launches).toBe(2);
  });
});
