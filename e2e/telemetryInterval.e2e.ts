/*
 * Tests how the telemetry ping's reply and its timing act on the running app, against a fake
 * server. Each test starts the server, sets how it answers, and only then opens the app, because
 * the first ping goes out during start-up. `afterEach` closes the app before the server it talks
 * to.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { dashboardRoute } from '../src/config/generated/content';
import { openApp, type AppSession } from './harness/app';
import { startTelemetryServer, type FakeTelemetryServer } from './harness/telemetryServer';
import { pressBack } from './harness/vocabulary';
import {
  adSettings,
  hmacKey,
  interstitial,
  ringtone,
  tapTile,
  waitForDashboard,
  waitForRoute,
} from './support/ads';

const pings = (server: FakeTelemetryServer) => server.requests.filter((r) => r.path === '/v3/ping/');

const deviceLog = (page: Page) =>
  page.evaluate(() => ((window.__app?.logLines ?? []) as { message: string }[]).map((line) => line.message));

describe('the telemetry ping in the built app', () => {
  let app: AppSession | undefined;
  let server: FakeTelemetryServer | undefined;
  afterEach(async () => {
    await app?.close();
    await server?.close();
    app = undefined;
    server = undefined;
  });

  it('keeps the interstitial interval of a first reply that comes before the ad networks have started', async () => {
    server = await startTelemetryServer(hmacKey);
    server.pingReply = '{"interstitialDelay":0,"splashDelayMin":0,"splashDelayMax":0}';
    // The reply comes at once; the AdMob SDK takes its time to start (below the 3 s bound). Ads load at once,
    // so that each tap finds one ready.
    const instantly = { interstitial: { loadDelayMs: 0 } };
    app = await openApp({
      settings: adSettings({ admobStart: { delayMs: 2500 }, admob: instantly, facebook: instantly }, server),
    });
    const { page } = app;
    await waitForDashboard(page);
    // Exactly one ping so far, so the interval in force below can only come from the first reply.
    expect(pings(server)).toHaveLength(1);
    // With no interval, every screen that allows interstitials gets one, one right after the other.
    for (const n of [7, 8]) {
      // Each round ends on the dashboard again, since `tapTile` looks for the next title on the
      // current screen.
      await tapTile(page, ringtone(n).title);
      await interstitial(page).waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Close ad' }).tap();
      await waitForRoute(page, ringtone(n).route);
      await pressBack(page);
      await waitForRoute(page, dashboardRoute);
    }
    expect(app.pageErrors).toEqual([]);
  });

  it('gives up on a ping the server never answers after 30 seconds and pings again 30 minutes later', async () => {
    server = await startTelemetryServer(hmacKey);
    server.pingHangs = true;
    app = await openApp({ settings: adSettings({}, server), clock: true });
    const { page } = app;
    // The request travels in real time, not on the page's clock, so it must have reached the
    // server before the clock is moved.
    await server.waitFor(() => pings(server!).length === 1);
    await page.clock.runFor(30_000);
    // The log line is polled in real time; its text is what tells that the app gave up on the
    // ping.
    await expect
      .poll(async () => (await deviceLog(page)).some((line) => line.startsWith('Ping failed')), {
        timeout: 10_000,
      })
      .toBe(true);
    // "30:00" is minutes and seconds. `fastForward` jumps over the half hour and fires due timers
    // at most once, where `runFor` would run through every tick.
    await page.clock.fastForward('30:00');
    await server.waitFor(() => pings(server!).length === 2);
    expect(app.pageErrors).toEqual([]);
  });
});
