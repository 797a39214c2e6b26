/*
 * Turns horizontal pointer drags into a fractional page position and shifts a row of pages by it.
 * Pointer down records the start, moves past a threshold drive the position, and releasing an
 * active drag starts an animation to a whole page. Drag and animation both go through moveTo,
 * which writes the position to a ref for handlers and the handle, and to state for rendering. The
 * initial page is read on the first render only; a later change of that prop does not move the
 * pager.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

/** Each page is this much wider than the viewport, so neighbouring pictures stand apart while swiping. */
export const pageWidthFactor = 1.1;

const settleMs = 260;
const flingVelocity = 1; // viewport widths per second

export interface PagerHandle {
  /** The page position now, fractional between pages. */
  position(): number;
}

export interface PicturePagerProps {
  readonly count: number;
  readonly initialPage: number;
  readonly viewportWidth: number;
  /** While locked (a zoomed picture), drags belong to the picture. */
  readonly locked: boolean;
  readonly handle: React.RefObject<PagerHandle | null>;
  readonly onPageChanged: (page: number) => void;
  readonly renderPage: (index: number, near: boolean) => ReactNode;
}

/** A horizontal pager driven by pointer drags, keeping its fractional position for its readers. */
export function PicturePager(props: PicturePagerProps) {
  const { count, viewportWidth } = props;
  const pageWidth = viewportWidth * pageWidthFactor;
  const [position, setPosition] = useState(props.initialPage);
  const positionRef = useRef(props.initialPage);
  const page = useRef(props.initialPage);
  const drag = useRef<{
    id: number;
    x: number;
    y: number;
    start: number;
    time: number;
    active: boolean;
  } | null>(null);
  const pointers = useRef(new Set<number>());
  const animation = useRef(0);
  // Held in a ref so that an animation started in an earlier render still calls the latest
  // callback.
  const onPageChanged = useRef(props.onPageChanged);
  useEffect(() => {
    onPageChanged.current = props.onPageChanged;
  });

  useEffect(() => {
    props.handle.current = { position: () => positionRef.current };
  });
  useEffect(() => () => cancelAnimationFrame(animation.current), []);

  const moveTo = (next: number) => {
    positionRef.current = next;
    setPosition(next);
    // Clamped because a drag can pass the ends: at -0.1 the reported page stays 0.
    const rounded = Math.min(count - 1, Math.max(0, Math.round(next)));
    if (rounded !== page.current) {
      page.current = rounded;
      onPageChanged.current(rounded);
    }
  };

  const settle = (target: number) => {
    cancelAnimationFrame(animation.current);
    const from = positionRef.current;
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / settleMs);
      // Cubic ease-out: half way through the time, 1 - 0.5³ = 0.875 of the distance is covered.
      const eased = 1 - Math.pow(1 - t, 3);
      moveTo(from + (target - from) * eased);
      if (t < 1) animation.current = requestAnimationFrame(step);
    };
    animation.current = requestAnimationFrame(step);
  };

  const onPointerDown = (event: React.PointerEvent) => {
    pointers.current.add(event.pointerId);
    // An active drag has left the row between pages, so when a second finger ends it the row
    // settles on the nearest page.
    if (pointers.current.size > 1 || props.locked) {
      if (drag.current?.active) settle(Math.round(positionRef.current));
      drag.current = null;
      return;
    }
    // A settle animation still running would overwrite the positions this drag sets.
    cancelAnimationFrame(animation.current);
    drag.current = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      start: positionRef.current,
      time: event.timeStamp,
      active: false,
    };
  };
  const onPointerMove = (event: React.PointerEvent) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    const dx = event.clientX - current.x;
    if (!current.active) {
      // Below 8 px, or while the movement is more vertical than horizontal, nothing is decided; a
      // later move can still start the drag.
      if (Math.abs(dx) < 8 || Math.abs(dx) < Math.abs(event.clientY - current.y)) return;
      current.active = true;
    }
    // Dragging left raises the position: a 400 px viewport has 440 px pages, so dx = -110 adds
    // 0.25.
    let next = current.start - dx / pageWidth;
    // Resist beyond the first and last pages.
    if (next < 0) next /= 3;
    // With 20 pages, 19.6 becomes 19 + 0.6 / 3 = 19.2.
    if (next > count - 1) next = count - 1 + (next - (count - 1)) / 3;
    moveTo(next);
  };
  const onPointerEnd = (event: React.PointerEvent) => {
    pointers.current.delete(event.pointerId);
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    drag.current = null;
    if (!current.active) return;
    const moved = positionRef.current - current.start;
    // Average speed over the whole drag: 0.3 pages in 200 ms is 0.33 viewport widths, so 1.65 per
    // second, which counts as a fling. The minimum of 1 ms avoids a division by zero.
    const velocity =
      ((moved * pageWidth) / viewportWidth / Math.max(1, event.timeStamp - current.time)) * 1000;
    let target = Math.round(positionRef.current);
    // A fling too short to round to another page still turns one page; a drag that has already
    // reached another page gets no extra step.
    if (Math.abs(velocity) > flingVelocity && target === Math.round(current.start)) {
      target += Math.sign(moved);
    }
    settle(Math.min(count - 1, Math.max(0, target)));
  };

  const shown = Math.round(position);
  return (
    <div
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-testid="picture-pager"
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translate3d(${-(position * pageWidth) - (pageWidth - viewportWidth) / 2}px, 0, 0)`,
          willChange: 'transform',
        }}
      >
        {Array.from({ length: count }, (_, index) => (
          <div
            key={index}
            data-page={index}
            aria-hidden={index !== shown}
            style={{
              flex: `0 0 ${pageWidth}px`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {props.renderPage(index, Math.abs(index - position) < 1.5)}
          </div>
        ))}
      </div>
    </div>
  );
}
