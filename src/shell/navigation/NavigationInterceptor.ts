import type { ScreenConfig } from '../../config/records/screen';

/** What the navigation service asks, in registration order, before a configured screen opens. */
export interface NavigationInterceptor {
  /**
   * True takes the navigation over: the interceptor keeps `proceed` and runs it exactly once later (or never,
   * dropping the navigation). Anything but a plain true lets the navigation go on.
   */
  intercept(screen: ScreenConfig, proceed: () => void): boolean;
  /** A notice that a navigation to `screen` proceeds, given before its action runs. */
  onNavigated(screen: ScreenConfig): void;
}
