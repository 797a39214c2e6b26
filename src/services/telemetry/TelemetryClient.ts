// Stand-in until the telemetry client lands.
import type { TelemetryConfig } from '../../config/records';
import type { InterstitialManager } from '../ads/interstitial/InterstitialManager';

let instance: TelemetryClient | undefined;

export class TelemetryClient {
  private constructor(
    readonly manager: InterstitialManager,
    readonly config: TelemetryConfig,
  ) {}

  static create(manager: InterstitialManager, config: TelemetryConfig): TelemetryClient {
    instance = new TelemetryClient(manager, config);
    return instance;
  }
}

export function telemetryClient(): TelemetryClient | undefined {
  return instance;
}
