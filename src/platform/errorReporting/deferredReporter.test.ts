/*
 * Drives the deferred client through its two outcomes, a load that succeeds and one that fails.
 * The test decides when loading may start by resolving the `ready` promise, so it can look at the
 * state before and after. Uncaught errors are simulated by dispatching events on `window`, and a
 * fake reporter records what gets replayed.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredReporter } from './deferredReporter';
import { FakeErrorReporter } from './FakeErrorReporter';

const options = { dsn: '', release: 'r', beforeSend: <E>(event: E) => event, tracesSampleRate: 0.1 };

/**
 * A plain event with `reason` attached is enough, since the rejection listener reads nothing else
 * from it.
 */
function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

function setUp(load: () => Promise<FakeErrorReporter>) {
  // The promise executor runs synchronously, so `ready` is assigned before `setUp` returns it; the
  // `!` tells the compiler so.
  let ready!: () => void;
  const readyPromise = new Promise<void>((resolve) => (ready = resolve));
  const onLoadFailed = vi.fn();
  const reporter = deferredReporter(load, () => readyPromise, onLoadFailed);
  return { reporter, ready, onLoadFailed };
}

describe('deferred error-report client', () => {
  it('keeps calls and uncaught errors until the client is there, replays them in order, then steps aside', async () => {
    const real = new FakeErrorReporter();
    const { reporter, ready } = setUp(() => Promise.resolve(real));
    reporter.init(options);
    reporter.setScope({ userId: 'u', tags: {} });
    const early = new Error('before the client');
    window.dispatchEvent(new ErrorEvent('error', { error: early }));
    window.dispatchEvent(rejectionEvent('rejected early'));
    reporter.addBreadcrumb({ category: 'debugPrint', message: 'crumb' });
    expect(real.calls).toEqual([]);

    ready();
    // Loading and replay take several promise turns after `ready()`, hence the wait. The five
    // calls are the four made on the reporter or caught on `window` after `init`, plus `init`
    // itself.
    await vi.waitFor(() => expect(real.calls).toHaveLength(5));
    expect(real.calls).toEqual(['init', 'setScope', 'captureException', 'captureException', 'addBreadcrumb']);
    expect(real.captured.map((c) => c.error)).toEqual([early, 'rejected early']);

    // From here the client's own handlers see uncaught errors; reporting them here too would send them twice.
    const clientHandler = vi.fn();
    // Shows that the later error event really was dispatched; without it, a missing third report
    // would prove little.
    window.addEventListener('error', clientHandler);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after') }));
    window.removeEventListener('error', clientHandler);
    expect(clientHandler).toHaveBeenCalledOnce();
    reporter.captureException('direct', 'Activity');
    // Skips the two early errors. Only the direct call follows, so the "after" error was not
    // reported by the deferred client.
    expect(real.captured.slice(2)).toEqual([{ error: 'direct', activity: 'Activity' }]);
  });

  it('a client that fails to load turns reports off and stops catching', async () => {
    const failure = new Error('offline');
    const { reporter, ready, onLoadFailed } = setUp(() => Promise.reject(failure));
    // The spy still calls through, so the listeners are really removed while their types are
    // recorded.
    const listeners = vi.spyOn(window, 'removeEventListener');
    reporter.init(options);
    ready();
    await vi.waitFor(() => expect(onLoadFailed).toHaveBeenCalledWith(failure));
    expect(listeners.mock.calls.map(([type]) => type)).toEqual(['error', 'unhandledrejection']);
    expect(() => reporter.captureException(new Error('later'))).not.toThrow();
  });
});
