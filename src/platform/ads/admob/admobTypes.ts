import type { Observable } from 'rxjs';

/** The start status of one mediation adapter. */
export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
  readonly latency: number;
}

/** What the SDK answers once it has started: the adapters by name, in the SDK's order. */
export interface InitializationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** Options of one ad request. */
export interface AdRequest {
  readonly nonPersonalizedAds?: boolean;
}

/** What the SDK tells about the response that served an ad. */
export interface ResponseInfo {
  readonly responseId: string;
  readonly mediationAdapterClassName: string;
}

export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

/** Callbacks of a full-screen ad, set on the loaded ad before it is shown. */
export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdImpression?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | undefined;
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  show(): Promise<void>;
  dispose(): void;
  toString(): string;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdImpression?(ad: BannerAd): void;
  onAdClicked?(ad: BannerAd): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export type BannerAdState = 'new' | 'loading' | 'loaded' | 'failed' | 'disposed';

/** A banner ad: created, then loaded; drawn by the SDK's ad view. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo | undefined;
  readonly state: BannerAdState;
  /** Calls `listener` on every state change; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
  load(): Promise<void>;
  /** The SDK's ad view reports that the ad is on screen (counts one impression per ad). */
  markShown(): void;
  dispose(): void;
  toString(): string;
}

/** Load states a native-ad controller reports. */
export type NativeAdLoadState = 'loading' | 'loadCompleted' | 'loadError';

/** The controller of a native template view. */
export interface NativeAdController {
  readonly stateChanged: Observable<NativeAdLoadState>;
  setNonPersonalizedAds(value: boolean): void;
  /** Given by the template view when it starts: starts loading. */
  setAdUnitID(adUnitId: string, numberAds: number): void;
  readonly nonPersonalizedAds: boolean;
  dispose(): void;
}

/** The AdMob SDK as the app uses it. */
export interface AdMobSdk {
  initialize(): Promise<InitializationStatus>;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void;
  createBanner(options: {
    adUnitId: string;
    size: AdSize;
    request: AdRequest;
    listener: BannerAdListener;
  }): BannerAd;
  createNativeController(): NativeAdController;
}
