import { captureException } from '../../platform/errorReporting/errorReporting';

/**
 * The guarded zone's handler: every error that nothing else caught (a failed service start-up, a React render
 * error, an error boundary's catch) ends here and is reported once. It shows and prints nothing. Uncaught
 * errors and unhandled rejections outside React reach the same client through its own global handlers.
 */
export function reportUncaughtError(error: unknown): void {
  try {
    captureException(error);
  } catch {
    // The report is lost; there is nothing better to do with it.
  }
}
