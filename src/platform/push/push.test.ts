/*
 * Runs `BrowserPushService` against a hand-built service worker container, with no real worker
 * behind it. The container is an `EventTarget`, so a test dispatches message events at it, then
 * compares what reached the opened-notification handler and what was posted back to the worker.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPushService, type OpenedNotification } from './push';
import { pushMessages } from './pushMessages';

/**
 * Stubbed in as the global `ServiceWorker`, so instances pass the service's `instanceof` check and
 * their `scriptURL` is what gets compared with the resolved worker address.
 */
class FakeWorker {
  readonly posted: unknown[] = [];
  constructor(readonly scriptURL: string) {}
  postMessage(message: unknown) {
    this.posted.push(message);
  }
}

function fakeContainer(active: FakeWorker) {
  const target = new EventTarget();
  const registration = { active };
  return Object.assign(target, {
    register: vi.fn(() => Promise.resolve(registration)),
    ready: Promise.resolve(registration),
  }) as unknown as ServiceWorkerContainer;
}

function message(source: unknown, data: unknown) {
  const event = new MessageEvent('message', { data });
  // An own property shadows the prototype's read-only `source`, which lets a plain object, the
  // window or null stand as the sender.
  Object.defineProperty(event, 'source', { value: source });
  return event;
}

afterEach(() => vi.unstubAllGlobals());

describe('browser push service', () => {
  it('takes opened notifications only from the app worker and asks it for a pending one', async () => {
    // The listener looks `ServiceWorker` up when a message arrives, so the stub has to stay in
    // place through the last dispatch.
    vi.stubGlobal('ServiceWorker', FakeWorker);
    const own = new FakeWorker('https://app.example.test/sw.js');
    const container = fakeContainer(own);
    const service = new BrowserPushService(container, 'https://app.example.test/');
    const seen: OpenedNotification[] = [];
    service.setNotificationOpenedHandler((n) => void seen.push(n));
    await service.initialize('app-id');
    // `initialize` resolves without waiting for `ready`. Its callback was attached to this same
    // promise earlier, so it has run once this await continues.
    await container.ready;
    // Registering is the service worker module's: the push service only listens.
    expect(container.register).not.toHaveBeenCalled();
    expect(own.posted).toEqual([{ type: pushMessages.askPending }]);

    const opened = { type: pushMessages.opened, launchUrl: 'quilletv3://about' };
    container.dispatchEvent(message(own, opened));
    // This sender passes the type check and fails only on its script address; the window and null
    // fail the type check.
    container.dispatchEvent(message(new FakeWorker('https://app.example.test/other.js'), opened));
    container.dispatchEvent(message(window, opened));
    container.dispatchEvent(message(null, opened));
    container.dispatchEvent(message(own, { type: 'something-else', launchUrl: 'quilletv3://x' }));
    // Right sender and type, but a launch URL that is no string is dropped.
    container.dispatchEvent(message(own, { type: pushMessages.opened, launchUrl: 42 }));
    expect(seen).toEqual([{ launchUrl: 'quilletv3://about' }]);
  });

  it('starts without waiting for a worker that is never registered, and works without service workers', async () => {
    const container = fakeContainer(new FakeWorker('https://app.example.test/sw.js'));
    // A promise that never settles would hang the test if `initialize` awaited it.
    Object.defineProperty(container, 'ready', { value: new Promise(() => {}) });
    await expect(
      new BrowserPushService(container, 'https://app.example.test/').initialize('id'),
    ).resolves.toBe(undefined);
    await expect(
      new BrowserPushService(undefined, 'https://app.example.test/').initialize('id'),
    ).resolves.toBe(undefined);
  });

  it('keeps a notification opened before the handler is set', () => {
    const service = new BrowserPushService(undefined, 'https://app.example.test/');
    service.deliverOpened({ launchUrl: 'quilletv3://about' });
    const seen: OpenedNotification[] = [];
    // Setting the handler drains the queue synchronously, so the check below needs no await.
    service.setNotificationOpenedHandler((n) => void seen.push(n));
    expect(seen).toEqual([{ launchUrl: 'quilletv3://about' }]);
  });
});
