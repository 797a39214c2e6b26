import type * as Sentry from '@sentry/browser';
import { developerLog } from '../log/log';
import { whenIdle } from '../frames/frames';
import { serviceSlot } from '../serviceSlot';
import { deferredReporter } from './deferredReporter';

/** An event on its way to the error-report service, as the before-send hook sees it. */
export type ReportEvent = Sentry.ErrorEvent;
/** What travels with an event to the before-send hook; a text hint is carried in `data`. */
export type ReportHint = Sentry.EventHint;

export interface ErrorReportingOptions {
  readonly dsn: string;
  readonly release: string;
  readonly beforeSend: (event: ReportEvent, hint: ReportHint) => ReportEvent | null;
  /** The share of performance traces kept; error events are never sampled away. */
  readonly tracesSampleRate: number;
}

export interface ErrorReportScope {
  readonly userId: string;
  readonly tags: Readonly<Record<string, string>>;
}

export interface ReportBreadcrumb {
  readonly category: string;
  readonly message?: string;
  readonly type?: string;
  readonly level?: 'debug' | 'info' | 'warning' | 'error';
  readonly data?: Readonly<Record<string, string>>;
}

/** The error-report client: the only way the app talks to the error-report service. */
export interface ErrorReporter {
  init(options: ErrorReportingOptions): void;
  setScope(scope: ErrorReportScope): void;
  /** Sends `error`; `activity` is the text hint that the before-send hook turns into a tag. */
  captureException(error: unknown, activity?: string): void;
  addBreadcrumb(breadcrumb: ReportBreadcrumb): void;
}

const dsnForm = /^https?:\/\/\w+(:\w*)?@(\[[:.%\w]+\]|[\w.-]+)(:\d+)?\/([\w.-]+\/)*\d+$/;

/** Whether `dsn` has the form the client accepts: scheme, public key, host, optional port and path, project. */
export function isWellFormedDsn(dsn: string): boolean {
  return dsnForm.test(dsn);
}

let loadSignal: () => Promise<void> = () => whenIdle();

/**
 * Sets when the error-report SDK is fetched and set up (idle time by default): the app has it wait until its
 * first screen has painted, so that neither the splash nor the hand-over to the first screen pays for it.
 */
export function loadErrorReporterWhen(signal: () => Promise<void>): void {
  loadSignal = signal;
}

/**
 * The error-report client over the browser SDK, with its global handlers for uncaught errors. The SDK's code
 * comes later (see `loadErrorReporterWhen`); what is reported before is kept for it.
 */
export const sentryReporter: ErrorReporter = (() => {
  const sdk = deferredReporter(
    () => import('./sentrySdk').then((m) => m.sentrySdk),
    () => loadSignal(),
    () => developerLog('The error-report client could not be loaded: reports are off.'),
  );
  return {
    ...sdk,
    init(options) {
      // The SDK prints a malformed DSN in full; the DSN is a setting that stays out of logs.
      const dsn = isWellFormedDsn(options.dsn) ? options.dsn : '';
      if (dsn === '' && options.dsn !== '')
        developerLog('The error-report DSN is malformed: reports are off.');
      sdk.init({ ...options, dsn });
    },
  };
})();

let initialised = false;
// Breadcrumbs recorded before the client exists (the debug-print hook is replaced first) are kept for it.
let early: ReportBreadcrumb[] = [];
const maxEarlyBreadcrumbs = 100;
// Another client starts afresh: the next `initErrorReporting` initialises it and gets what comes until then.
const slot = serviceSlot(
  () => sentryReporter,
  () => {
    initialised = false;
    early = [];
  },
);

/** Initialises the client, then calls `appRunner` once; completes when both are done. */
export function initErrorReporting(options: ErrorReportingOptions, appRunner?: () => void): Promise<void> {
  slot.get().init(options);
  initialised = true;
  for (const breadcrumb of early) slot.get().addBreadcrumb(breadcrumb);
  early = [];
  appRunner?.();
  return Promise.resolve();
}

/** Sets the user and tags every later report carries. */
export function setErrorReportScope(scope: ErrorReportScope): void {
  slot.get().setScope(scope);
}

/** Sends an error report. */
export function captureException(error: unknown, activity?: string): void {
  slot.get().captureException(error, activity);
}

/** Records a breadcrumb that later reports carry. */
export function addBreadcrumb(breadcrumb: ReportBreadcrumb): void {
  if (initialised) slot.get().addBreadcrumb(breadcrumb);
  else if (early.length < maxEarlyBreadcrumbs) early.push(breadcrumb);
}

/** Records a navigation from one route to another (either may be unnamed). */
export function recordNavigationBreadcrumb(from: string | undefined, to: string | undefined): void {
  addBreadcrumb({ category: 'navigation', type: 'navigation', data: { from: from ?? '', to: to ?? '' } });
}

/** Puts another client (a test double) in place; the next `initErrorReporting` initialises it. */
export function setErrorReporter(double: ErrorReporter): void {
  slot.set(double);
}
