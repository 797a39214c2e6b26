/*
 * Builds the telemetry and error-report configurations, taking addresses and keys through setting
 * so that a build can override them.
 */
import { lazy } from '../lazy';
import { ErrorReportConfig, TelemetryConfig } from '../records/app';
import { setting } from '../settings';
import { appIdentity } from './identity';

export const telemetryConfig = lazy(
  () =>
    new TelemetryConfig(
      setting('telemetryBaseUrl'),
      setting('telemetryProjectId'),
      setting('telemetryHmacKey'),
      true,
    ),
);

/**
 * The account number comes from appIdentity, not from a setting.
 */
export const errorReportConfig = lazy(
  () => new ErrorReportConfig(appIdentity.accountNumber, setting('errorReportDsn')),
);
