import type { ScreenConfig } from '../../config/records/screen';
import { preferences } from '../../platform/preferences/preferences';
import type { NavigationInterceptor } from '../../shell/navigation/NavigationInterceptor';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored analytics switch; true when nothing is stored. */
export async function readAnalyticsEnabled(): Promise<boolean> {
  return (await preferences()).getBool(analyticsEnabledKey) ?? true;
}

/**
 * The last navigation interceptor: it never takes a navigation over. Its flag follows the stored switch,
 * which nothing else reads; events are logged either way.
 */
export class AnalyticsInterceptor implements NavigationInterceptor {
  enabled = true;
  /** Settles once the stored switch has been read (or the read failed, leaving the flag true). */
  readonly ready: Promise<void>;

  constructor(read: () => Promise<boolean> = readAnalyticsEnabled) {
    this.ready = read().then(
      (enabled) => {
        this.enabled = enabled;
      },
      () => {},
    );
  }

  intercept(_screen: ScreenConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigated(_screen: ScreenConfig): void {}
}

let instance: AnalyticsInterceptor | undefined;

/** The single analytics interceptor, created on first use. */
export function analyticsInterceptor(): AnalyticsInterceptor {
  instance ??= new AnalyticsInterceptor();
  return instance;
}
