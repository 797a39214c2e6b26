/*
 * Renders a view under StrictMode and checks that the object `useOwned` hands out survives the
 * immediate remount and is disposed after the real unmount.
 */
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useOwned } from './useOwned';

afterEach(cleanup);

describe('useOwned', () => {
  it('under StrictMode creates once and disposes once, when the view really goes', async () => {
    const create = vi.fn(() => ({ id: Math.random() }));
    const dispose = vi.fn();
    const seen = new Set<unknown>();
    function View() {
      seen.add(useOwned(create, dispose));
      return null;
    }
    const view = render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    // Disposal is queued as a microtask, so the queue has to drain first; by then the remount has
    // reset `leaving`, hence zero calls.
    await act(() => Promise.resolve());
    expect([create.mock.calls.length, dispose.mock.calls.length, seen.size]).toEqual([1, 0, 1]);
    view.unmount();
    await act(() => Promise.resolve());
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(dispose).toHaveBeenCalledWith([...seen][0]);
  });
});
