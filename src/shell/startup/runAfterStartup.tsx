import type { AppConfig } from '../../config/records';
import { analyticsInterceptor } from '../../services/analytics/AnalyticsInterceptor';
import { startAnalytics } from '../../services/analytics/startAnalytics';
import { navigationService } from '../navigation/NavigationService';
import type { NavigationInterceptor } from '../navigation/NavigationInterceptor';
import { AppRoot } from '../root/AppRoot';
import { AppErrorBoundary } from './AppErrorBoundary';
import { renderRootView } from './appBinding';
import { reportUncaughtError } from './reportUncaughtError';

export interface AfterStartupSteps {
  navigationService(): { readonly interceptors: NavigationInterceptor[] };
  analyticsInterceptor(): NavigationInterceptor;
  runRootView(appConfig: AppConfig): void;
  startAnalytics(appConfig: AppConfig): unknown;
}

export const appAfterStartupSteps: AfterStartupSteps = {
  navigationService,
  analyticsInterceptor,
  runRootView: (appConfig) =>
    renderRootView(
      <AppErrorBoundary>
        <AppRoot appConfig={appConfig} />
      </AppErrorBoundary>,
    ),
  startAnalytics,
};

/** Runs a step; a failure is reported and the next step still runs. */
function guarded(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(reportUncaughtError);
  } catch (error) {
    reportUncaughtError(error);
  }
}

/**
 * What follows service start-up: the analytics interceptor goes last in the interceptor list, the root view
 * runs, and analytics starts without being waited for. Each step runs even when one before it failed, so the
 * user never stays on the launch view.
 */
export function runAfterStartup(appConfig: AppConfig, steps: AfterStartupSteps = appAfterStartupSteps): void {
  guarded(() => steps.navigationService().interceptors.push(steps.analyticsInterceptor()));
  guarded(() => steps.runRootView(appConfig));
  guarded(() => steps.startAnalytics(appConfig));
}
