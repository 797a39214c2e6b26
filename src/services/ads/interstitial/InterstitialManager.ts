import type { ScreenConfig } from '../../../config/records/screen';
import { setFullScreenPresenter, type FullScreenPresenter } from '../../../platform/ads/fullScreen';
import { printLog } from '../../../platform/log/log';
import type { NavigationInterceptor } from '../../../shell/navigation/NavigationInterceptor';
import { logAnalyticsEvent } from '../../analytics/analytics';
import { telemetryClient } from '../../telemetry/TelemetryClient';
import type { InterstitialAdProvider, InterstitialHost } from '../AdProvider';
import { allowedProviders } from '../pickAtRandom';
import { RouteFullScreenPresenter } from './RouteFullScreenPresenter';
import {
  chooseInterstitial,
  intervalAllows,
  networkEnabled,
  type InterstitialSwitches,
} from './interstitialRules';

/** Where the manager reads the telemetry switches and sends the signed impression event. */
export interface InterstitialTelemetry extends InterstitialSwitches {
  reportImpressionEvent(): Promise<void>;
}

/**
 * Decides before each navigation whether a full-screen interstitial shows first; when it does, it keeps the
 * navigation and runs it once the ad has gone. Navigations do not queue: a new one drops a held one.
 */
export class InterstitialManager implements NavigationInterceptor, InterstitialHost {
  readonly providers: InterstitialAdProvider[] = [];
  interstitialDelay = 0;
  pending: (() => void) | undefined;
  lastShownAt = 0;
  lastShownProvider: InterstitialAdProvider | undefined;

  constructor(
    private readonly telemetry: () => InterstitialTelemetry | undefined = telemetryClient,
    private readonly now: () => number = Date.now,
    presenter: FullScreenPresenter = new RouteFullScreenPresenter(),
  ) {
    // The networks' full-screen ads show through the app's navigator.
    setFullScreenPresenter(presenter);
  }

  setInterstitialDelay(ms: number): void {
    this.interstitialDelay = ms;
  }

  intercept(screen: ScreenConfig, proceed: () => void): boolean {
    return this.showInterstitial(screen, proceed);
  }

  onNavigated(_screen: ScreenConfig): void {}

  showInterstitial(screen: ScreenConfig, proceed: () => void): boolean {
    if (this.providers.length === 0) return false;
    const candidates = allowedProviders(this.providers, screen.interstitialTypes);
    if (candidates.length === 0) return false;
    const now = this.now();
    this.pending = undefined;
    if (!intervalAllows(now, this.lastShownAt, this.interstitialDelay)) return false;
    const switches = this.telemetry();
    const choice = chooseInterstitial(candidates, this.lastShownProvider, (candidate) =>
      networkEnabled(switches, candidate.networkName),
    );
    if (!choice) return false;
    this.pending = proceed;
    this.lastShownAt = now;
    if (choice.rotated) this.lastShownProvider = choice.provider;
    choice.provider.show();
    return true;
  }

  runPendingAfterAd(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = undefined;
    pending();
  }

  reportInterstitialImpression(_provider: InterstitialAdProvider): void {
    logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    const telemetry = this.telemetry();
    if (!telemetry) return;
    telemetry
      .reportImpressionEvent()
      .catch((error: unknown) => printLog(`Report failed -> ${String(error)}`));
  }
}
