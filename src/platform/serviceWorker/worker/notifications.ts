import { launchUrlOf, notificationClick } from '../../push/notificationClick';
import { pushMessages } from '../../push/pushMessages';

declare const self: ServiceWorkerGlobalScope;

let pendingLaunchUrl: string | undefined;

async function openClicked(launchUrl: string | undefined): Promise<void> {
  const click = notificationClick(launchUrl);
  if (click.kind === 'openWeb') {
    await self.clients.openWindow(click.url);
    return;
  }
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows[0];
  if (open) {
    // The link first: it must reach the page even where bringing the window forward is refused.
    if (click.kind === 'deepLink') open.postMessage({ type: pushMessages.opened, launchUrl: click.url });
    await open.focus();
    return;
  }
  // A cold start: the page asks for the link once it is listening.
  pendingLaunchUrl = click.kind === 'deepLink' ? click.url : undefined;
  await self.clients.openWindow(self.registration.scope);
}

/** Shows pushed messages (JSON with `title`, `body`, `launchUrl`) and handles clicks on them. */
export function listenForNotifications(): void {
  self.addEventListener('push', (event) => {
    let payload: Record<string, unknown>;
    try {
      payload = (event.data?.json() as Record<string, unknown> | null) ?? {};
    } catch {
      payload = { body: event.data?.text() ?? '' };
    }
    const title = typeof payload.title === 'string' ? payload.title : '';
    const body = typeof payload.body === 'string' ? payload.body : '';
    event.waitUntil(
      self.registration.showNotification(title, { body, data: { launchUrl: launchUrlOf(payload) } }),
    );
  });

  self.addEventListener('notificationclick', (event) => {
    event.notification.close();
    event.waitUntil(openClicked(launchUrlOf(event.notification.data)));
  });

  self.addEventListener('message', (event) => {
    if ((event.data as { type?: unknown } | null)?.type !== pushMessages.askPending || !event.source) return;
    if (pendingLaunchUrl)
      event.source.postMessage({ type: pushMessages.opened, launchUrl: pendingLaunchUrl });
    pendingLaunchUrl = undefined;
  });
}
