// Placeholder until the telemetry client lands: the splash-delay stream the splash and the root view use.
import { ReplaySubject, type Observable } from 'rxjs';

export class TelemetryClient {
  private readonly delays = new ReplaySubject<number>();

  /** Splash delays in ms; a value published before the subscriber arrives is delivered on subscription. */
  get splashDelays(): Observable<number> {
    return this.delays.asObservable();
  }

  publishSplashDelay(ms: number): void {
    this.delays.next(ms);
  }

  closeSplashDelays(): void {
    this.delays.complete();
  }
}

let instance: TelemetryClient | undefined;

export function telemetryClient(): TelemetryClient | undefined {
  return instance;
}

export function registerTelemetryClient(client: TelemetryClient | undefined): void {
  instance = client;
}
