import { lazy, Suspense, type ComponentType } from 'react';
import { Spinner } from './Spinner';

/** A full-screen view whose code loads on first use, black with a spinner until it is there. */
export interface LazyFullScreen<P extends object> {
  readonly Screen: ComponentType<P>;
  /** Starts loading the view's code, so that it shows without waiting when it is opened soon after. */
  preload(): void;
}

export function lazyFullScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyFullScreen<P> {
  const Loaded = lazy(load);
  function Screen(props: P) {
    return (
      <Suspense
        fallback={
          <div style={{ position: 'fixed', inset: 0, background: '#000' }}>
            <Spinner />
          </div>
        }
      >
        <Loaded {...props} />
      </Suspense>
    );
  }
  return { Screen, preload: () => void load() };
}
