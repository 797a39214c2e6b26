import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { noInterstitials } from './adScript';

export interface OpenAppOptions {
  /** Run-time settings read by the test build (window.__testSettings), e.g. a telemetry base URL. */
  settings?: Record<string, string>;
  /** Address inside the app to load; the app always starts at its splash whatever the address. */
  path?: string;
  /** Storage values put in place before the app starts. */
  localStorage?: Record<string, string>;
  /** The app's service worker (offline cache, notification clicks) is blocked unless a test asks for it. */
  serviceWorkers?: 'allow' | 'block';
  /**
   * "short" (the default) lets a telemetry ping reply end the splash at once, for tests about what follows it;
   * "configured" keeps the app's own random 3-5 s splash with no telemetry answering. A test that passes its
   * own telemetry base URL gets what its server answers.
   */
  splash?: 'short' | 'configured';
  /** Installs Playwright's clock before the app's first script runs (time flows until a test pauses it). */
  clock?: boolean;
  /** Runs on the new context before the app loads, e.g. to add an init script. */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
  /** What the first load waits for: its load event (the default) or only the page's first response. */
  waitUntil?: 'load' | 'commit';
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  /** Uncaught page errors seen so far. */
  pageErrors: Error[];
  close(): Promise<void>;
}

/**
 * Settings every test starts from: no error reports and no telemetry leave the machine (the discard port on
 * loopback refuses at once), and no interstitial stands between a tap and its screen. A test about any of
 * these passes its own setting. See `splash` for the telemetry base URL most tests get instead.
 */
export const defaultTestSettings: Record<string, string> = {
  errorReportDsn: '',
  telemetryBaseUrl: 'https://127.0.0.1:9',
  ...noInterstitials,
};

export const phoneViewport = { width: 412, height: 915 };

/** Opens the built app in a fresh phone-sized, touch-enabled browser context. */
export async function openApp(options: OpenAppOptions = {}): Promise<AppSession> {
  const browser = await chromium.connect(inject('wsEndpoint'));
  const context = await browser.newContext({
    viewport: phoneViewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    baseURL: inject('baseUrl'),
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  const splash: Record<string, string> =
    (options.splash ?? 'short') === 'short' ? { telemetryBaseUrl: inject('shortSplashTelemetryUrl') } : {};
  await context.addInitScript(
    ({ settings, storage }) => {
      window.__testSettings = settings;
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    },
    {
      settings: { ...defaultTestSettings, ...splash, ...options.settings },
      storage: options.localStorage ?? {},
    },
  );
  if (options.clock) await context.clock.install();
  await options.beforeLoad?.(context);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(options.path ?? '/', { waitUntil: options.waitUntil ?? 'load' });
  return {
    page,
    context,
    browser,
    pageErrors,
    async close() {
      await context.close();
      await browser.close();
    },
  };
}
