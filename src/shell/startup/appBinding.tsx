import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { reportUncaughtError } from './reportUncaughtError';

let root: Root | undefined;

/**
 * The app's React root over the page's root element, created once. Render errors that no boundary caught and
 * errors React recovered from go to the guarded zone's handler; errors a boundary caught are reported by that
 * boundary, so the root does not report them again.
 */
export function appBinding(): Root {
  root ??= createRoot(document.getElementById('root')!, {
    onUncaughtError: (error) => reportUncaughtError(error),
    onCaughtError: () => {},
    onRecoverableError: (error) => reportUncaughtError(error),
  });
  return root;
}

/** Makes `view` the app's root view, replacing the launch view. */
export function renderRootView(view: ReactNode): void {
  appBinding().render(<StrictMode>{view}</StrictMode>);
}
