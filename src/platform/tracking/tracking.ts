import { exposeTestHook } from '../testing/testHooks';
import { serviceSlot } from '../serviceSlot';

export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized';

/** The system's tracking-authorisation request (an iOS prompt). */
export interface TrackingAuthorization {
  /** Asks the user (at most once per install on a phone) and answers the resulting status. */
  request(): Promise<TrackingStatus>;
}

/**
 * A browser has no advertising identifier and no such prompt: the request shows nothing and answers that
 * tracking is restricted. Every request is recorded for the browser tests.
 */
export class BrowserTrackingAuthorization implements TrackingAuthorization {
  /** The answers given so far, one per request. */
  readonly requests: TrackingStatus[] = [];

  request(): Promise<TrackingStatus> {
    this.requests.push('restricted');
    return Promise.resolve('restricted');
  }
}

const slot = serviceSlot<TrackingAuthorization>(() => {
  const browser = new BrowserTrackingAuthorization();
  exposeTestHook('trackingRequests', browser.requests);
  return browser;
});

/** The tracking-authorisation layer in use. */
export function trackingAuthorization(): TrackingAuthorization {
  return slot.get();
}

/** Puts another layer (a test double) in place. */
export function setTrackingAuthorization(double: TrackingAuthorization): void {
  slot.set(double);
}
