/*
 * Pins the order in which `startApp` brings the app up and what survives a failure along the way,
 * then does the same for `runAfterStartup`. A fake reporter is installed before each test; its
 * `calls` list doubles as the shared timeline, because the stubbed steps of the first test push
 * their own names into it between the reporter's entries. A hand-settled promise holds the
 * services open, so a test can look at the state in the middle of start-up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppConfig } from '../../config/generated/appConfig';
import type { AppConfig } from '../../config/records';
import { setErrorReporter } from '../../platform/errorReporting/errorReporting';
import { FakeErrorReporter } from '../../platform/errorReporting/FakeErrorReporter';
import type { NavigationInterceptor } from '../navigation/NavigationInterceptor';
import { releaseName } from './errorReportSetup';
import { runAfterStartup, type AfterStartupSteps } from './runAfterStartup';
import { startApp } from './startApp';

const appConfig: AppConfig = createAppConfig();

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` declarations rely on that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let reporter: FakeErrorReporter;
beforeEach(() => {
  // The reporter is installed module-wide, so a fresh one per test keeps recorded calls and
  // captured errors from leaking into the next test.
  reporter = new FakeErrorReporter();
  setErrorReporter(reporter);
});

describe('startApp', () => {
  it('starts the services inside the client initialisation and sets the scope while they run', async () => {
    const services = deferred();
    const startServices = vi.fn(() => {
      reporter.calls.push('startServices');
      return services.promise;
    });
    const after = vi.fn(() => {
      reporter.calls.push('runAfterStartup');
    });
    const done = startApp(appConfig, { startServices, runAfterStartup: after });
    // One microtask turn carries `startApp` past the client initialisation. The services promise
    // is still pending here, so a `setScope` entry proves that the scope does not wait for the
    // services.
    await Promise.resolve();
    expect(reporter.calls).toEqual(['init', 'startServices', 'setScope']);
    expect(after).not.toHaveBeenCalled();

    services.resolve();
    await done;
    expect(reporter.calls).toEqual(['init', 'startServices', 'setScope', 'runAfterStartup']);
    expect(reporter.options?.release).toBe(releaseName(appConfig));
    expect(reporter.scope?.userId).toBe(appConfig.errorReport.userId);
  });

  it('reports a failed start-up once, after the scope is set, and still runs what follows', async () => {
    const failure = new Error('device layer failed');
    const after = vi.fn();
    await startApp(appConfig, { startServices: () => Promise.reject(failure), runAfterStartup: after });
    expect(reporter.captured).toEqual([{ error: failure }]);
    // This stub does not log itself, hence no `startServices` entry. The capture comes last
    // because `startApp` awaits the services only after the scope is set.
    expect(reporter.calls).toEqual(['init', 'setScope', 'captureException']);
    expect(after).toHaveBeenCalledWith(appConfig);
  });

  it('still starts the app when the error-report client cannot initialise', async () => {
    reporter.init = () => {
      throw new Error('bad options');
    };
    const startServices = vi.fn(() => Promise.resolve());
    const after = vi.fn();
    await startApp(appConfig, { startServices, runAfterStartup: after });
    // `startApp` starts the services itself when the initialisation left them unstarted; a count
    // of one shows that this fallback neither skips them nor starts them twice.
    expect(startServices).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('runAfterStartup', () => {
  function steps(overrides: Partial<AfterStartupSteps> = {}) {
    const interceptors: NavigationInterceptor[] = [];
    const analytics: NavigationInterceptor = { intercept: () => false, onNavigated: () => {} };
    const order: string[] = [];
    const all: AfterStartupSteps = {
      // The same array comes back on each call, so the test can seed it beforehand and inspect it
      // afterwards.
      navigationService: () => ({ interceptors }),
      analyticsInterceptor: () => analytics,
      runRootView: () => order.push('root view'),
      startAnalytics: () => order.push('analytics'),
      ...overrides,
    };
    return { all, interceptors, analytics, order };
  }

  it('appends the analytics interceptor last, then runs the root view and starts analytics', () => {
    const t = steps();
    const earlier: NavigationInterceptor = { intercept: () => false, onNavigated: () => {} };
    t.interceptors.push(earlier);
    runAfterStartup(appConfig, t.all);
    expect(t.interceptors).toEqual([earlier, t.analytics]);
    expect(t.order).toEqual(['root view', 'analytics']);
  });

  it('runs every step even when one fails, reporting each failure', async () => {
    const viewFailure = new Error('root view');
    const analyticsFailure = new Error('analytics');
    const t = steps({
      runRootView: () => {
        throw viewFailure;
      },
      startAnalytics: () => Promise.reject(analyticsFailure),
    });
    runAfterStartup(appConfig, t.all);
    // The view failure is thrown synchronously, but the analytics failure arrives as a rejection,
    // whose handler needs a microtask turn before the report can be checked.
    await Promise.resolve();
    expect(t.interceptors).toEqual([t.analytics]);
    expect(reporter.captured.map((c) => c.error)).toEqual([viewFailure, analyticsFailure]);
  });
});
