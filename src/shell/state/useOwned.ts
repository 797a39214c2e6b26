import { useEffect, useRef } from 'react';

/*
 * A view's own objects under React's StrictMode. In development StrictMode mounts each view, unmounts it and
 * mounts it again at once, keeping its state. An object the view owns is therefore created on its first
 * render and kept across that remount: its disposal waits a microtask and is called off when the view comes
 * straight back, so it is neither created twice nor closed while the view still uses it. Work the object
 * starts (subscriptions, loads) belongs in `useOnce`, which runs once however often the effects are replayed.
 * A built app has no remount; there the object simply lives from the first render until the view goes.
 */

/** Owns an object (a state holder, a controller) for the whole life of a view: `dispose` runs once, at its end. */
export function useOwned<T>(create: () => T, dispose?: (value: T) => void): T {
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
        if (slot.leaving) disposeRef.current?.(slot.value);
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
