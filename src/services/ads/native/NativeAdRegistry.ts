import { createElement, type ReactNode } from 'react';
import { appTheme } from '../../../config/generated/themes';
import type { ScreenConfig } from '../../../config/records/screen';
import type { NativeAdProvider } from '../AdProvider';
import { allowedProviders } from '../pickAtRandom';
import { nativeAdColors } from './nativeAdOptions';
import { NativeAdColorsContext } from './NativeAdColorsContext';
import { NativeAdSlot } from './NativeAdSlot';

/** The registered native providers and the choice of one for a native-ad card. */
export class NativeAdRegistry {
  readonly providers: NativeAdProvider[] = [];

  /**
   * The ad view for a card of `screen`, or null when the screen allows no native ads or none is registered.
   * `onFailed` runs when the ad fails before it ever loaded.
   */
  pickNativeAd(screen: ScreenConfig, onFailed: () => void): ReactNode | null {
    if (!screen.nativeTypes || this.providers.length === 0) return null;
    const candidates = allowedProviders(this.providers, screen.nativeTypes.types);
    if (candidates.length === 0) return null;
    return createElement(
      NativeAdColorsContext.Provider,
      { value: nativeAdColors(screen.theme ?? appTheme()) },
      createElement(NativeAdSlot, { candidates, onFailed }),
    );
  }
}

let instance: NativeAdRegistry | undefined;

/** The single native-ad registry, created on first use. */
export function nativeAdRegistry(): NativeAdRegistry {
  instance ??= new NativeAdRegistry();
  return instance;
}
