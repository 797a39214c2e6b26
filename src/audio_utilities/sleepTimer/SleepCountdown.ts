/**
 * A sleep-timer countdown of whole seconds. From N seconds the remaining time steps down once a second to 0,
 * and the end comes a second after that (N + 1 s after the start). Both follow a deadline on the clock, not
 * a count of ticks, so a page whose timers were held back (a background tab) still ends on time and shows
 * the right time when it runs again.
 */
export class SleepCountdown {
  private readonly startedAt: number;
  private tickTimer: ReturnType<typeof setTimeout> | undefined;
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  private running = true;

  constructor(
    private readonly fromSeconds: number,
    private readonly onTick: (remainingSeconds: number) => void,
    private readonly onEnd: () => void,
  ) {
    this.startedAt = Date.now();
    // One timer for the end, set once: it is not part of a chain of timers, which browsers throttle hardest.
    this.endTimer = setTimeout(() => this.check(), this.endsAt - this.startedAt);
    this.scheduleTick();
  }

  /** The remaining whole seconds now. */
  get remainingSeconds(): number {
    const elapsed = Math.floor((Date.now() - this.startedAt) / 1000);
    return Math.max(0, this.fromSeconds - elapsed);
  }

  private get endsAt(): number {
    return this.startedAt + (this.fromSeconds + 1) * 1000;
  }

  /** Ends the countdown without its end action. */
  stop(): void {
    this.running = false;
    clearTimeout(this.tickTimer);
    clearTimeout(this.endTimer);
  }

  private scheduleTick(): void {
    const elapsed = Date.now() - this.startedAt;
    const nextSecond = (Math.floor(elapsed / 1000) + 1) * 1000;
    this.tickTimer = setTimeout(() => this.check(), nextSecond - elapsed);
  }

  private check(): void {
    if (!this.running) return;
    if (Date.now() >= this.endsAt) {
      this.stop();
      this.onEnd();
      return;
    }
    this.onTick(this.remainingSeconds);
    clearTimeout(this.tickTimer);
    this.scheduleTick();
  }
}
