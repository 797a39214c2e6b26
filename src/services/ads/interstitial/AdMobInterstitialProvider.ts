/*
 * Keeps an AdMob interstitial in stock: a load ends in `loaded` or back at idle, `show` spends the
 * ad, and the ad's end releases the host's held navigation and starts the next load. A failed load
 * is not retried by itself; the next `isLoaded` call does that.
 */
import { admobSdk, type AdMobSdk, type InterstitialAd } from '../../../platform/ads/admob/admob';
import { printLog } from '../../../platform/log/log';
import type { InterstitialAdProvider, InterstitialHost } from '../AdProvider';
import { initAdMobSdk } from '../initAdMobSdk';

/** AdMob interstitials: loads when attached, after every ad and when asked while idle. */
export class AdMobInterstitialProvider implements InterstitialAdProvider {
  readonly kind = 'interstitial';
  readonly typeName = 'adMobInterstitial';
  readonly networkName = 'admob';
  host: InterstitialHost | undefined;
  loaded = false;
  loading = false;
  currentAd: InterstitialAd | undefined;

  constructor(
    readonly adId: string,
    private readonly sdk: () => AdMobSdk = admobSdk,
  ) {}

  init(): Promise<boolean> {
    return initAdMobSdk(this.sdk());
  }

  needsStartupStep(): boolean {
    return false;
  }

  attach(host: InterstitialHost): void {
    this.host = host;
    this.load();
  }

  isLoaded(): boolean {
    // The answer is taken before a load starts, so asking an idle provider gives false and the ad
    // can serve only a later request.
    const answer = this.loaded;
    if (!this.loading && !this.loaded) this.load();
    return answer;
  }

  show(): void {
    if (!this.loaded || !this.currentAd) return;
    // Cleared before the SDK is called, so a second `show` during the same ad returns early.
    this.loaded = false;
    void this.currentAd.show();
  }

  private load(): void {
    this.loading = true;
    this.loaded = false;
    this.sdk().loadInterstitial(
      this.adId,
      {},
      {
        onAdLoaded: (ad) => {
          this.loaded = true;
          this.loading = false;
          this.currentAd = ad;
          ad.fullScreenContentCallback = {
            onAdImpression: (shown) => {
              this.host?.reportInterstitialImpression(this);
              printLog(
                `Admob interstitial imp ${shown.toString()} loaded: ${shown.responseInfo?.responseId ?? 'null'}`,
              );
            },
            onAdDismissedFullScreenContent: (closed) => this.afterAd(closed),
            onAdFailedToShowFullScreenContent: (failed) => this.afterAd(failed),
          };
        },
        onAdFailedToLoad: () => {
          this.loaded = false;
          this.loading = false;
        },
      },
    );
  }

  private afterAd(ad: InterstitialAd): void {
    // A dismissed ad and one that failed to show both end here; without the second, a navigation
    // would stay held for an ad that never appeared.
    this.host?.runPendingAfterAd();
    ad.dispose();
    this.currentAd = undefined;
    this.load();
  }
}
