import { systemBars } from '../../platform/systemBars/systemBars';
import { randomBetween } from '../../services/telemetry/randomBetween';

/** Where telemetry publishes splash delays (ms); a delay published earlier arrives after subscribing. */
export interface SplashDelaySource {
  subscribe(next: (delayMs: number) => void): { unsubscribe(): void };
}

export interface SplashTiming {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
}

/**
 * The splash's timer: a random delay at start, re-armed by every delay the telemetry publishes, counting the
 * time since the last (re)start. On expiry it stops listening and calls `onTimeout` once.
 */
export class SplashController {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private subscription: { unsubscribe(): void } | undefined;
  private startMark = 0;
  private expired = false;
  private disposed = false;

  constructor(
    private readonly timing: SplashTiming,
    private readonly delays: SplashDelaySource | undefined,
    private readonly onTimeout: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** Hides the system bars, starts the random timer, then listens for telemetry delays. */
  start(): void {
    systemBars().hideAll();
    this.startSplashTimer(randomBetween(this.timing.minDelayMs, this.timing.maxDelayMs));
    this.subscription = this.delays?.subscribe((delay) => this.startSplashTimer(delay));
  }

  startSplashTimer(delay: number): void {
    if (this.expired || this.disposed) return;
    const now = this.now();
    const remaining = this.startMark === 0 ? delay : Math.max(0, delay - (now - this.startMark));
    this.startMark = now;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.onSplashTimeout(), remaining);
  }

  /** Shows the system bars again and drops the timer and the subscription; an expiry no longer acts. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    systemBars().showTopAndBottom();
    this.subscription?.unsubscribe();
    clearTimeout(this.timer);
  }

  private onSplashTimeout(): void {
    if (this.disposed) return;
    this.expired = true;
    this.timer = undefined;
    this.subscription?.unsubscribe();
    this.onTimeout();
  }
}
