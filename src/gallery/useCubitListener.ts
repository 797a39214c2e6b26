import { useEffect, useRef } from 'react';
import type { Cubit } from '../shell/state/Cubit';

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
