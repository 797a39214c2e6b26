import * as Sentry from '@sentry/browser';
import type { ErrorReporter } from './errorReporting';

/**
 * The error-report client over the browser SDK, with its global handlers for uncaught errors. Loaded on its own,
 * after the first paint; the options it gets have a well-formed DSN or none.
 */
export const sentrySdk: ErrorReporter = {
  init(options) {
    Sentry.init({
      dsn: options.dsn === '' ? undefined : options.dsn,
      release: options.release,
      beforeSend: options.beforeSend,
      tracesSampleRate: options.tracesSampleRate,
      integrations: [
        // The app's navigator records its own navigation breadcrumbs.
        Sentry.breadcrumbsIntegration({ history: false }),
        // One session per app start: every screen the navigator opens writes a history entry, which would
        // otherwise start a new session each time.
        Sentry.browserSessionIntegration({ lifecycle: 'page' }),
      ],
    });
  },
  setScope({ userId, tags }) {
    Sentry.setUser({ id: userId });
    Sentry.setTags({ ...tags });
  },
  captureException(error, activity) {
    Sentry.captureException(error, activity === undefined ? undefined : { data: activity });
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb({ ...breadcrumb });
  },
};
