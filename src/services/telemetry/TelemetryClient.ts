// Stand-in until the telemetry client lands.
import { ReplaySubject, type Observable } from 'rxjs';
import type { TelemetryConfig } from '../../config/records';
import type { InterstitialManager } from '../ads/interstitial/InterstitialManager';

let instance: TelemetryClient | undefined;

export class TelemetryClient {
  private constructor(
    readonly manager: InterstitialManager,
    readonly config: TelemetryConfig,
  ) {}

  private readonly delays = new ReplaySubject<number>();

  /** Splash delays in ms; one published before the splash subscribes is delivered on subscription. */
  get splashDelays(): Observable<number> {
    return this.delays.asObservable();
  }

  closeSplashDelays(): void {
    this.delays.complete();
  }

  static create(manager: InterstitialManager, config: TelemetryConfig): TelemetryClient {
    instance = new TelemetryClient(manager, config);
    return instance;
  }
}

export function telemetryClient(): TelemetryClient | undefined {
  return instance;
}
