// Stand-in until the generated configuration lands.
import { testSetting } from '../../platform/testing/testHooks';
import type { AppConfig } from '../records';

export function createAppConfig(): AppConfig {
  return {
    appTitle: 'Ringtones & Wallpapers',
    appVersion: '3.0',
    versionCode: 1005,
    applicationId: 'com.example.ringtones',
    builderVersion: '2.1.5',
    interstitialProviders: [],
    bannerProviders: [],
    nativeProviders: [],
    interstitialIntervalMs: 60000,
    telemetry: { baseUrl: 'https://telemetry.invalid', projectUuid: '', hmacKey: '', enabled: true },
    errorReport: {
      userId: '100200',
      dsn: testSetting('errorReportDsn') ?? import.meta.env.VITE_ERROR_REPORT_DSN ?? '',
    },
  };
}

let instance: AppConfig | undefined;

export function appConfig(): AppConfig {
  instance ??= createAppConfig();
  return instance;
}
