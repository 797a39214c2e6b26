import type { ScreenConfig } from '../../config/records/screen';
import type { NavigationInterceptor } from '../../shell/navigation/NavigationInterceptor';

/** The last navigation interceptor: it never takes a navigation over. */
export class AnalyticsInterceptor implements NavigationInterceptor {
  enabled = true;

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
