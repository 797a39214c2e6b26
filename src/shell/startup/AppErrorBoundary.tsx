import { Component, type ErrorInfo, type ReactNode } from 'react';

// Placeholder until start-up lands: shows a plain error view in place of a failed subtree.
interface Props {
  readonly fallback?: ReactNode;
  readonly children?: ReactNode;
}

export class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    console.error(error);
  }

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback ?? <div role="alert">Something went wrong.</div>;
    return this.props.children;
  }
}
