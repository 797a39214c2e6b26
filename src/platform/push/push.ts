import { developerLog } from '../log/log';
import { exposeTestHook } from '../testing/testHooks';
import { pushMessages, serviceWorkerPath } from './pushMessages';
import { serviceSlot } from '../serviceSlot';

/** A notification the user opened. */
export interface OpenedNotification {
  /** The notification's launch URL, when it carries one. */
  readonly launchUrl?: string;
}

export type OpenedNotificationHandler = (notification: OpenedNotification) => void | Promise<void>;

/** The push-notification service as the app uses it. */
export interface PushService {
  /**
   * Starts the service for the app id. Never asks for notification permission; the service reports its own
   * failures and the returned promise never rejects.
   */
  initialize(appId: string): Promise<void>;
  /** The one handler of opened notifications (a later call replaces it). */
  setNotificationOpenedHandler(handler: OpenedNotificationHandler): void;
}

/** Keeps opened notifications until a handler is there, then hands each over without waiting. */
export class OpenedNotificationQueue {
  private handler: OpenedNotificationHandler | undefined;
  private readonly waiting: OpenedNotification[] = [];

  setHandler(handler: OpenedNotificationHandler): void {
    this.handler = handler;
    for (const notification of this.waiting.splice(0)) this.deliver(notification);
  }

  deliver(notification: OpenedNotification): void {
    if (!this.handler) {
      this.waiting.push(notification);
      return;
    }
    // Not awaited: a failing handler ends as an uncaught error for the app's error handler.
    void this.handler(notification);
  }
}

/** The test double: tests open notifications by hand. */
export class TestPushService implements PushService {
  readonly startedWith: string[] = [];
  private readonly queue = new OpenedNotificationQueue();

  initialize(appId: string): Promise<void> {
    this.startedWith.push(appId);
    return Promise.resolve();
  }

  setNotificationOpenedHandler(handler: OpenedNotificationHandler): void {
    this.queue.setHandler(handler);
  }

  open(notification: OpenedNotification): void {
    this.queue.deliver(notification);
  }
}

function openedMessageUrl(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, launchUrl } = data as { type?: unknown; launchUrl?: unknown };
  if (type !== pushMessages.opened) return undefined;
  return typeof launchUrl === 'string' ? launchUrl : undefined;
}

/**
 * The browser's side of the push service. Delivery needs the push provider's backend, which this build does
 * not include. The app's service worker (registered by `registerServiceWorker`) opens a clicked notification's
 * web address itself and hands a deep link to the page as a message; only messages from that worker are taken.
 */
export class BrowserPushService implements PushService {
  private readonly queue = new OpenedNotificationQueue();
  private started = false;

  constructor(
    private readonly container: ServiceWorkerContainer | undefined,
    private readonly baseUrl: string,
  ) {}

  initialize(_appId: string): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    const container = this.container;
    if (!container) {
      developerLog('Push notifications are not available in this browser.', 'push');
      return Promise.resolve();
    }
    const workerUrl = new URL(serviceWorkerPath, this.baseUrl).href;
    container.addEventListener('message', (event: MessageEvent) => {
      const source = event.source;
      if (!(typeof ServiceWorker !== 'undefined' && source instanceof ServiceWorker)) return;
      if (source.scriptURL !== workerUrl) return;
      const launchUrl = openedMessageUrl(event.data);
      if (launchUrl !== undefined) this.queue.deliver({ launchUrl });
    });
    // A click that started the app waits in the worker until the page asks, once the worker is active.
    void container.ready.then((registration) =>
      registration.active?.postMessage({ type: pushMessages.askPending }),
    );
    return Promise.resolve();
  }

  setNotificationOpenedHandler(handler: OpenedNotificationHandler): void {
    this.queue.setHandler(handler);
  }

  /** Opens a notification as the worker would report it (test builds script this through a test hook). */
  deliverOpened(notification: OpenedNotification): void {
    this.queue.deliver(notification);
  }
}

function createDefault(): PushService {
  const container = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  const base =
    typeof document !== 'undefined' ? new URL(import.meta.env.BASE_URL, document.baseURI).href : '/';
  const service = new BrowserPushService(container, base);
  exposeTestHook('push', {
    openNotification: (launchUrl?: string) =>
      service.deliverOpened(launchUrl === undefined ? {} : { launchUrl }),
  });
  return service;
}

const slot = serviceSlot(createDefault);

/** The push service, created on first use. */
export function pushService(): PushService {
  return slot.get();
}

/** Puts another service (a test double) in place. */
export function setPushService(service: PushService): void {
  slot.set(service);
}
