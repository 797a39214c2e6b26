import type { ScreenConfig } from '../../config/records/screen';
import { permissions } from '../../platform/permissions/permissions';
import { logAnalyticsEvent } from '../../services/analytics/analytics';
import type { AppNavigator } from './AppNavigator';
import type { NavigationInterceptor } from './NavigationInterceptor';

/**
 * Opens configured screens: the permission gate, then every interceptor in registration order, then the
 * "v3-navigation" event, the interceptors' notices and the navigation's action.
 */
export class NavigationService {
  readonly interceptors: NavigationInterceptor[] = [];

  /** Opens `screen` over the current route; resolves once the navigation has started. */
  openScreen(navigator: AppNavigator, screen: ScreenConfig): Promise<void> {
    this.pushScreen(screen, navigator);
    return Promise.resolve();
  }

  /** Pops the top route (the open drawer), then opens `screen`. */
  closeAndOpenScreen(navigator: AppNavigator, screen: ScreenConfig): Promise<void> {
    navigator.pop();
    this.pushScreen(screen, navigator);
    return Promise.resolve();
  }

  /** Starts the gate and interceptors for pushing `screen`'s route, without waiting. */
  pushScreen(screen: ScreenConfig, navigator: AppNavigator): void {
    void this.runInterceptors(screen, () => {
      void navigator.pushNamed(screen.route);
    });
  }

  /** The gate, the interceptors and the proceeding for one navigation whose effect is `action`. */
  async runInterceptors(screen: ScreenConfig, action: () => void): Promise<void> {
    const proceed = () => this.proceedNavigation(screen, action);
    if (await this.checkScreenPermissions(screen)) {
      proceed();
      return;
    }
    let taken = false;
    for (const interceptor of this.walk()) {
      if (interceptor.intercept(screen, proceed) === true) taken = true;
    }
    if (!taken) proceed();
  }

  /** True when a required permission was denied (then requested): the screen opens without interceptors. */
  async checkScreenPermissions(screen: ScreenConfig): Promise<boolean> {
    for (const permission of screen.requiredPermissions) {
      if ((await permissions().status(permission)) === 'denied') {
        await permissions().request(screen.requiredPermissions);
        return true;
      }
    }
    return false;
  }

  private proceedNavigation(screen: ScreenConfig, action: () => void): void {
    logAnalyticsEvent('v3-navigation', { to: screen.typeName });
    for (const interceptor of this.walk()) interceptor.onNavigated(screen);
    action();
  }

  /** Walks the interceptor list, failing when it changes during the walk. */
  private *walk(): Generator<NavigationInterceptor> {
    const length = this.interceptors.length;
    for (let i = 0; i < length; i++) {
      if (this.interceptors.length !== length) {
        throw new Error('Concurrent modification during iteration: the interceptor list changed.');
      }
      yield this.interceptors[i]!;
    }
    if (this.interceptors.length !== length) {
      throw new Error('Concurrent modification during iteration: the interceptor list changed.');
    }
  }
}

let instance: NavigationService | undefined;

/** The single navigation service, created on first use. */
export function navigationService(): NavigationService {
  instance ??= new NavigationService();
  return instance;
}
