/*
 * Adapts two native ad networks to the NativeAdProvider contract, so a slot can build either one
 * without knowing which it holds. Nothing is loaded ahead: the work starts when the element from
 * buildAd is rendered. Each network's results are reduced to the same two callbacks, and onLoaded
 * passes the provider itself, whose typeName the slot logs with the impression.
 */
import { admobSdk, type AdMobSdk } from '../../../platform/ads/admob/admob';
import { audienceSdk, type AudienceSdk } from '../../../platform/ads/audience/audience';
import type { NativeAdProvider } from '../AdProvider';
import { NativeAdBlock } from './NativeAdBlock';
import { useNativeAdColors } from './NativeAdColorsContext';

/** AdMob native ads in the full template. */
export class AdMobNativeProvider implements NativeAdProvider {
  readonly kind = 'native';
  readonly typeName = 'adMobNative';
  /** Configured alongside the id; nothing reads it. */
  readonly flag = false;

  /**
   * The SDK comes as a function that is called when an ad is created, not here, so a provider may
   * be constructed before the SDK is chosen.
   */
  constructor(
    readonly adId: string,
    private readonly sdk: () => AdMobSdk = admobSdk,
  ) {}

  init(): Promise<boolean> {
    return Promise.resolve(false);
  }

  needsStartupStep(): boolean {
    return false;
  }

  // Every ad is built on demand.
  preload(): void {}

  buildAd(onError: () => void, onLoaded: (provider: NativeAdProvider) => void) {
    return (
      <NativeAdBlock onError={onError} onLoaded={() => onLoaded(this)} adUnitId={this.adId} sdk={this.sdk} />
    );
  }
}

/**
 * A component of its own because useNativeAdColors is a hook, which may run only while a component
 * renders and not in buildAd.
 */
function FacebookNativeAd({
  provider,
  onError,
  onLoaded,
}: {
  provider: FacebookNativeProvider;
  onError: () => void;
  onLoaded: (provider: NativeAdProvider) => void;
}) {
  const colors = useNativeAdColors();
  const { NativeView } = provider.sdk();
  return (
    <NativeView
      placementId={provider.adId}
      adType="nativeAd"
      height={250}
      backgroundColor={colors.background}
      titleColor={colors.text}
      descriptionColor={colors.text}
      buttonColor={colors.button}
      buttonTitleColor={colors.buttonText}
      buttonBorderColor={colors.buttonText}
      isMediaCover={false}
      listener={(result) => {
        // An error after a load is passed on too; the slot tells it apart from a failed load.
        // Other results are ignored.
        if (result === 'ERROR') onError();
        else if (result === 'LOADED') onLoaded(provider);
      }}
    />
  );
}

/** Audience-network native ads, 250 high, in the screen's colours. */
export class FacebookNativeProvider implements NativeAdProvider {
  readonly kind = 'native';
  readonly typeName = 'facebookNative';

  constructor(
    readonly adId: string,
    readonly sdk: () => AudienceSdk = audienceSdk,
  ) {}

  init(): Promise<boolean> {
    return Promise.resolve(false);
  }

  needsStartupStep(): boolean {
    return false;
  }

  preload(): void {}

  buildAd(onError: () => void, onLoaded: (provider: NativeAdProvider) => void) {
    return <FacebookNativeAd provider={this} onError={onError} onLoaded={onLoaded} />;
  }
}
