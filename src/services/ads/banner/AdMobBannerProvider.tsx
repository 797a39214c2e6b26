/*
 * Builds AdMob banner views and ties each ad's life to its mounted view: the view's effect creates
 * and loads an ad through the provider's SDK, and its cleanup disposes of it. Impressions travel
 * back from the ad's listener to the registry handed over in attach.
 */
import { useEffect, useState } from 'react';
import { admobSdk, type AdMobSdk, type BannerAd } from '../../../platform/ads/admob/admob';
import { AdWidget } from '../../../platform/ads/admob/AdWidget';
import { printLog } from '../../../platform/log/log';
import type { BannerAdProvider, BannerHost } from '../AdProvider';
import { initAdMobSdk } from '../initAdMobSdk';

export const bannerSize = { width: 320, height: 50 } as const;

function AdMobBanner({ provider }: { provider: AdMobBannerProvider }) {
  const [ad, setAd] = useState<BannerAd | undefined>(undefined);
  // Requesting in an effect keyed on the provider gives one ad per mount; a re-render with the
  // same provider keeps the ad it has.
  useEffect(() => {
    const banner = provider.sdk().createBanner({
      adUnitId: provider.adId,
      size: bannerSize,
      request: {},
      listener: {
        onAdImpression: (shown) => {
          // The registry is read when the impression arrives, so attach may come after the view is
          // built. With no registry the impression is only printed.
          provider.registry?.logBannerImpression(provider);
          printLog(
            `Admob banner imp ${shown.toString()} loaded: ${shown.responseInfo?.responseId ?? 'null'}`,
          );
        },
      },
    });
    void banner.load();
    // Set without waiting for the load, so AdWidget receives the ad while it may still be loading.
    setAd(banner);
    return () => banner.dispose();
  }, [provider]);
  // The box keeps its size whether the ad loads or not.
  return (
    <div
      data-banner-box="admob"
      style={{
        width: bannerSize.width,
        height: bannerSize.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {ad && <AdWidget ad={ad} />}
    </div>
  );
}

/** AdMob banners of 320 x 50; every built banner view requests its own ad when it is mounted. */
export class AdMobBannerProvider implements BannerAdProvider {
  readonly kind = 'banner';
  readonly typeName = 'adMobBanner';
  registry: BannerHost | undefined;

  /**
   * The SDK is passed as a function, so it is looked up at use and not when the provider is
   * constructed.
   */
  constructor(
    readonly adId: string,
    readonly sdk: () => AdMobSdk = admobSdk,
  ) {}

  init(): Promise<boolean> {
    return initAdMobSdk(this.sdk());
  }

  needsStartupStep(): boolean {
    return false;
  }

  attach(registry: BannerHost): void {
    this.registry = registry;
  }

  beforeNavigation(): void {}

  buildBanner() {
    return <AdMobBanner provider={this} />;
  }
}
