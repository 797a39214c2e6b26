import { lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen component loaded on first use, or earlier through `preload`. */
export interface LazyScreen<P extends object> {
  readonly Screen: ComponentType<P>;
  /** Starts loading the screen's code (once); resolves when it is there. */
  preload(): Promise<unknown>;
}

/**
 * Wraps a dynamic import of a screen. A lazy component always suspends on its first render, even when its
 * code came in long before, which would show an empty frame for a moment; once preloaded, the screen renders
 * the loaded component directly.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (offline for a moment) may succeed on the next try.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy: LazyExoticComponent<ComponentType<P>> = lazy(() =>
    preload().then((component) => ({ default: component })),
  );
  function Screen(props: P) {
    // Chosen once per screen: switching types under a mounted screen would rebuild it and lose its state.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Component {...props} />;
  }
  return { Screen, preload };
}
