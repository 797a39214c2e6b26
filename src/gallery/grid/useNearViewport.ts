import { useEffect, useRef, useState } from 'react';

/**
 * True once the element has come within half a screen of the visible area, and from then on. Cells load
 * their pictures only then: the browser's own lazy loading looks several screens ahead, which here would
 * fetch every picture of the grid for its first screen.
 */
export function useNearViewport<T extends Element>() {
  const ref = useRef<T>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { rootMargin: '50% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);
  return { ref, near };
}
