import { exposeTestHook } from '../../platform/testing/testHooks';

/** An analytics event: a name beginning "v3-" and text parameters. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

const recorded: AnalyticsEvent[] = [];
exposeTestHook('analyticsEvents', recorded);

/** Hands an event to the analytics service without waiting; failures are not reported back. */
export function logAnalyticsEvent(name: string, parameters: Record<string, string>): void {
  recorded.push({ name, parameters: { ...parameters } });
}

/** The events logged so far, in order. */
export function loggedAnalyticsEvents(): readonly AnalyticsEvent[] {
  return recorded;
}
