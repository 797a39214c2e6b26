import type {
  BannerAdProvider,
  BannerHost,
  InterstitialAdProvider,
  InterstitialHost,
  NativeAdProvider,
} from './AdProvider';

// The six configured providers. Until the ad networks are wired in they hold their ids, answer that
// nothing is ready and show nothing.

abstract class IdleProvider {
  abstract readonly typeName: string;
  constructor(readonly adId: string) {}
  init(): Promise<boolean> {
    return Promise.resolve(false);
  }
  needsStartupStep(): boolean {
    return false;
  }
}

abstract class IdleBannerProvider extends IdleProvider implements BannerAdProvider {
  readonly kind = 'banner';
  registry?: BannerHost;
  attach(registry: BannerHost): void {
    this.registry = registry;
  }
  beforeNavigation(): void {}
  buildBanner() {
    return null;
  }
}

abstract class IdleInterstitialProvider extends IdleProvider implements InterstitialAdProvider {
  readonly kind = 'interstitial';
  abstract readonly networkName: string;
  host?: InterstitialHost;
  attach(host: InterstitialHost): void {
    this.host = host;
  }
  isLoaded(): boolean {
    return false;
  }
  show(): void {}
}

abstract class IdleNativeProvider extends IdleProvider implements NativeAdProvider {
  readonly kind = 'native';
  preload(): void {}
  buildAd() {
    return null;
  }
}

export class AdMobBannerProvider extends IdleBannerProvider {
  readonly typeName = 'adMobBanner';
}
export class FacebookBannerProvider extends IdleBannerProvider {
  readonly typeName = 'facebookBanner';
}
export class AdMobInterstitialProvider extends IdleInterstitialProvider {
  readonly typeName = 'adMobInterstitial';
  readonly networkName = 'admob';
}
export class FacebookInterstitialProvider extends IdleInterstitialProvider {
  readonly typeName = 'facebookInterstitial';
  readonly networkName = 'facebook';
}
export class AdMobNativeProvider extends IdleNativeProvider {
  readonly typeName = 'adMobNative';
}
export class FacebookNativeProvider extends IdleNativeProvider {
  readonly typeName = 'facebookNative';
}
