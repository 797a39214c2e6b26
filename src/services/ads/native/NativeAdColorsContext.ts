import { createContext, useContext } from 'react';
import { appTheme } from '../../../config/generated/themes';
import { nativeAdColors, type NativeAdColors } from './nativeAdOptions';

/** The colours of the screen a native ad is shown on ("the current theme" of the ad views). */
export const NativeAdColorsContext = createContext<NativeAdColors | null>(null);

export function useNativeAdColors(): NativeAdColors {
  // Outside a native-ad card (never in the app) the app theme's colours apply.
  return useContext(NativeAdColorsContext) ?? nativeAdColors(appTheme());
}
