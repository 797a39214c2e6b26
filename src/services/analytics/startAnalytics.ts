import { analyticsSdk, type AnalyticsOperation } from '../../platform/analyticsSdk/analyticsSdk';
import { platformOs, type DeviceOs } from '../../platform/device/device';
import { printLog } from '../../platform/log/log';
import { logAnalyticsEvent } from './analytics';

/** The app-record fields analytics start-up reads. */
export interface AnalyticsAppFields {
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly projectNumber: string;
}

export const iosLocationNotice = 'This method is applied based on the user permissions of the app.';

/**
 * Starts the analytics service after start-up and logs "v3-app-launch". Either key empty stops it on every
 * platform. Not waited for by its caller; failed calls are neither reported nor retried.
 */
export async function startAnalytics(
  appConfig: AnalyticsAppFields,
  os: DeviceOs = platformOs(),
): Promise<void> {
  if (appConfig.analyticsKeyAndroid === '' || appConfig.analyticsKeyIos === '') return;
  const sdk = analyticsSdk();
  const call = async (operation: AnalyticsOperation, argument: Record<string, unknown>) => {
    if (!sdk.available) return;
    try {
      await sdk.call(operation, argument);
    } catch {
      // Not reported, not retried.
    }
  };
  const apiKey =
    os === 'ios' ? appConfig.analyticsKeyIos : os === 'android' ? appConfig.analyticsKeyAndroid : '';
  await call('buildFlurryBuilder', { apiKey });
  if (os === 'ios') printLog(iosLocationNotice);
  else await call('setReportLocation', { reportLocation: false });
  await call('setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false });
  await call('setDataSaleOptOut', { isOptOut: true });
  await call('setUserId', { userId: appConfig.projectNumber });
  await call('setVersionName', { versionName: appConfig.builderVersion });
  logAnalyticsEvent('v3-app-launch', {
    builderVersion: appConfig.builderVersion,
    packageName: appConfig.applicationId,
    projectId: appConfig.projectNumber,
  });
}
