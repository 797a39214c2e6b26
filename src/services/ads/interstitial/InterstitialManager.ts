// Stand-in until the interstitial manager lands.
import type { ScreenConfig } from '../../../config/records/screen';
import type { NavigationInterceptor } from '../../../shell/navigation/NavigationInterceptor';
import type { InterstitialAdProvider, InterstitialHost } from '../AdProvider';

export class InterstitialManager implements NavigationInterceptor, InterstitialHost {
  readonly providers: InterstitialAdProvider[] = [];
  interstitialDelayMs = 0;

  setInterstitialDelay(ms: number): void {
    this.interstitialDelayMs = ms;
  }
  intercept(_screen: ScreenConfig, _proceed: () => void): boolean {
    // Answers false for every screen and neither keeps nor calls `_proceed`, so no navigation is
    // held and `runPendingAfterAd` has nothing to run.
    return false;
  }
  onNavigated(_screen: ScreenConfig): void {}
  runPendingAfterAd(): void {}
  reportInterstitialImpression(_provider: InterstitialAdProvider): void {}
}
