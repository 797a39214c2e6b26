import { appLifecycle, type LifecycleObserver } from '../../platform/lifecycle/lifecycle';
import { printLog } from '../../platform/log/log';
import { exposeTestHook } from '../../platform/testing/testHooks';
import { applyPingReply } from './pingReply';
import { signEventMessage } from './signEvent';
import { SplashDelayStream } from './SplashDelayStream';
import { eventPath, eventQuery, impressionMessage, pingPath, pingQuery, telemetryUrl } from './telemetryUrls';

/** The telemetry settings the client needs (the app record's telemetry settings). */
export interface TelemetrySettings {
  readonly baseUrl: string;
  readonly projectUuid: string;
  readonly hmacKey: string;
  readonly enabled: boolean;
}

/** The part of the interstitial manager a ping reply changes. */
export interface InterstitialDelayTarget {
  setInterstitialDelay(ms: number): void;
}

export interface TelemetryDependencies {
  readonly fetch: (url: string, init?: RequestInit) => Promise<Response>;
  readonly now: () => number;
  readonly random: () => number;
  readonly lifecycle: { addObserver(observer: LifecycleObserver): () => void };
}

export const rePingIntervalMs = 30 * 60 * 1000;
/** A ping without a reply by then has failed (and the next one is armed). */
export const pingTimeoutMs = 30 * 1000;

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

let instance: TelemetryClient | undefined;

/** The single telemetry client, once service start-up has created it. */
export function telemetryClient(): TelemetryClient | undefined {
  return instance;
}

/**
 * Talks to the builder's telemetry server: a ping at start, 30 minutes after each ping while the app is in
 * the foreground and at once on resume, whose reply switches interstitials and sets the splash delay; and one
 * signed event per AdMob interstitial impression. The signing key is never logged.
 */
export class TelemetryClient {
  /** Master switch of interstitials, from the last reply that carried one. */
  isEnabled = true;
  /** Per-network interstitial switches; a missing entry means enabled. */
  readonly networkSwitches = new Map<string, boolean>();
  /** Splash delays from ping replies, kept until the splash subscribes. */
  readonly splashDelays = new SplashDelayStream();

  private firstPing = true;
  private cameFromBackground = false;
  private paused = false;
  private rePingTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly deps: TelemetryDependencies;

  constructor(
    private readonly interstitialManager: InterstitialDelayTarget,
    private readonly config: TelemetrySettings,
    deps: Partial<TelemetryDependencies> = {},
  ) {
    this.deps = {
      fetch: deps.fetch ?? ((url, init) => fetch(url, init)),
      now: deps.now ?? Date.now,
      random: deps.random ?? Math.random,
      lifecycle: deps.lifecycle ?? appLifecycle(),
    };
  }

  /** Creates the single client, observes the app lifecycle and starts the first ping; returns at once. */
  static create(
    interstitialManager: InterstitialDelayTarget,
    config: TelemetrySettings,
    deps: Partial<TelemetryDependencies> = {},
  ): TelemetryClient {
    const client = new TelemetryClient(interstitialManager, config, deps);
    instance = client;
    client.deps.lifecycle.addObserver({
      onPaused: () => client.onLifecycleChanged('paused'),
      onResumed: () => client.onLifecycleChanged('resumed'),
    });
    exposeTestHook('telemetry', {
      reportImpressionEvent: () => client.reportImpressionEvent(),
      state: () => ({ isEnabled: client.isEnabled }),
    });
    void client.sendPing();
    return client;
  }

  onLifecycleChanged(state: 'paused' | 'resumed'): void {
    if (state === 'paused') {
      this.paused = true;
      this.cameFromBackground = true;
      this.cancelRePing();
    } else {
      this.paused = false;
      void this.sendPing();
    }
  }

  /** One ping: send, print and apply the reply, then arm the next. Never fails. */
  async sendPing(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const query = pingQuery({
        projectId: this.config.projectUuid,
        firstPing: this.firstPing,
        fromBackground: this.cameFromBackground,
        nowMs: this.deps.now(),
      });
      this.firstPing = false;
      this.cameFromBackground = false;
      const url = telemetryUrl(this.config.baseUrl, pingPath, query);
      printLog(`Ping url -> ${url}`);
      const reply: unknown = JSON.parse(await this.fetchPingReply(url));
      printLog(JSON.stringify(reply));
      applyPingReply(
        reply,
        {
          setEnabled: (enabled) => (this.isEnabled = enabled),
          setInterstitialDelay: (ms) => this.interstitialManager.setInterstitialDelay(ms),
          addSplashDelay: (ms) => this.splashDelays.add(ms),
        },
        this.deps.random,
      );
    } catch (error) {
      printLog(`Ping failed -> ${describeError(error)}`);
    }
    // A ping that was still in flight when the app went to the background arms nothing: the resume ping will.
    if (!this.paused) this.armRePing();
  }

  /** Sends one signed AdMob interstitial impression event; failures are printed, never repeated. */
  async reportImpressionEvent(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const t = String(this.deps.now());
      const projectId = this.config.projectUuid;
      const signature = await signEventMessage(this.config.hmacKey, impressionMessage(projectId, t));
      const url = telemetryUrl(this.config.baseUrl, eventPath, eventQuery(projectId, t, signature));
      printLog(`Report url -> ${url}`);
      // The reply is ignored, so the request needs no readable (CORS) answer.
      await this.deps.fetch(url, { mode: 'no-cors' });
    } catch (error) {
      printLog(`Report failed -> ${describeError(error)}`);
    }
  }

  /** Closes the splash-delay stream (the root view's disposal); later delays fail and are printed. */
  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  /** The reply's text; a server that never answers must not hold the ping (and so the schedule) for good. */
  private async fetchPingReply(url: string): Promise<string> {
    const request = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        request.abort();
        reject(new Error(`No reply within ${pingTimeoutMs} ms.`));
      }, pingTimeoutMs);
    });
    try {
      const reply = this.deps.fetch(url, { signal: request.signal }).then((response) => response.text());
      return await Promise.race([reply, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  private armRePing(): void {
    this.cancelRePing();
    this.rePingTimer = setTimeout(() => {
      this.rePingTimer = undefined;
      void this.sendPing();
    }, rePingIntervalMs);
  }

  private cancelRePing(): void {
    if (this.rePingTimer !== undefined) clearTimeout(this.rePingTimer);
    this.rePingTimer = undefined;
  }
}
