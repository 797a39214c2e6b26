import type { AppConfig } from '../../config/records';
import type {
  ErrorReportingOptions,
  ErrorReportScope,
  ReportHint,
} from '../../platform/errorReporting/errorReporting';

type Identity = Pick<AppConfig, 'applicationId' | 'appVersion' | 'versionCode' | 'builderVersion'>;

/** The release every report names: application id, app version and version code, then the builder version. */
export function releaseName(appConfig: Identity): string {
  const { applicationId, appVersion, versionCode, builderVersion } = appConfig;
  return `${applicationId}+${appVersion}+${versionCode.toString(10)}@${builderVersion}`;
}

type Tagged = { tags?: { [key: string]: unknown } };

/**
 * The before-send hook: a report whose hint carries a text gets the tag "activity" with that text. Existing tags
 * are kept (the tag is added to them); a report without tags leaves as a copy with the single tag.
 */
export function addActivityTag<E extends Tagged>(event: E, hint: Pick<ReportHint, 'data'> | undefined): E {
  const activity: unknown = hint?.data;
  if (typeof activity !== 'string') return event;
  if (event.tags) {
    event.tags.activity = activity;
    return event;
  }
  return { ...event, tags: { activity } };
}

/** The error-report client's options for this app. */
export function configureErrorReporting(
  appConfig: Identity & Pick<AppConfig, 'errorReport'>,
): ErrorReportingOptions {
  return {
    dsn: appConfig.errorReport.dsn,
    release: releaseName(appConfig),
    beforeSend: addActivityTag,
    tracesSampleRate: 0.1,
  };
}

/** The user and tags set on the error-report scope once the client is initialised. */
export function errorReportScope(appConfig: Identity & Pick<AppConfig, 'errorReport'>): ErrorReportScope {
  return {
    userId: appConfig.errorReport.userId,
    tags: {
      builderVersion: appConfig.builderVersion,
      appId: appConfig.applicationId,
      appVersion: appConfig.appVersion,
      versionCode: appConfig.versionCode.toString(10),
    },
  };
}
