import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

/** Reads a state holder's current state and re-renders when it changes. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = cubit.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [cubit],
  );
  return useSyncExternalStore(
    subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}

/**
 * Reads a slice of a state holder's state, re-rendering only when `changed(previous, next)` says the slice's
 * inputs changed. Views whose state changes several times a second use it to rebuild only what they show.
 */
export function useCubitSelector<S, T>(
  cubit: Cubit<S>,
  select: (state: S) => T,
  changed: (previous: S, next: S) => boolean,
): T {
  const last = useRef<{ state: S; value: T } | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = cubit.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [cubit],
  );
  const read = () => {
    const state = cubit.state;
    const previous = last.current;
    if (previous !== null && (previous.state === state || !changed(previous.state, state))) {
      return previous.value;
    }
    const value = select(state);
    last.current = { state, value };
    return value;
  };
  return useSyncExternalStore(subscribe, read, read);
}

/** Runs a one-shot effect (a snack bar, a dialog, a scroll jump) on each state change of a holder. */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = cubit.stream.subscribe((state) => latest.current(state));
    return () => subscription.unsubscribe();
  }, [cubit]);
}
