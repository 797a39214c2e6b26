import { createContext, useContext, useEffect, useReducer, useRef, type ReactNode } from 'react';

/**
 * A typed lookup for a value provided above a subtree (app-level state holders, a screen's controller).
 * `useProvided` fails loudly when nothing provides it: that is a wiring mistake, not a run-time condition.
 */
export function createProvided<T>(name: string) {
  const Context = createContext<T | null>(null);
  Context.displayName = name;

  function Provider({ value, children }: { value: T; children?: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useProvided(): T {
    const value = useContext(Context);
    if (value === null) throw new Error(`No ${name} is provided above this view.`);
    return value;
  }

  function useOptional(): T | null {
    return useContext(Context);
  }

  return { Provider, useProvided, useOptional };
}

/**
 * Owns an object created for a view's lifetime: created once per mount, disposed once when the view goes.
 * Under StrictMode's mount-unmount-mount the first instance is disposed and a fresh one takes its place (the
 * view renders again with it), so a disposed object is never left in use.
 */
export function useOwned<T>(create: () => T, dispose: (value: T) => void): T {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const owned = useRef<T | null>(null);
  if (owned.current === null) owned.current = create();
  useEffect(() => {
    if (owned.current === null) {
      owned.current = create();
      rerender();
    }
    const value = owned.current;
    return () => {
      dispose(value);
      owned.current = null;
    };
    // The factory and disposer of the first render own the object for the whole mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return owned.current;
}
