/*
 * Draws the bar that `snackBarQueue` holds as current and drives the queue's timing, as the queue
 * has no timers of its own. One effect starts the exit after the bar's duration, another removes
 * the bar once its slide has had its time, and the removal brings up the next one.
 */
import { useEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { snackBarQueue } from './snackBar';

/**
 * Shared by the CSS transition and the removal timer, so that the bar is dropped as its slide
 * ends.
 */
const exitMs = 250;

const bar: CSSProperties = {
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1000,
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
  padding: '0 8px 0 16px',
  background: '#323232',
  color: '#fff',
  fontFamily: 'Roboto, sans-serif',
  fontSize: 14,
  boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.3)',
  transition: `transform ${exitMs}ms ease-in`,
  touchAction: 'none',
};

/** The app-level host of snack bars: shows the current one for its time, then moves it down out of view. */
export function SnackBarHost() {
  // `snapshot` returns the same object until the queue changes, as `useSyncExternalStore`
  // requires; a fresh object per call would re-render without end.
  const { current, leaving } = useSyncExternalStore(
    snackBarQueue.subscribe,
    snackBarQueue.snapshot,
    snackBarQueue.snapshot,
  );
  const dragStart = useRef<number | null>(null);

  useEffect(() => {
    // The cleanup cancels the pending timer when the bar changes or starts leaving, so the timeout
    // of a bar dismissed early cannot cut the next one short.
    if (current === undefined || leaving) return;
    const timer = setTimeout(() => snackBarQueue.hideCurrent(), current.durationMs);
    return () => clearTimeout(timer);
  }, [current, leaving]);

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => snackBarQueue.removeCurrent(), exitMs);
    return () => clearTimeout(timer);
  }, [leaving]);

  if (current === undefined) return null;
  return (
    <div
      role="status"
      aria-live="polite"
      data-snack-bar={leaving ? 'leaving' : 'shown'}
      data-snack-bar-tone={current.colors === undefined ? 'standard' : 'themed'}
      style={{
        ...bar,
        ...(current.colors && { background: current.colors.background, color: current.colors.text }),
        transform: leaving ? 'translateY(100%)' : 'translateY(0)',
      }}
      onPointerDown={(event) => {
        dragStart.current = event.clientY;
      }}
      onPointerUp={(event) => {
        // Only a downward drag of more than 16 px dismisses: pressed at y = 700, a release at 716
        // keeps the bar and one at 717 hides it.
        if (dragStart.current !== null && event.clientY - dragStart.current > 16) snackBarQueue.hideCurrent();
        dragStart.current = null;
      }}
    >
      <span style={{ flex: 1, padding: '14px 0' }}>{current.message}</span>
      {current.action && (
        <button
          type="button"
          style={{
            border: 'none',
            background: 'transparent',
            color: '#48c7a9',
            fontSize: 14,
            padding: '0 8px',
            height: 36,
          }}
          onClick={() => {
            // A bar that the action itself shows has to wait, because this one is still current,
            // and comes up after the exit.
            current.action!.onPressed();
            snackBarQueue.hideCurrent();
          }}
        >
          {current.action.label}
        </button>
      )}
    </div>
  );
}
