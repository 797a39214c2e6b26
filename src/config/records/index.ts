// Stand-in until the configuration records land: only the fields start-up reads.
import type {
  BannerAdProvider,
  InterstitialAdProvider,
  NativeAdProvider,
} from '../../services/ads/AdProvider';

export interface TelemetryConfig {
  readonly baseUrl: string;
  readonly projectUuid: string;
  readonly hmacKey: string;
  readonly enabled: boolean;
}

export interface ErrorReportConfig {
  readonly userId: string;
  readonly dsn: string;
}

export interface AppConfig {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly interstitialProviders: readonly InterstitialAdProvider[];
  readonly bannerProviders: readonly BannerAdProvider[];
  readonly nativeProviders: readonly NativeAdProvider[];
  readonly interstitialIntervalMs: number;
  readonly telemetry: TelemetryConfig;
  readonly errorReport: ErrorReportConfig;
}
