import { useEffect, useRef } from 'react';

const doubleTapMs = 300;
const slop = 10;

/**
 * Single and double taps from pointer events. A single tap waits out the double-tap window, so a double tap
 * never also toggles what a single tap toggles. A movement or a second finger is no tap.
 */
export function useTapGestures(onTap: () => void, onDoubleTap: () => void) {
  const down = useRef<{ x: number; y: number; time: number } | null>(null);
  const pointers = useRef(0);
  const lastTap = useRef<{ x: number; y: number; time: number } | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handlers = useRef({ onTap, onDoubleTap });
  useEffect(() => {
    handlers.current = { onTap, onDoubleTap };
  });
  useEffect(() => () => clearTimeout(pending.current), []);

  return {
    onPointerDown(event: React.PointerEvent) {
      pointers.current += 1;
      down.current =
        pointers.current === 1 ? { x: event.clientX, y: event.clientY, time: event.timeStamp } : null;
    },
    onPointerMove(event: React.PointerEvent) {
      const start = down.current;
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > slop) down.current = null;
    },
    onPointerUp(event: React.PointerEvent) {
      pointers.current = Math.max(0, pointers.current - 1);
      const start = down.current;
      down.current = null;
      if (!start || event.timeStamp - start.time > 500) return;
      const previous = lastTap.current;
      const tap = { x: event.clientX, y: event.clientY, time: event.timeStamp };
      if (
        previous &&
        tap.time - previous.time < doubleTapMs &&
        Math.hypot(tap.x - previous.x, tap.y - previous.y) < 40
      ) {
        clearTimeout(pending.current);
        lastTap.current = null;
        // After the touch's own end: the zoom library settles the picture on touchend, which would cancel
        // an animation started here.
        pending.current = setTimeout(() => handlers.current.onDoubleTap(), 0);
        return;
      }
      lastTap.current = tap;
      clearTimeout(pending.current);
      pending.current = setTimeout(() => handlers.current.onTap(), doubleTapMs);
    },
    onPointerCancel() {
      pointers.current = Math.max(0, pointers.current - 1);
      down.current = null;
    },
  };
}
