import type { ReactNode } from 'react';

/** The base of every ad provider: one per ad network and ad kind. */
export interface AdProvider {
  /** The type name screens list in their allowed types, e.g. "adMobBanner". */
  readonly typeName: string;
  /** Starts what the provider's network needs; true when the provider is ready. */
  init(): Promise<boolean>;
  /** The start-up question asked before any provider is initialised; its answer only starts a no-op step. */
  needsStartupStep(): boolean;
}

/** The registry a banner provider reports impressions to. */
export interface BannerHost {
  logBannerImpression(provider: BannerAdProvider): void;
}

export interface BannerAdProvider extends AdProvider {
  readonly kind: 'banner';
  attach(registry: BannerHost): void;
  beforeNavigation(): void;
  /** A new banner view; every call requests a new ad. */
  buildBanner(): ReactNode;
}

/** What an interstitial provider reports back to. */
export interface InterstitialHost {
  runPendingAfterAd(): void;
  reportInterstitialImpression(provider: InterstitialAdProvider): void;
}

export interface InterstitialAdProvider extends AdProvider {
  readonly kind: 'interstitial';
  /** "admob" or "facebook": the key of the telemetry network switches. */
  readonly networkName: string;
  attach(host: InterstitialHost): void;
  /** Whether an ad is ready; asking also starts a load of an idle provider. */
  isLoaded(): boolean;
  show(): void;
}

export interface NativeAdProvider extends AdProvider {
  readonly kind: 'native';
  preload(): void;
  buildAd(onError: () => void, onLoaded: (provider: NativeAdProvider) => void): ReactNode;
}
