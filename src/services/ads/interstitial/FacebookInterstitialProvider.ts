import {
  audienceSdk,
  audienceValueText,
  type AudienceResult,
  type AudienceSdk,
  type AudienceValue,
} from '../../../platform/ads/audience/audience';
import { printLog } from '../../../platform/log/log';
import type { InterstitialAdProvider, InterstitialHost } from '../AdProvider';

/** Audience-network interstitials: loaded only when asked while idle, and again after each ad. */
export class FacebookInterstitialProvider implements InterstitialAdProvider {
  readonly kind = 'interstitial';
  readonly typeName = 'facebookInterstitial';
  readonly networkName = 'facebook';
  host: InterstitialHost | undefined;
  loaded = false;
  loading = false;
  /** Between `show` and the ad's end: an error then ends the ad, not a load. */
  private showing = false;

  constructor(
    readonly adId: string,
    private readonly sdk: () => AudienceSdk = audienceSdk,
  ) {}

  init(): Promise<boolean> {
    return Promise.resolve(false);
  }

  needsStartupStep(): boolean {
    return false;
  }

  attach(host: InterstitialHost): void {
    this.host = host;
  }

  isLoaded(): boolean {
    const answer = this.loaded;
    if (!this.loading && !this.loaded) this.load();
    return answer;
  }

  show(): void {
    if (!this.loaded) return;
    this.loaded = false;
    this.showing = true;
    void this.sdk()
      .showInterstitialAd()
      .then((shown) => {
        if (!shown) this.onResult('ERROR', { error_message: 'No interstitial was loaded' });
      });
  }

  private load(): void {
    this.loading = true;
    this.loaded = false;
    void this.sdk().loadInterstitialAd(this.adId, (result, value) => this.onResult(result, value));
  }

  private onResult(result: AudienceResult, value: AudienceValue): void {
    printLog(`Facebook Interstitial Ad: ${result} -->  ${audienceValueText(value)}`);
    this.loading = false;
    if (result === 'LOADED') {
      this.loaded = true;
    } else if (result === 'DISMISSED' || (result === 'ERROR' && this.showing)) {
      // An ad that errs after its own show ends like a dismissed one, so the held navigation still runs.
      // A load error (not showing) leaves alone a navigation held by another network's ad.
      this.showing = false;
      this.host?.runPendingAfterAd();
      this.load();
    }
  }
}
