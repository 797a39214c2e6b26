import type { Equatable } from '../equality';
import { fieldOrder, valueRecord } from '../record';
import type {
  BannerAdProvider,
  InterstitialAdProvider,
  NativeAdProvider,
} from '../../services/ads/AdProvider';
import type { DrawerConfig } from './drawer';
import type { AnyScreenEntry } from './entry';
import type { SplashConfig } from './splash';
import type { AppTheme } from './theme';

/** Rating-prompt settings. */
export class RatingConfig implements Equatable {
  constructor(
    /** False: the rating prompt is never set up. */
    readonly enabled: boolean,
    /** Days after the first launch before the first prompt. */
    readonly minDays: number,
    /** Days before the prompt comes back after "later". */
    readonly remindDays: number,
    readonly storeAppId: string,
    readonly promptMessage: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.enabled, this.minDays, this.remindDays, this.storeAppId, this.promptMessage];
  }
}

/** Builder telemetry settings. `hmacKey` signs event reports: never log or show it. */
export class TelemetryConfig implements Equatable {
  constructor(
    readonly baseUrl: string,
    readonly projectUuid: string,
    readonly hmacKey: string,
    readonly enabled: boolean = true,
  ) {}

  get props(): readonly unknown[] {
    return [this.baseUrl, this.projectUuid, this.hmacKey, this.enabled];
  }
}

/** Error-report settings. */
export class ErrorReportConfig implements Equatable {
  constructor(
    /** The builder account number, reported as the user id. */
    readonly userId: string,
    readonly dsn: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.userId, this.dsn];
  }
}

/** Constant settings nothing reads. */
export class AppMiscSettings implements Equatable {
  constructor(
    readonly valueA: number = 0,
    readonly valueB: number = 0,
    readonly flag: boolean = false,
  ) {}

  get props(): readonly unknown[] {
    return [this.valueA, this.valueB, this.flag];
  }
}

export interface AppConfigInit {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly screens: readonly AnyScreenEntry[];
  readonly appTheme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialProviders: readonly InterstitialAdProvider[];
  readonly bannerProviders: readonly BannerAdProvider[];
  readonly nativeProviders: readonly NativeAdProvider[];
  readonly interstitialIntervalMs: number;
  readonly extraFlag: boolean;
  readonly miscSettings: AppMiscSettings;
  readonly splash?: SplashConfig;
  readonly initialRoute: string;
  readonly telemetry: TelemetryConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rating: RatingConfig;
  readonly pushAppId: string;
  readonly errorReport: ErrorReportConfig;
  readonly projectNumber: string;
}

/** The root of the generated configuration; built once at start-up and never changed (tests and tools build variants with `copyWith`). */
export class AppConfig extends valueRecord<AppConfigInit>({
  keys: fieldOrder<AppConfigInit>()([
    'appTitle',
    'appVersion',
    'versionCode',
    'applicationId',
    'builderVersion',
    'screens',
    'appTheme',
    'drawer',
    'interstitialProviders',
    'bannerProviders',
    'nativeProviders',
    'interstitialIntervalMs',
    'extraFlag',
    'miscSettings',
    'splash',
    'initialRoute',
    'telemetry',
    'analyticsKeyAndroid',
    'analyticsKeyIos',
    'rating',
    'pushAppId',
    'errorReport',
    'projectNumber',
  ]),
  defaults: {},
}) {}
