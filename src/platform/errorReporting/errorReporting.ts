// Placeholder until the error-reporting wrapper lands: keeps the breadcrumb entry point navigation uses.
export interface NavigationBreadcrumb {
  readonly from?: string;
  readonly to?: string;
}

const breadcrumbs: NavigationBreadcrumb[] = [];

/** Records a navigation breadcrumb for the next error report. */
export function recordNavigationBreadcrumb(from: string | undefined, to: string | undefined): void {
  breadcrumbs.push({ from, to });
}
