import { clipboard } from '../../platform/clipboard/clipboard';
import { reportUncaughtError } from '../startup/reportUncaughtError';
import { showSnackBar } from '../views/snackBar';

/**
 * Copies `text` and says so in a 4-second snack bar only once the write has succeeded. A refused write shows
 * "Could not copy to clipboard" and is reported once.
 */
export async function copyText(text: string): Promise<void> {
  try {
    await clipboard().writeText(text);
  } catch (error) {
    showSnackBar('Could not copy to clipboard', { durationMs: 4000 });
    reportUncaughtError(error);
    return;
  }
  showSnackBar('Copied to Clipboard', { durationMs: 4000 });
}
