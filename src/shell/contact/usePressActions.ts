import { useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';

/** How long a press must last to count as a long press, and how far the finger may wander meanwhile. */
export const longPressMs = 500;
const slopPx = 10;

/**
 * Tap and long-press handlers for a row. The long press fires when the finger (or button) lifts after the hold,
 * not when the hold time passes: browsers grant clipboard writes only within a user gesture, and a touch hold
 * becomes one on release. A scroll that takes the pointer over (pointercancel) or a move past the slop cancels.
 */
export function usePressActions(onTap: () => void, onLongPress: () => void) {
  const [held, setHeld] = useState(false);
  const press = useRef<{ x: number; y: number; held: boolean; timer: number } | null>(null);
  const swallowClick = useRef(false);

  const cancel = () => {
    if (press.current) window.clearTimeout(press.current.timer);
    press.current = null;
    setHeld(false);
  };
  useEffect(
    () => () => {
      if (press.current) window.clearTimeout(press.current.timer);
    },
    [],
  );

  return {
    held,
    handlers: {
      onPointerDown(event: PointerEvent) {
        if (!event.isPrimary || event.button !== 0) return;
        cancel();
        // Some browsers send no click after a long touch; a stale mark must not eat the next tap.
        swallowClick.current = false;
        const current = { x: event.clientX, y: event.clientY, held: false, timer: 0 };
        current.timer = window.setTimeout(() => {
          current.held = true;
          setHeld(true);
        }, longPressMs);
        press.current = current;
      },
      onPointerMove(event: PointerEvent) {
        const current = press.current;
        if (current && Math.hypot(event.clientX - current.x, event.clientY - current.y) > slopPx) cancel();
      },
      onPointerUp() {
        const wasHeld = press.current?.held ?? false;
        cancel();
        if (wasHeld) {
          swallowClick.current = true;
          onLongPress();
        }
      },
      onPointerCancel: cancel,
      onPointerLeave: cancel,
      onClick(event: MouseEvent) {
        if (swallowClick.current) {
          swallowClick.current = false;
          event.preventDefault();
          return;
        }
        onTap();
      },
      // A touch hold would otherwise open the browser's context menu and cancel the pointer.
      onContextMenu(event: MouseEvent) {
        event.preventDefault();
      },
    },
  };
}
