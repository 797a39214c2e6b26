import { testSetting } from '../platform/testing/testHooks';
import { settingDefaults } from './generated/settings';

export type SettingName = keyof typeof settingDefaults;

const envNames: Readonly<Record<SettingName, keyof ImportMetaEnv>> = {
  telemetryBaseUrl: 'VITE_TELEMETRY_BASE_URL',
  telemetryProjectId: 'VITE_TELEMETRY_PROJECT_UUID',
  telemetryHmacKey: 'VITE_TELEMETRY_HMAC_KEY',
  analyticsKeyAndroid: 'VITE_ANALYTICS_KEY_ANDROID',
  analyticsKeyIos: 'VITE_ANALYTICS_KEY_IOS',
  pushAppId: 'VITE_PUSH_APP_ID',
  errorReportDsn: 'VITE_ERROR_REPORT_DSN',
};

function buildEnv(): Partial<Record<string, string>> | undefined {
  // The bundler fills import.meta.env; under plain Node (the configuration check) there is none.
  return import.meta.env as Partial<Record<string, string>> | undefined;
}

/**
 * The effective value of a setting: a test build's run-time setting, else the build's VITE_… variable, else
 * the configured default. Secrets among them (the telemetry signing key above all) are never logged or shown.
 */
export function setting(name: SettingName): string {
  return testSetting(name) ?? buildEnv()?.[envNames[name]] ?? settingDefaults[name];
}
