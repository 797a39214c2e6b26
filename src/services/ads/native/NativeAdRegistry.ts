// Stand-in until the native-ad registry lands.
import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../../config/records/screen';
import type { NativeAdProvider } from '../AdProvider';

export class NativeAdRegistry {
  readonly providers: NativeAdProvider[] = [];

  pickNativeAd(_screen: ScreenConfig, _onFailed: () => void): ReactNode | null {
    return null;
  }
}

let instance: NativeAdRegistry | undefined;

export function nativeAdRegistry(): NativeAdRegistry {
  instance ??= new NativeAdRegistry();
  return instance;
}
