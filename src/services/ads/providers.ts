// The six ad providers, one per network and ad kind; the generated configuration creates each with its id.
export { AdMobBannerProvider } from './banner/AdMobBannerProvider';
export { FacebookBannerProvider } from './banner/FacebookBannerProvider';
export { AdMobInterstitialProvider } from './interstitial/AdMobInterstitialProvider';
export { FacebookInterstitialProvider } from './interstitial/FacebookInterstitialProvider';
export { AdMobNativeProvider, FacebookNativeProvider } from './native/nativeProviders';
