/*
 * Creates the ad providers of the app, one list per ad format, giving each provider its id from a
 * single table. The lists are wrapped in lazy, so readers call them as functions. Supporting
 * another network means adding its id, its provider class and a place in the matching list.
 */
import { lazy } from '../lazy';
import type {
  BannerAdProvider,
  InterstitialAdProvider,
  NativeAdProvider,
} from '../../services/ads/AdProvider';
import {
  AdMobBannerProvider,
  AdMobInterstitialProvider,
  AdMobNativeProvider,
  FacebookBannerProvider,
  FacebookInterstitialProvider,
  FacebookNativeProvider,
} from '../../services/ads/providers';

/** Configured ad unit ids (AdMob) and placement ids (audience network); fictitious values. */
export const adIds = {
  adMobBanner: 'ca-app-pub-4821730965184203/3167204851',
  adMobInterstitial: 'ca-app-pub-4821730965184203/7390516248',
  adMobNative: 'ca-app-pub-4821730965184203/5062938174',
  facebookBanner: '836201947352816_836204210685923',
  facebookInterstitial: '836201947352816_836204587352552',
  facebookNative: '836201947352816_836204840685860',
} as const;

// Each list is ordered AdMob first, then the audience network.

export const bannerProviders = lazy((): readonly BannerAdProvider[] => [
  new AdMobBannerProvider(adIds.adMobBanner),
  new FacebookBannerProvider(adIds.facebookBanner),
]);

/**
 * Constructor and id must be of the same format: both ids are plain strings, so the compiler would
 * accept a banner id here.
 */
export const interstitialProviders = lazy((): readonly InterstitialAdProvider[] => [
  new AdMobInterstitialProvider(adIds.adMobInterstitial),
  new FacebookInterstitialProvider(adIds.facebookInterstitial),
]);

/**
 * The readonly type stops callers from reordering the list at compile time only.
 */
export const nativeProviders = lazy((): readonly NativeAdProvider[] => [
  new AdMobNativeProvider(adIds.adMobNative),
  new FacebookNativeProvider(adIds.facebookNative),
]);
