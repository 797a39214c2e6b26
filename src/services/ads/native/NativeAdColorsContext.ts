import { createContext, useContext } from 'react';
import { nativeAdColors, type NativeAdColors } from './nativeAdOptions';

/** The colours of the screen a native ad is shown on ("the current theme" of the ad views). */
export const NativeAdColorsContext = createContext<NativeAdColors>(nativeAdColors(undefined));

export function useNativeAdColors(): NativeAdColors {
  return useContext(NativeAdColorsContext);
}
