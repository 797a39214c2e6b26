import { serviceSlot } from '../serviceSlot';
import { exposeTestHook } from '../testing/testHooks';

export type SystemBarsCall = 'hideAll' | 'showTopAndBottom';

/** The phone's status and navigation bars. */
export interface SystemBars {
  /** Hides both bars (immersive, as under a full-screen splash). */
  hideAll(): void;
  /** Shows the status bar and the navigation bar again. */
  showTopAndBottom(): void;
}

/**
 * A browser page has no system bars of its own, and it may not enter full screen without a user gesture, so
 * the browser form only records what the app asked for (the browser tests read the record).
 */
export class BrowserSystemBars implements SystemBars {
  readonly calls: SystemBarsCall[] = [];

  hideAll(): void {
    this.calls.push('hideAll');
  }

  showTopAndBottom(): void {
    this.calls.push('showTopAndBottom');
  }
}

const slot = serviceSlot<SystemBars>(() => {
  const browser = new BrowserSystemBars();
  exposeTestHook('systemBarCalls', browser.calls);
  return browser;
});

/** The system-bars layer in use. */
export function systemBars(): SystemBars {
  return slot.get();
}

/** Puts another layer (a test double) in place. */
export function setSystemBars(double: SystemBars): void {
  slot.set(double);
}
