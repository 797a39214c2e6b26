import { startTransition, useEffect, useState } from 'react';

/**
 * False until the frame after the component's first paint while `shown`, then true. The frame callback runs
 * before that paint and the task it queues after it; the update is a transition, so a tap or a scroll meanwhile
 * goes first.
 */
export function useAfterFirstPaint(shown = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted || !shown) return;
    let timeout: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timeout = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timeout);
    };
  }, [painted, shown]);
  return painted;
}
