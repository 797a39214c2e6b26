// Placeholder until push notifications land.
import type { ScreenEntry } from '../../config/records';
import type { AppNavigator } from '../../shell/navigation/AppNavigator';

export function setUpPushNotifications(
  _navigatorKey: () => AppNavigator,
  _screens: readonly ScreenEntry[],
): void {}
