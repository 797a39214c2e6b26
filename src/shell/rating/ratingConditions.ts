/** The three stored values of the rating prompt. */
export interface RatingState {
  /** The moment after which a prompt may show, in milliseconds since the epoch. */
  readonly minimumDate: number;
  readonly launches: number;
  /** The user rated or declined. */
  readonly doNotOpenAgain: boolean;
}

/** The prompt's conditions: minimum days (first, after "later"), minimum launches (first, after "later"). */
export interface RatingRules {
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

export const dayMs = 86_400_000;

/** What was stored, with the defaults for missing values (a fresh install starts its minimum days now). */
export function restoredState(
  stored: { minimumDate?: number; launches?: number; doNotOpenAgain?: boolean },
  rules: RatingRules,
  now: number,
): RatingState {
  return {
    minimumDate: stored.minimumDate ?? now + rules.minDays * dayMs,
    launches: stored.launches ?? 0,
    doNotOpenAgain: stored.doNotOpenAgain ?? false,
  };
}

export function withLaunchCounted(state: RatingState): RatingState {
  return { ...state, launches: state.launches + 1 };
}

/** Every condition met: strictly after the minimum date, enough launches, not rated or declined. */
export function conditionsMet(state: RatingState, rules: RatingRules, now: number): boolean {
  return now > state.minimumDate && state.launches >= rules.minLaunches && !state.doNotOpenAgain;
}

/** "Later" (the button, a dismissal, a native review): wait the remind days and launches again. */
export function afterLater(state: RatingState, rules: RatingRules, now: number): RatingState {
  return {
    ...state,
    minimumDate: now + rules.remindDays * dayMs,
    launches: state.launches - rules.remindLaunches,
  };
}

/** "Rate" or "No thanks": no more prompts. */
export function afterDecision(state: RatingState): RatingState {
  return { ...state, doNotOpenAgain: true };
}
