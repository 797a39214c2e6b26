import type { ReactNode } from 'react';

/** Result kinds the audience network reports to an ad's listener. */
export type AudienceResult =
  'DISPLAYED' | 'DISMISSED' | 'ERROR' | 'LOADED' | 'CLICKED' | 'LOGGING_IMPRESSION';

/** The values that come with a result, as the network's bridge hands them over. */
export type AudienceValue = Readonly<Record<string, string | number | boolean>>;

export type AudienceListener = (result: AudienceResult, value: AudienceValue) => void;

/** The text form of a result's value: "{key: value, key: value}". */
export function audienceValueText(value: AudienceValue | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  return `{${Object.entries(value)
    .map(([key, item]) => `${key}: ${String(item)}`)
    .join(', ')}}`;
}

export interface AudienceBannerProps {
  readonly placementId: string;
  readonly width: number;
  readonly height: number;
  readonly listener: AudienceListener;
}

/** Colours are ARGB numbers. */
export interface AudienceNativeProps {
  readonly placementId: string;
  readonly adType: 'nativeAd' | 'nativeBannerAd';
  /** Undefined: as wide as allowed. */
  readonly width?: number;
  readonly height: number;
  readonly backgroundColor: number;
  readonly titleColor: number;
  readonly descriptionColor: number;
  readonly buttonColor: number;
  readonly buttonTitleColor: number;
  readonly buttonBorderColor: number;
  readonly isMediaCover: boolean;
  readonly listener: AudienceListener;
}

/** The audience network as the app uses it: interstitials by call, banners and native ads as views. */
export interface AudienceSdk {
  /** Starts loading an interstitial; results go to `listener` (also those of its later show). */
  loadInterstitialAd(placementId: string, listener: AudienceListener): Promise<boolean>;
  /** Shows the loaded interstitial; false when none is loaded. */
  showInterstitialAd(): Promise<boolean>;
  readonly BannerView: (props: AudienceBannerProps) => ReactNode;
  readonly NativeView: (props: AudienceNativeProps) => ReactNode;
}
