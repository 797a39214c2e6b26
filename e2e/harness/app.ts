import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { noInterstitials } from './adScript';
import { chromiumArgs, chromiumPath } from './chromium';
import type { FixtureName } from './fixtureBuild';

export interface OpenAppOptions {
  /** A test build of another configuration (e2e/fixtures/<name>/) in place of the generated app. */
  configuration?: FixtureName;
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
  /** The screen, when not the main phone target (412 x 915 at a device pixel ratio of 2). */
  screen?: { width: number; height: number; deviceScaleFactor: number };
  /** The user's motion preference the page sees. */
  reducedMotion?: 'reduce' | 'no-preference';
  /** Runs on the new context before the app loads, e.g. to add an init script. */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
  /**
   * Chromium's popup blocker, which Playwright turns off, on again: a `window.open` without the user's
   * activation then opens nothing. The app runs in a browser of its own.
   */
  popupBlocker?: boolean;
  /** Permissions granted to the app's origin, e.g. "notifications". */
  permissions?: string[];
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
  const browser = options.popupBlocker
    ? await chromium.launch({
        executablePath: chromiumPath(),
        args: chromiumArgs,
        ignoreDefaultArgs: ['--disable-popup-blocking'],
        headless: true,
      })
    : await chromium.connect(inject('wsEndpoint'));
  const context = await browser.newContext({
    viewport: options.screen ? { width: options.screen.width, height: options.screen.height } : phoneViewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: options.screen?.deviceScaleFactor ?? 2,
    reducedMotion: options.reducedMotion,
    locale: 'en-US',
    baseURL:
      options.configuration === undefined
        ? inject('baseUrl')
        : inject('fixtureApps')[options.configuration].baseUrl,
    serviceWorkers: options.serviceWorkers ?? 'block',
    permissions: options.permissions ?? [],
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
