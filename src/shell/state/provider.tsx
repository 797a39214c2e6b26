import { createContext, useContext, type ReactNode } from 'react';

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
