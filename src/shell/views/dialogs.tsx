// Minimal stand-in for the app's dialogs; the real ones replace it.
import type { ReactNode } from 'react';
import type { AppNavigator } from '../navigation/AppNavigator';

export function showDialog<T>(
  navigator: AppNavigator,
  render: (close: (value?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return navigator.push<T>({ overlay: true, build: () => render((value) => navigator.pop(value)) });
}

export const showBottomSheet = showDialog;
