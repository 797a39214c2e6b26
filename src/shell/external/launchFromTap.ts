import { reportUncaughtError } from '../startup/reportUncaughtError';
import { openExternalUrl } from './openExternalUrl';
import type { PreviewNotice } from './previewNotices';

/**
 * Starts `openExternalUrl` from a tap without waiting for it. It must be called within the tap's handler: the
 * launcher opens within that user activation. A failure goes to the app's handler of uncaught errors, once;
 * the user sees nothing and stays where they are.
 */
export function launchFromTap(url: string, notice?: PreviewNotice): void {
  openExternalUrl(url, notice).catch(reportUncaughtError);
}
