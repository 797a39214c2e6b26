// Stand-in until the native-ad registry lands.
import type { NativeAdProvider } from '../AdProvider';

export class NativeAdRegistry {
  readonly providers: NativeAdProvider[] = [];
}

let instance: NativeAdRegistry | undefined;

/**
 * Created on first use and then shared, so providers pushed through one call are seen by the next.
 */
export function nativeAdRegistry(): NativeAdRegistry {
  instance ??= new NativeAdRegistry();
  return instance;
}
