/** The app's service worker, relative to the app's base address. */
export const serviceWorkerPath = 'sw.js';

/** Messages between the page and the app's service worker. */
export const pushMessages = {
  /** From the worker: a shown notification with a deep link was clicked; carries `launchUrl`. */
  opened: 'push-notification-opened',
  /** From the page: asks the worker for a notification clicked before the page was there. */
  askPending: 'push-pending-launch-url',
} as const;
