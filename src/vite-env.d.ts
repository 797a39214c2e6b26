/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Values set for these names arrive as strings, so `false` or `0` would be non-empty, truthy
   * text; an unset one is undefined.
   */
  readonly VITE_TEST_HOOKS?: string;
  readonly VITE_TELEMETRY_BASE_URL?: string;
  readonly VITE_TELEMETRY_PROJECT_UUID?: string;
  readonly VITE_TELEMETRY_HMAC_KEY?: string;
  readonly VITE_ERROR_REPORT_DSN?: string;
  readonly VITE_ANALYTICS_KEY_ANDROID?: string;
  readonly VITE_ANALYTICS_KEY_IOS?: string;
  readonly VITE_ANALYTICS_COLLECTOR_URL?: string;
  readonly VITE_PUSH_APP_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
