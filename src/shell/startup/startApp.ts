import type { AppConfig } from '../../config/records';
import {
  initErrorReporting,
  loadErrorReporterWhen,
  setErrorReportScope,
} from '../../platform/errorReporting/errorReporting';
import { whenIdle } from '../../platform/frames/frames';
import { exposeTestHook } from '../../platform/testing/testHooks';
import { configureErrorReporting, errorReportScope } from './errorReportSetup';
import { firstScreenPainted } from './firstScreen';
import { reportUncaughtError } from './reportUncaughtError';
import { runAfterStartup } from './runAfterStartup';
import { startServices } from './startServices';

export type StartupPhase =
  'reportingReady' | 'scopeConfigured' | 'servicesStarted' | 'servicesFailed' | 'running';

const phases: StartupPhase[] = [];
exposeTestHook('startupPhases', phases);

export interface ZoneSteps {
  startServices(appConfig: AppConfig): Promise<void>;
  runAfterStartup(appConfig: AppConfig): void;
}

const appZoneSteps: ZoneSteps = { startServices, runAfterStartup };

/** The error-report SDK waits for this long at most for the first screen (a start-up that never shows one). */
const firstScreenWaitMs = 15_000;

/**
 * The guarded zone's body: error reporting first, whose app runner starts the services without waiting; the
 * scope is set once the client is ready, while the services may still be starting. A failed start-up is
 * reported and the app still goes on to its root view: otherwise the launch view would stay for good.
 */
export async function startApp(appConfig: AppConfig, steps: ZoneSteps = appZoneSteps): Promise<void> {
  let services: Promise<void> | undefined;
  const appRunner = () => {
    services = steps.startServices(appConfig);
    // Handled below, once the scope is set, so the report carries it.
    services.catch(() => {});
  };
  loadErrorReporterWhen(() => firstScreenPainted(firstScreenWaitMs).then(() => whenIdle()));
  try {
    await initErrorReporting(configureErrorReporting(appConfig), appRunner);
    phases.push('reportingReady');
    setErrorReportScope(errorReportScope(appConfig));
    phases.push('scopeConfigured');
  } catch (error) {
    reportUncaughtError(error);
  }
  if (!services) appRunner();
  try {
    await services;
    phases.push('servicesStarted');
  } catch (error) {
    phases.push('servicesFailed');
    reportUncaughtError(error);
  }
  steps.runAfterStartup(appConfig);
  phases.push('running');
}
