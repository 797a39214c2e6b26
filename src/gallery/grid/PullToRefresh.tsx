/*
 * Follows a one-finger pull through touch events and turns it into a refresh. The start position
 * lives in a ref, while the pull distance and the refreshing flag are state because the indicator
 * is drawn from them.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import '../gallery.css';

/**
 * Measured after the pull is halved: the finger has to travel 80 px to trigger, and the indicator
 * stops following at 192 px.
 */
const triggerPull = 40;
const maxDistance = 96;

/**
 * A pull at the top of the scroller shows the indicator; letting go past the trigger runs `onRefresh`, and the
 * indicator spins until its promise settles.
 */
export function PullToRefresh(props: {
  scroller: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  // Null means that no pull is being tracked, and the move and end handlers then do nothing.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: React.TouchEvent) => {
    const scrollTop = props.scroller.current?.scrollTop ?? 0;
    // A pull cannot begin during a refresh, so `onRefresh` is not started twice.
    start.current =
      refreshing || scrollTop > 0 || event.touches.length > 1 ? null : event.touches[0]!.clientY;
  };
  const onTouchMove = (event: React.TouchEvent) => {
    if (start.current === null) return;
    const distance = event.touches[0]!.clientY - start.current;
    setPull(distance > 0 ? Math.min(maxDistance, distance / 2) : 0);
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    const reached = pull >= triggerPull;
    setPull(0);
    if (!reached) return;
    setRefreshing(true);
    // The indicator is also taken down when the refresh fails.
    void props.onRefresh().finally(() => setRefreshing(false));
  };

  const offset = refreshing ? 16 : pull;
  return (
    <div
      style={{ position: 'absolute', inset: 0 }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {offset > 0 && (
        <div
          className={refreshing ? 'gallery-pull is-refreshing' : 'gallery-pull'}
          role="progressbar"
          aria-label="Refreshing"
          style={{ transform: `translateY(${offset}px) rotate(${pull * 4}deg)` }}
        >
          <div className="gallery-spinner" />
        </div>
      )}
      {props.children}
    </div>
  );
}
