import { deepLinkRoute } from '../../services/push/deepLinks';
import { externalUrlKind } from '../urlLauncher/safeUrl';

/**
 * What the service worker does with a click on a shown notification: a web address opens in a new window
 * there and then, within the click's own activation (the page, lacking one, would meet the popup blocker); a
 * deep link goes to the app's page; anything else only brings the app forward.
 */
export type NotificationClick =
  | { readonly kind: 'openWeb'; readonly url: string }
  | { readonly kind: 'deepLink'; readonly url: string }
  | { readonly kind: 'showApp' };

/** The launch URL a notification's data carries, if any. */
export function launchUrlOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { launchUrl, url } = data as { launchUrl?: unknown; url?: unknown };
  const found = launchUrl ?? url;
  return typeof found === 'string' && found !== '' ? found : undefined;
}

export function notificationClick(launchUrl: string | undefined): NotificationClick {
  if (launchUrl === undefined) return { kind: 'showApp' };
  if (externalUrlKind(launchUrl) === 'web') return { kind: 'openWeb', url: launchUrl };
  if (deepLinkRoute(launchUrl) !== undefined) return { kind: 'deepLink', url: launchUrl };
  return { kind: 'showApp' };
}
