import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker, type RegistrationHost } from './registerServiceWorker';

class FakeContainer extends EventTarget {
  controller: { postMessage: ReturnType<typeof vi.fn> } | null = null;
  readonly register = vi.fn((_url: string) => Promise.resolve({}));
}

function host(container: FakeContainer | undefined, loaded: string[] = []) {
  const idle: (() => void)[] = [];
  const value: RegistrationHost = {
    container: container as unknown as ServiceWorkerContainer | undefined,
    baseUrl: 'https://app.example.test/app/',
    loadedUrls: () => loaded,
    whenIdle: (task) => void idle.push(task),
  };
  return { value, runIdle: () => idle.splice(0).forEach((task) => task()) };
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
    const loaded = [
      'https://app.example.test/app/downloaded_assets/a/file_1.360w.webp',
      'https://app.example.test/app/assets/index-abc.js',
      'https://cdn.example.test/app/other.js',
      'https://app.example.test/elsewhere/x.png',
    ];
    const { value, runIdle } = host(container, loaded);
    registerServiceWorker(value);
    runIdle();
    const worker = { postMessage: vi.fn() };
    container.controller = worker;
    container.dispatchEvent(new Event('controllerchange'));
    expect(worker.postMessage).toHaveBeenCalledWith({
      type: 'CACHE_URLS',
      payload: { urlsToCache: loaded.slice(0, 2) },
    });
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
    container.dispatchEvent(new Event('controllerchange'));
    expect(worker.postMessage).not.toHaveBeenCalled();
  });

  it('does nothing without service workers', () => {
    const { value, runIdle } = host(undefined);
    expect(() => {
      registerServiceWorker(value);
      runIdle();
    }).not.toThrow();
  });
});
