import type { Equatable } from '../equality';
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

/** The root of the generated configuration; built once at start-up and never changed. */
export class AppConfig implements Equatable, AppConfigInit {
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

  constructor(init: AppConfigInit) {
    this.appTitle = init.appTitle;
    this.appVersion = init.appVersion;
    this.versionCode = init.versionCode;
    this.applicationId = init.applicationId;
    this.builderVersion = init.builderVersion;
    this.screens = init.screens;
    this.appTheme = init.appTheme;
    this.drawer = init.drawer;
    this.interstitialProviders = init.interstitialProviders;
    this.bannerProviders = init.bannerProviders;
    this.nativeProviders = init.nativeProviders;
    this.interstitialIntervalMs = init.interstitialIntervalMs;
    this.extraFlag = init.extraFlag;
    this.miscSettings = init.miscSettings;
    this.splash = init.splash;
    this.initialRoute = init.initialRoute;
    this.telemetry = init.telemetry;
    this.analyticsKeyAndroid = init.analyticsKeyAndroid;
    this.analyticsKeyIos = init.analyticsKeyIos;
    this.rating = init.rating;
    this.pushAppId = init.pushAppId;
    this.errorReport = init.errorReport;
    this.projectNumber = init.projectNumber;
  }

  /** A copy with some fields replaced (tests and tools build variants with it). */
  copyWith(changes: Partial<AppConfigInit>): AppConfig {
    return new AppConfig({ ...this.fields(), ...changes });
  }

  private fields(): AppConfigInit {
    return {
      appTitle: this.appTitle,
      appVersion: this.appVersion,
      versionCode: this.versionCode,
      applicationId: this.applicationId,
      builderVersion: this.builderVersion,
      screens: this.screens,
      appTheme: this.appTheme,
      drawer: this.drawer,
      interstitialProviders: this.interstitialProviders,
      bannerProviders: this.bannerProviders,
      nativeProviders: this.nativeProviders,
      interstitialIntervalMs: this.interstitialIntervalMs,
      extraFlag: this.extraFlag,
      miscSettings: this.miscSettings,
      splash: this.splash,
      initialRoute: this.initialRoute,
      telemetry: this.telemetry,
      analyticsKeyAndroid: this.analyticsKeyAndroid,
      analyticsKeyIos: this.analyticsKeyIos,
      rating: this.rating,
      pushAppId: this.pushAppId,
      errorReport: this.errorReport,
      projectNumber: this.projectNumber,
    };
  }

  get props(): readonly unknown[] {
    return Object.values(this.fields());
  }
}
