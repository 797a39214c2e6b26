import { useEffect } from 'react';
import { hideCurrentSnackBar, showSnackBar } from '../../shell/views/snackBar';
import type { ErrorInfo } from '../handler/ErrorInfo';
import type { PlayerController } from '../player/PlayerController';

/**
 * Shows a player error's message in a 4-second snack bar, once per new error: states keep arriving several
 * times a second while the status stays "error", and each would otherwise show it again.
 */
export function useErrorSnackBar(controller: PlayerController): void {
  useEffect(() => {
    let shown: ErrorInfo | undefined;
    const subscription = controller.states.subscribe((state) => {
      if (state.status !== 'error' || state.error === shown) return;
      shown = state.error;
      hideCurrentSnackBar();
      showSnackBar(state.error.message, { durationMs: 4000 });
    });
    return () => subscription.unsubscribe();
  }, [controller]);
}
