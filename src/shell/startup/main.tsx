import { appConfig } from '../../config/generated/appConfig';
import type { AppConfig } from '../../config/records';
import { validateAppConfig } from '../../config/validateAppConfig';
import { setDebugPrintHook } from '../../platform/debugPrint/debugPrint';
import { addBreadcrumb } from '../../platform/errorReporting/errorReporting';
import { developerLog } from '../../platform/log/log';
import { appBinding, renderRootView } from './appBinding';
import { PlainErrorView } from './PlainErrorView';
import { reportUncaughtError } from './reportUncaughtError';
import { startApp } from './startApp';

let started = false;

function assembleConfig(): { config?: AppConfig; problems: string[] } {
  try {
    const config = appConfig();
    // A build refuses a broken configuration (its configuration check); only the development server, which has
    // no such step, checks it here, off a built app's way to its first screen.
    const problems = import.meta.env.DEV
      ? validateAppConfig(config).map((p) => `${p.record}.${p.field}: ${p.message}`)
      : [];
    return { config, problems };
  } catch (error) {
    return { problems: [error instanceof Error ? error.message : String(error)] };
  }
}

/**
 * The entry point: the React root, the configuration, the silent debug-print hook, then the guarded zone.
 * Runs once per page, whatever calls it again (a second mount under StrictMode, a hot reload).
 */
export function main(): void {
  if (started) return;
  started = true;
  appBinding();
  const { config, problems } = assembleConfig();
  setDebugPrintHook((message) => addBreadcrumb({ category: 'debugPrint', message, level: 'debug' }));
  if (!config || problems.length > 0) {
    for (const problem of problems) developerLog(problem, 'config');
    renderRootView(
      <PlainErrorView title="This app cannot start" message="Its configuration is incomplete or broken." />,
    );
    return;
  }
  startApp(config).catch(reportUncaughtError);
}
