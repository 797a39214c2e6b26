// Minimal stand-in for the navigator context; the real one replaces it.
import { createContext, useContext } from 'react';
import type { AppNavigator } from './AppNavigator';

export const NavigatorContext = createContext<AppNavigator | null>(null);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No navigator is provided above this view.');
  return navigator;
}
