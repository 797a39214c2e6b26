import { useEffect, useRef } from 'react';

/**
 * Holds an object (a controller, a state holder) for the whole life of a view: created on the first render,
 * disposed once when the view goes away. React's StrictMode unmounts and remounts a new view at once; the
 * disposal waits a microtask and is called off when the view comes straight back, so the object is neither
 * created twice nor closed while the view still uses it.
 */
export function useController<T>(create: () => T, dispose: (value: T) => void): T {
  const held = useRef<{ value: T; leaving: boolean } | null>(null);
  if (held.current === null) held.current = { value: create(), leaving: false };
  const disposeRef = useRef(dispose);
  useEffect(() => {
    disposeRef.current = dispose;
  });
  useEffect(() => {
    const slot = held.current!;
    slot.leaving = false;
    return () => {
      slot.leaving = true;
      queueMicrotask(() => {
        if (slot.leaving) disposeRef.current(slot.value);
      });
    };
  }, []);
  return held.current.value;
}

/** Runs `effect` once for the view's whole life, also under StrictMode's remount. */
export function useOnce(effect: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    effect();
    // The first render's effect is the one to run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
