import { analyticsSdk, type AnalyticsEvent } from '../../platform/analyticsSdk/analyticsSdk';

export type { AnalyticsEvent } from '../../platform/analyticsSdk/analyticsSdk';

/** Hands an event to the analytics service without waiting; failures are not reported back. */
export function logAnalyticsEvent(name: string, parameters: Record<string, string>): void {
  try {
    analyticsSdk().logEvent(name, parameters);
  } catch {
    // The service's own failures never reach the caller.
  }
}

/** The events logged so far, in order. */
export function loggedAnalyticsEvents(): readonly AnalyticsEvent[] {
  return analyticsSdk().events;
}
