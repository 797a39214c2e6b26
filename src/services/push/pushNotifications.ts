import { appConfig } from '../../config/generated/appConfig';
import type { ScreenConfig } from '../../config/records/screen';
import { pushService, type OpenedNotification } from '../../platform/push/push';
import { urlLauncher } from '../../platform/urlLauncher/urlLauncher';
import type { AppNavigator } from '../../shell/navigation/AppNavigator';
import { navigationService } from '../../shell/navigation/NavigationService';
import { deepLinkRoute } from './deepLinks';

/** The app's navigator, or a key that gives its current navigator when a notification arrives. */
export type NavigatorKey = AppNavigator | (() => AppNavigator | undefined);

/** A registry entry as deep links read it. */
export interface LinkTarget {
  readonly config: ScreenConfig;
}

/** The first registry entry with the link's route; never a raw route from outside. */
export function findLinkTarget<T extends LinkTarget>(url: string, screens: readonly T[]): T | undefined {
  const route = deepLinkRoute(url);
  return route === undefined ? undefined : screens.find((entry) => entry.config.route === route);
}

function isWebUrl(url: string): boolean {
  return url.startsWith('https://') || url.startsWith('http://');
}

function currentNavigator(key: NavigatorKey): AppNavigator {
  const navigator = typeof key === 'function' ? key() : key;
  if (!navigator) throw new Error('The app navigator is not ready for a notification link.');
  return navigator;
}

/**
 * Handles an opened notification: a web URL goes to the URL launcher when it can open it, a deep link opens its configured screen
 * through the navigation service (interceptors apply); anything else is ignored. Failures of the opener or
 * the navigation end the handler with that error.
 */
export async function handleOpenedNotification(
  notification: OpenedNotification,
  navigatorKey: NavigatorKey,
  screens: readonly LinkTarget[],
): Promise<void> {
  const url = notification.launchUrl;
  if (typeof url !== 'string' || url === '') return;
  if (isWebUrl(url)) {
    // A web address the launcher cannot open is dropped quietly, unlike a tap on a link.
    const launcher = urlLauncher();
    if (await launcher.canLaunch(url)) await launcher.launch(url);
    return;
  }
  const target = findLinkTarget(url, screens);
  if (target) await navigationService().openScreen(currentNavigator(navigatorKey), target.config);
}

/** Starts the push service without waiting and registers the opened-notification handler. */
export function setUpPushNotifications(navigatorKey: NavigatorKey, screens: readonly LinkTarget[]): void {
  const service = pushService();
  void service.initialize(appConfig().pushAppId);
  service.setNotificationOpenedHandler((notification) =>
    handleOpenedNotification(notification, navigatorKey, screens),
  );
}
