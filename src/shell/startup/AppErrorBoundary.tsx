import { Component, type ReactNode } from 'react';
import { PlainErrorView } from './PlainErrorView';
import { reportUncaughtError } from './reportUncaughtError';

export interface AppErrorBoundaryProps {
  readonly fallback?: ReactNode;
  readonly children?: ReactNode;
}

/**
 * Catches a failing view below it: the error is reported once and a plain error view takes its place, so the
 * screen never goes blank. The React root leaves errors caught here to the boundary.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaughtError(error);
  }

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback ?? <PlainErrorView />;
    return this.props.children;
  }
}
