import type { ErrorReporter } from './errorReporting';

type Call = (reporter: ErrorReporter) => void;

/** Most calls kept while the client loads; later ones are dropped. */
const maxQueuedCalls = 200;

/**
 * A client whose code arrives later: calls are kept in order until `load` (started on `init`, once `ready`
 * resolves) hands the real client over, and then replayed on it. Errors nothing caught meanwhile are caught here
 * and replayed as reports, until the real client's own global handlers take over. When loading fails, reports
 * are off.
 */
export function deferredReporter(
  load: () => Promise<ErrorReporter>,
  ready: () => Promise<void>,
  onLoadFailed: (error: unknown) => void,
): ErrorReporter {
  let loaded: ErrorReporter | undefined;
  let queue: Call[] = [];
  let failed = false;
  const run = (call: Call) => {
    if (loaded) call(loaded);
    else if (!failed && queue.length < maxQueuedCalls) queue.push(call);
  };
  return {
    init(options) {
      const stopCatching = catchGlobalErrors((error) => run((r) => r.captureException(error)));
      run((r) => r.init(options));
      ready()
        .then(load)
        .then(
          (reporter) => {
            for (const call of queue) call(reporter);
            queue = [];
            loaded = reporter;
            // The same turn as the replayed init, which set up the client's own handlers: no error falls between.
            stopCatching();
          },
          (error: unknown) => {
            failed = true;
            queue = [];
            stopCatching();
            onLoadFailed(error);
          },
        );
    },
    setScope: (scope) => run((r) => r.setScope(scope)),
    captureException: (error, activity) => run((r) => r.captureException(error, activity)),
    addBreadcrumb: (breadcrumb) => run((r) => r.addBreadcrumb(breadcrumb)),
  };
}

function catchGlobalErrors(report: (error: unknown) => void): () => void {
  const onError = (event: ErrorEvent) => report(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
