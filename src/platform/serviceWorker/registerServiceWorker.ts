import { whenIdle } from '../frames/frames';
import { developerLog } from '../log/log';
import { serviceWorkerPath } from '../push/pushMessages';

/** A resource the page has finished loading, and when (on the page's clock) its request began. */
export interface LoadedResource {
  readonly url: string;
  readonly startTime: number;
}

/** What registering needs of the page: its service worker container, its loaded resources, an idle moment. */
export interface RegistrationHost {
  readonly container: ServiceWorkerContainer | undefined;
  readonly baseUrl: string;
  /** Calls `report` with what the page has loaded so far, then with each load that finishes later. */
  watchLoaded(report: (loaded: readonly LoadedResource[]) => void): void;
  /** The page's clock, as the load start times read it. */
  now(): number;
  /** Runs `task` once the page has loaded and is idle. */
  whenIdle(task: () => void): void;
}

/** Asks the worker to keep these loads of the app's own files (the Workbox message). */
function cacheLoaded(host: RegistrationHost, worker: ServiceWorker, urls: readonly string[]): void {
  const base = new URL(host.baseUrl);
  const urlsToCache = urls.filter((url) => {
    const address = new URL(url);
    return address.origin === base.origin && address.pathname.startsWith(base.pathname);
  });
  if (urlsToCache.length > 0) worker.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache } });
}

/**
 * Hands the worker that has just taken control every load the page began before it: those done by now, and
 * those still under way (a picture, a track), as each finishes. What the page asks for afterwards goes through
 * the worker itself.
 */
function handOverEarlierLoads(host: RegistrationHost, worker: ServiceWorker): void {
  const controlledAt = host.now();
  host.watchLoaded((loaded) =>
    cacheLoaded(
      host,
      worker,
      loaded.filter((resource) => resource.startTime < controlledAt).map((resource) => resource.url),
    ),
  );
}

/**
 * Registers the app's service worker when the page is idle after its load, so the shell it precaches is
 * fetched after the start-up (mostly from the HTTP cache) rather than competing with it. On the first visit
 * the worker takes control at once, and is then handed what the page had already asked for, so an offline
 * start finds it too. Failures are reported to the developer log only.
 */
export function registerServiceWorker(host: RegistrationHost = browserHost()): void {
  const container = host.container;
  if (!container) return;
  host.whenIdle(() => {
    const firstVisit = !container.controller;
    if (firstVisit) {
      container.addEventListener(
        'controllerchange',
        () => {
          if (container.controller) handOverEarlierLoads(host, container.controller);
        },
        { once: true },
      );
    }
    container.register(new URL(serviceWorkerPath, host.baseUrl).href).catch((error: unknown) => {
      developerLog(
        `Service worker registration failed: ${error instanceof Error ? error.message : String(error)}`,
        'serviceWorker',
      );
    });
  });
}

function browserHost(): RegistrationHost {
  return {
    container: typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined,
    baseUrl: new URL(import.meta.env.BASE_URL, document.baseURI).href,
    watchLoaded: (report) => {
      const resources = (entries: readonly PerformanceEntry[]) =>
        entries.map((entry) => ({ url: entry.name, startTime: entry.startTime }));
      report(resources(performance.getEntriesByType('resource')));
      new PerformanceObserver((list) => report(resources(list.getEntries()))).observe({ type: 'resource' });
    },
    now: () => performance.now(),
    whenIdle: (task) => {
      const idle = () => void whenIdle(5000).then(task);
      if (document.readyState === 'complete') idle();
      else window.addEventListener('load', idle, { once: true });
    },
  };
}
