import type {
  ErrorReporter,
  ErrorReportingOptions,
  ErrorReportScope,
  ReportBreadcrumb,
} from './errorReporting';

/** A test double of the error-report client: records what the app hands it, in order. */
export class FakeErrorReporter implements ErrorReporter {
  options?: ErrorReportingOptions;
  scope?: ErrorReportScope;
  readonly captured: { error: unknown; activity?: string }[] = [];
  readonly breadcrumbs: ReportBreadcrumb[] = [];
  /** Every call by name, in order, to check the order of start-up steps. */
  readonly calls: string[] = [];

  init(options: ErrorReportingOptions): void {
    this.options = options;
    this.calls.push('init');
  }
  setScope(scope: ErrorReportScope): void {
    this.scope = scope;
    this.calls.push('setScope');
  }
  captureException(error: unknown, activity?: string): void {
    this.captured.push(activity === undefined ? { error } : { error, activity });
    this.calls.push('captureException');
  }
  addBreadcrumb(breadcrumb: ReportBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
    this.calls.push('addBreadcrumb');
  }
}
