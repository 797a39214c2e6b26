import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

export interface OpenAppOptions {
  /** Run-time settings read by the test build (window.__testSettings), e.g. a telemetry base URL. */
  settings?: Record<string, string>;
  /** Address inside the app to load; the app always starts at its splash whatever the address. */
  path?: string;
  /** Storage values put in place before the app starts. */
  localStorage?: Record<string, string>;
  /** The app's service worker (offline cache, notification clicks) is blocked unless a test asks for it. */
  serviceWorkers?: 'allow' | 'block';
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
 * loopback refuses at once). A test that checks either passes its own local server.
 */
export const loopbackOnlySettings: Record<string, string> = {
  errorReportDsn: '',
  telemetryBaseUrl: 'https://127.0.0.1:9',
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
  await context.addInitScript(
    ({ settings, storage }) => {
      window.__testSettings = settings;
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    },
    { settings: { ...loopbackOnlySettings, ...options.settings }, storage: options.localStorage ?? {} },
  );
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(options.path ?? '/');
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
