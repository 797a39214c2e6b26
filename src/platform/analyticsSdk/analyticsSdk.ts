import { serviceSlot } from '../serviceSlot';
import { exposeTestHook, testSetting } from '../testing/testHooks';

/** The analytics service's set-up operations, by the names the service gives them. */
export type AnalyticsOperation =
  | 'buildFlurryBuilder'
  | 'setReportLocation'
  | 'setIncludeBackgroundSessionsInMetrics'
  | 'setDataSaleOptOut'
  | 'setUserId'
  | 'setVersionName';

/** An analytics event: a name beginning "v3-" and text parameters. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

export type AnalyticsRecord =
  | {
      readonly kind: 'operation';
      readonly operation: AnalyticsOperation;
      readonly argument: Readonly<Record<string, unknown>>;
    }
  | ({ readonly kind: 'event' } & AnalyticsEvent);

/**
 * The analytics service as the app uses it. Events may be logged before the service is started; it receives
 * them in the order they were logged.
 */
export interface AnalyticsSdk {
  /** Whether the service exists on this device; set-up operations take effect only then. */
  readonly available: boolean;
  /** One set-up operation with its single named argument. */
  call(operation: AnalyticsOperation, argument: Record<string, unknown>): Promise<void>;
  /** Hands an event over without waiting; failures are not reported back. */
  logEvent(name: string, parameters: Record<string, string>): void;
  /** The latest operations and events, in order. */
  readonly records: readonly AnalyticsRecord[];
  /** The latest events, in order. */
  readonly events: readonly AnalyticsEvent[];
}

// Every navigation logs an event: a long session keeps only the latest ones, as the logs keep their latest lines.
export const maxRecords = 1000;

/** Drops the oldest entries past `maxRecords`. */
function trim(list: unknown[]): void {
  if (list.length > maxRecords) list.splice(0, list.length - maxRecords);
}

/** Records the latest operations and events in order; the test double, and the base of the browser stand-in. */
export class RecordingAnalyticsSdk implements AnalyticsSdk {
  readonly records: AnalyticsRecord[] = [];
  readonly events: AnalyticsEvent[] = [];

  constructor(readonly available = true) {}

  call(operation: AnalyticsOperation, argument: Record<string, unknown>): Promise<void> {
    this.addRecord({ kind: 'operation', operation, argument: { ...argument } });
    return Promise.resolve();
  }

  logEvent(name: string, parameters: Record<string, string>): void {
    const event = { name, parameters: { ...parameters } };
    this.addRecord({ kind: 'event', ...event });
    this.events.push(event);
    trim(this.events);
  }

  /** Called with each record once it is kept. */
  protected recorded(_record: AnalyticsRecord): void {}

  private addRecord(record: AnalyticsRecord): void {
    this.records.push(record);
    trim(this.records);
    this.recorded(record);
  }
}

/**
 * The browser has no analytics service: this stand-in keeps the latest records and, when a collector URL is set,
 * posts each record there as JSON once the service has been started (records from before the start go
 * first, in order). Posting failures are dropped, as the real service drops them.
 */
export class BrowserAnalyticsSdk extends RecordingAnalyticsSdk {
  private started = false;
  /** Kept records not yet posted: those from before the start (the latest of them only). */
  private readonly unposted: AnalyticsRecord[] = [];

  constructor(
    private readonly collectorUrl: string,
    private readonly post: (url: string, body: string) => Promise<unknown> = (url, body) =>
      fetch(url, { method: 'POST', body, headers: { 'Content-Type': 'application/json' }, keepalive: true }),
  ) {
    super(true);
  }

  override call(operation: AnalyticsOperation, argument: Record<string, unknown>): Promise<void> {
    if (operation === 'buildFlurryBuilder') this.started = true;
    return super.call(operation, argument);
  }

  protected override recorded(record: AnalyticsRecord): void {
    if (this.collectorUrl === '') return;
    this.unposted.push(record);
    trim(this.unposted);
    if (!this.started) return;
    for (const next of this.unposted.splice(0)) {
      this.post(this.collectorUrl, JSON.stringify(next)).catch(() => {});
    }
  }
}

/** Where the stand-in posts its records: a run-time setting, off (empty) by default. */
export function analyticsCollectorUrl(): string {
  return testSetting('analyticsCollectorUrl') ?? import.meta.env.VITE_ANALYTICS_COLLECTOR_URL ?? '';
}

function createDefault(): AnalyticsSdk {
  const sdk = new BrowserAnalyticsSdk(analyticsCollectorUrl());
  exposeTestHook('analyticsEvents', sdk.events);
  exposeTestHook('analyticsRecords', sdk.records);
  return sdk;
}

const slot = serviceSlot(createDefault);

/** The analytics service. */
export function analyticsSdk(): AnalyticsSdk {
  return slot.get();
}

/** Puts another service (a test double) in place. */
export function setAnalyticsSdk(sdk: AnalyticsSdk): void {
  slot.set(sdk);
}
