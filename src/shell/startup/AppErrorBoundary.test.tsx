/*
 * Renders a component that throws inside AppErrorBoundary and checks both what appears in its
 * place and what reaches the error reporter. A fake reporter is installed before each case, so the
 * counts of captured errors start from zero.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorReporter } from '../../platform/errorReporting/errorReporting';
import { FakeErrorReporter } from '../../platform/errorReporting/FakeErrorReporter';
import { AppErrorBoundary } from './AppErrorBoundary';

/**
 * The return type never matches a function that only throws, and TypeScript still accepts it as a
 * component.
 */
function Broken(): never {
  throw new Error('render failed');
}

let reporter: FakeErrorReporter;
beforeEach(() => {
  reporter = new FakeErrorReporter();
  setErrorReporter(reporter);
  // React prints caught render errors itself; keep the test output readable.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('AppErrorBoundary', () => {
  it('reports a failing view once and shows the plain error view in its place', () => {
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(reporter.captured).toHaveLength(1);
    expect((reporter.captured[0]!.error as Error).message).toBe('render failed');
  });

  // Two sibling boundaries share one tree: the failure stays within the first, and the single
  // captured error shows that the second reported nothing.
  it('shows the given fallback and leaves healthy views alone', () => {
    render(
      <>
        <AppErrorBoundary fallback={<p>Page failed</p>}>
          <Broken />
        </AppErrorBoundary>
        <AppErrorBoundary>
          <p>Healthy</p>
        </AppErrorBoundary>
      </>,
    );
    expect(screen.getByText('Page failed')).toBeInTheDocument();
    expect(screen.getByText('Healthy')).toBeInTheDocument();
    expect(reporter.captured).toHaveLength(1);
  });
});
