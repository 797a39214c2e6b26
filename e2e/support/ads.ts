/*
 * Shared steps for tests that involve ads and telemetry. `adSettings` builds the settings for
 * `openApp`; the other helpers then find the current screen or the interstitial, wait for a route,
 * or read the analytics events the page has recorded.
 */
import type { Page } from 'playwright-core';
import { audioScreens } from '../../src/config/generated/content';
import type { AdScriptChange } from '../../src/platform/ads/adScript';
import { adScriptSetting } from '../harness/adScript';
import { openApp, type AppSession, type OpenAppOptions } from '../harness/app';
import type { FakeTelemetryServer } from '../harness/telemetryServer';
import { dashboardGrid } from '../harness/vocabulary';

export const hmacKey = 'e2eK3y!8';
export const projectId = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * Counts from 1: `ringtone(7)` is `audioScreens[6]`.
 */
export const ringtone = (n: number) => audioScreens[n - 1]!;

export interface Event {
  name: string;
  parameters: Record<string, string>;
}

export const events = (page: Page) => page.evaluate(() => (window.__app?.analyticsEvents ?? []) as Event[]);
export const eventsNamed = async (page: Page, name: string) =>
  (await events(page)).filter((e) => e.name === name);

export const top = (page: Page) => page.locator('[data-current="true"]');
export const interstitial = (page: Page) => page.locator('[data-test-ad="interstitial"]');

export async function waitForRoute(page: Page, route: string, timeout = 10_000): Promise<void> {
  // Both attributes must be on the same element, so a screen that is in the page but not current
  // does not satisfy the wait.
  await page.locator(`[data-current="true"][data-route="${route}"]`).waitFor({ state: 'visible', timeout });
}

/**
 * The splash lasts 3-5 s; with the clock installed it is stepped over, in steps, as its timer may start only
 * after the first one.
 */
export async function waitForDashboard(page: Page, clock = false): Promise<void> {
  if (clock) {
    await page.clock.runFor(6000);
    // Stops as soon as the grid is in the page; at most 6 + 10 × 1 = 16 s of page time are run.
    for (let step = 0; step < 10 && (await dashboardGrid(page).count()) === 0; step++) {
      await page.clock.runFor(1000);
    }
  }
  await dashboardGrid(page).waitFor({ state: 'visible', timeout: 15_000 });
}

export async function tapTile(page: Page, title: string): Promise<void> {
  // Looks only inside the current screen, so the same title on another screen is not tapped.
  await top(page).getByText(title, { exact: true }).first().tap();
}

export function adSettings(
  script: AdScriptChange = {},
  server?: FakeTelemetryServer,
): Record<string, string> {
  // Telemetry is pointed at the fake server only when one is given. That server must have been
  // started with the same `hmacKey` for its signature check to succeed.
  return {
    ...adScriptSetting(script),
    ...(server
      ? { telemetryBaseUrl: server.baseUrl, telemetryHmacKey: hmacKey, telemetryProjectId: projectId }
      : {}),
  };
}

/** Opens the app with Playwright's clock in place before the app's first script runs. */
export function openWithClock(options: OpenAppOptions): Promise<AppSession> {
  return openApp({ ...options, clock: true });
}
