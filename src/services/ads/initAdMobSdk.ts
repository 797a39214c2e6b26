import { admobSdk, type AdMobSdk, type InitializationStatus } from '../../platform/ads/admob/admob';
import { printLog } from '../../platform/log/log';

export const admobStartTimeoutMs = 3000;

/**
 * Starts the AdMob SDK and waits for its status for at most 3 seconds. Always answers true: a slow or failed
 * start is only logged, ads may be requested meanwhile. Each call starts the SDK again.
 */
export async function initAdMobSdk(sdk: AdMobSdk = admobSdk()): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('AdMob start timed out')), admobStartTimeoutMs);
  });
  try {
    const status: InitializationStatus = await Promise.race([sdk.initialize(), timeout]);
    for (const [name, adapter] of status.adapterStatuses) {
      // The header goes before every adapter, not once.
      printLog(':::Admob adapters:::');
      printLog(`${name}::${adapter.description}`);
    }
  } catch {
    printLog(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
