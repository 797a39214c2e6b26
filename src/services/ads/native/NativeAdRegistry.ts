// Stand-in until native ads land: no provider, so a card stays empty.
import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../../config/records/screen';

export function nativeAdRegistry() {
  return {
    pickNativeAd(_screen: ScreenConfig, _onFailed: () => void): ReactNode | null {
      return null;
    },
  };
}
