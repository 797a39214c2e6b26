/*
 * Checks the module-level reporting functions against a fake client, and the DSN pattern on its
 * own. The functions share a module-wide client, an initialised flag and a store of early
 * breadcrumbs, so a fresh fake is installed before each test. Breadcrumbs recorded before
 * `initErrorReporting` wait in that store, and later ones go straight to the client.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  addBreadcrumb,
  captureException,
  initErrorReporting,
  isWellFormedDsn,
  recordNavigationBreadcrumb,
  setErrorReporter,
} from './errorReporting';
import { FakeErrorReporter } from './FakeErrorReporter';

const options = { dsn: '', release: 'r', beforeSend: <E>(event: E) => event, tracesSampleRate: 0.1 };

let reporter: FakeErrorReporter;
// Installing another client also clears the initialised flag and the early breadcrumbs, which
// keeps one test's state out of the next.
beforeEach(() => {
  reporter = new FakeErrorReporter();
  setErrorReporter(reporter);
});

describe('error reporting', () => {
  it('keeps breadcrumbs recorded before the client exists and hands them over first', async () => {
    addBreadcrumb({ category: 'debugPrint', message: 'early' });
    expect(reporter.calls).toEqual([]);
    let runnerCalls = 0;
    await initErrorReporting(options, () => runnerCalls++);
    addBreadcrumb({ category: 'debugPrint', message: 'late' });
    // `init` must come first: the stored breadcrumb is handed over only after it, and "late" then
    // passes directly.
    expect(reporter.calls).toEqual(['init', 'addBreadcrumb', 'addBreadcrumb']);
    expect(reporter.breadcrumbs.map((b) => b.message)).toEqual(['early', 'late']);
    expect(runnerCalls).toBe(1);
  });

  it('records navigations with both route names, unnamed routes as empty texts', async () => {
    await initErrorReporting(options);
    recordNavigationBreadcrumb('/splash', '/dashboard_1');
    recordNavigationBreadcrumb('/dashboard_1', undefined);
    expect(reporter.breadcrumbs.map((b) => b.data)).toEqual([
      { from: '/splash', to: '/dashboard_1' },
      { from: '/dashboard_1', to: '' },
    ]);
  });

  it('passes an activity text along with the error', async () => {
    await initErrorReporting(options);
    const error = new Error('x');
    captureException(error, 'GalleryScreen');
    expect(reporter.captured).toEqual([{ error, activity: 'GalleryScreen' }]);
  });
});

describe('isWellFormedDsn', () => {
  // The key before "@" and a numeric last path segment are both required, while a port and further
  // path segments in between are optional. So "/some/path/12" passes, but "/project" and a bare
  // "/" do not.
  it.each([
    ['https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/4507', true],
    ['http://key@127.0.0.1:43111/1', true],
    ['https://key@host.example/some/path/12', true],
    ['', false],
    ['https://host.example/12', false],
    ['https://key@host.example/', false],
    ['https://key@host.example/project', false],
    ['ftp://key@host.example/1', false],
  ])('%s → %s', (dsn, expected) => {
    expect(isWellFormedDsn(dsn)).toBe(expected);
  });
});
