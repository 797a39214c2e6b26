import { useLayoutEffect, useRef, useState } from 'react';

/** The width of the element the returned ref is attached to, kept current as it resizes (never back to 0). */
export function useMeasuredWidth<E extends HTMLElement>() {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    // A box taken out of layout reads 0; the cells keep the last real width instead of unmounting.
    const observer = new ResizeObserver(() => {
      if (element.clientWidth > 0) setWidth(element.clientWidth);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width] as const;
}
