import { whenIdle } from '../frames/frames';
import { developerLog } from '../log/log';
import { serviceWorkerPath } from '../push/pushMessages';

/** What registering needs of the page: its service worker container, its loaded resources, an idle moment. */
export interface RegistrationHost {
  readonly container: ServiceWorkerContainer | undefined;
  readonly baseUrl: string;
  /** Addresses of what the page has loaded so far. */
  loadedUrls(): readonly string[];
  /** Runs `task` once the page has loaded and is idle. */
  whenIdle(task: () => void): void;
}

/** Asks the worker to keep what the page fetched before the worker controlled it (the Workbox message). */
function cacheLoaded(host: RegistrationHost, worker: ServiceWorker): void {
  const base = new URL(host.baseUrl);
  const urlsToCache = host.loadedUrls().filter((url) => {
    const address = new URL(url);
    return address.origin === base.origin && address.pathname.startsWith(base.pathname);
  });
  worker.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache } });
}

/**
 * Registers the app's service worker when the page is idle after its load, so the shell it precaches is
 * fetched after the start-up (mostly from the HTTP cache) rather than competing with it. On the first visit
 * the worker takes control at once, and is then handed what the page had already used, so an offline start
 * finds it too. Failures are reported to the developer log only.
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
          if (container.controller) cacheLoaded(host, container.controller);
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
    loadedUrls: () => performance.getEntriesByType('resource').map((entry) => entry.name),
    whenIdle: (task) => {
      const idle = () => void whenIdle(5000).then(task);
      if (document.readyState === 'complete') idle();
      else window.addEventListener('load', idle, { once: true });
    },
  };
}
