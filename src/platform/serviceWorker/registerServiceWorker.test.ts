/*
 * Drives the registration through a fake page, so that idle time, the clock, finished loads and
 * the change of controller happen only when a case says so. The usual order is register,
 * `runIdle`, `takeControl`, then `finish` for loads that end late. What the worker was handed is
 * read from its `postMessage` spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker, type LoadedResource, type RegistrationHost } from './registerServiceWorker';

/**
 * Extends the real `EventTarget` so that the listener for "controllerchange" is added and fired as
 * in a browser. `controller` starts as null, which the code under test takes for a first visit.
 */
class FakeContainer extends EventTarget {
  controller: { postMessage: ReturnType<typeof vi.fn> } | null = null;
  readonly register = vi.fn((_url: string) => Promise.resolve({}));
}

/** A page whose clock reads `clock.now`; `finish` reports loads that end later, as the page's observer does. */
function host(container: FakeContainer | undefined, loaded: string[] = []) {
  const idle: (() => void)[] = [];
  const clock = { now: 100 };
  const watchers: ((loaded: readonly LoadedResource[]) => void)[] = [];
  const value: RegistrationHost = {
    container: container as unknown as ServiceWorkerContainer | undefined,
    baseUrl: 'https://app.example.test/app/',
    // Reports at once, even with an empty list, and keeps the callback for `finish`. The start
    // time 10 lies before the clock's initial 100, so these loads count as begun before the worker
    // took control.
    watchLoaded: (report) => {
      watchers.push(report);
      report(loaded.map((url) => ({ url, startTime: 10 })));
    },
    now: () => clock.now,
    whenIdle: (task) => void idle.push(task),
  };
  return {
    value,
    clock,
    // Empties the queue before running it, so a task runs once however often this is called.
    runIdle: () => idle.splice(0).forEach((task) => task()),
    finish: (...later: LoadedResource[]) => watchers.forEach((report) => report(later)),
  };
}

function takeControl(container: FakeContainer) {
  const worker = { postMessage: vi.fn() };
  // Must be set before the event is sent: the listener reads `container.controller` when it fires
  // and hands nothing over if that is still null.
  container.controller = worker;
  container.dispatchEvent(new Event('controllerchange'));
  return worker;
}

afterEach(() => vi.restoreAllMocks());

describe('service worker registration', () => {
  it('registers the worker only once the page is idle', () => {
    const container = new FakeContainer();
    const { value, runIdle } = host(container);
    registerServiceWorker(value);
    expect(container.register).not.toHaveBeenCalled();
    runIdle();
    expect(container.register).toHaveBeenCalledWith('https://app.example.test/app/sw.js');
  });

  it('hands the new worker what the page loaded from the app before it took control', () => {
    const container = new FakeContainer();
    // The first two addresses share the base's origin and its `/app/` path. The third has the path
    // but another origin, the fourth the origin but another path, so only `slice(0, 2)` is
    // expected below.
    const loaded = [
      'https://app.example.test/app/downloaded_assets/a/file_1.360w.webp',
      'https://app.example.test/app/assets/index-abc.js',
      'https://cdn.example.test/app/other.js',
      'https://app.example.test/elsewhere/x.png',
    ];
    const { value, runIdle } = host(container, loaded);
    registerServiceWorker(value);
    runIdle();
    const worker = takeControl(container);
    expect(worker.postMessage.mock.calls).toEqual([
      [{ type: 'CACHE_URLS', payload: { urlsToCache: loaded.slice(0, 2) } }],
    ]);
  });

  it('hands it a load that was under way when it took control once that finishes, and none that came after', () => {
    const container = new FakeContainer();
    const { value, clock, runIdle, finish } = host(container);
    registerServiceWorker(value);
    runIdle();
    // The cut-off is read when control changes, not at registration, so moving the clock here
    // makes it 500.
    clock.now = 500;
    const worker = takeControl(container);
    expect(worker.postMessage).not.toHaveBeenCalled();
    const underWay = 'https://app.example.test/app/downloaded_assets/photogallery/file_2.720w.webp';
    // The comparison is strict: 499 < 500 is handed over, while a load begun at exactly 500 is
    // left out.
    finish(
      { url: underWay, startTime: 499 },
      { url: 'https://app.example.test/app/downloaded_assets/photogallery/file_3.720w.webp', startTime: 500 },
    );
    expect(worker.postMessage.mock.calls).toEqual([
      [{ type: 'CACHE_URLS', payload: { urlsToCache: [underWay] } }],
    ]);
  });

  it('leaves a page the worker already controls to it, and survives a failed registration', async () => {
    const container = new FakeContainer();
    const worker = { postMessage: vi.fn() };
    container.controller = worker;
    container.register.mockRejectedValue(new Error('insecure'));
    const { value, runIdle } = host(container, ['https://app.example.test/app/assets/x.js']);
    registerServiceWorker(value);
    runIdle();
    await Promise.resolve();
    // A controller was present when the idle task ran, so no listener was added and this event
    // reaches nobody.
    container.dispatchEvent(new Event('controllerchange'));
    expect(worker.postMessage).not.toHaveBeenCalled();
  });

  it('does nothing without service workers', () => {
    // Without a container the function returns before queuing anything, so `runIdle` finds an
    // empty queue.
    const { value, runIdle } = host(undefined);
    expect(() => {
      registerServiceWorker(value);
      runIdle();
    }).not.toThrow();
  });
});
