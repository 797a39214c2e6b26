/*
 * Checks the app's start-up: the order of its phases, and how ads and the tracking request depend
 * on the user agent. Each test gets its session from `startedApp`, which returns once "running" is
 * among the recorded phases, and closes it in a `finally` block so that a failed expectation does
 * not leave it open.
 */
import { describe, expect, it } from 'vitest';
import { createAppConfig } from '../src/config/generated/appConfig';
import { openApp } from './harness/app';

const config = createAppConfig();
/**
 * One provider of any kind is enough: counts of 0, 1 and 0 give true, and the iOS test then
 * expects one tracking request instead of none.
 */
const adsConfigured =
  config.nativeProviders.length + config.bannerProviders.length + config.interstitialProviders.length > 0;

const userAgents = {
  android44: 'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5 Build/KOT49H) AppleWebKit/537.36 Chrome/30.0 Mobile',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
};

async function startedApp(settings: Record<string, string> = {}) {
  const app = await openApp({ settings });
  await app.page.waitForFunction(() =>
    (window.__app?.startupPhases as string[] | undefined)?.includes('running'),
  );
  return app;
}

describe('start-up in the browser', () => {
  it('runs each phase once, in order, and replaces the launch view', async () => {
    const app = await startedApp();
    try {
      // The whole list is compared, so a phase that ran twice would fail as well as one out of
      // order.
      expect(await app.page.evaluate(() => window.__app?.startupPhases)).toEqual([
        'reportingReady',
        'scopeConfigured',
        'servicesStarted',
        'running',
      ]);
      // Polled, since the launch view may still be in the page when "running" is recorded.
      await expect.poll(() => app.page.locator('#launch').count()).toBe(0);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('starts normally on Android 4.4, where there are no ads', async () => {
    const app = await startedApp({ userAgent: userAgents.android44 });
    try {
      expect(await app.page.evaluate(() => window.__app?.startupPhases)).toContain('servicesStarted');
      const adLines = await app.page.evaluate(() =>
        ((window.__app?.logLines as { message: string }[] | undefined) ?? []).filter((line) =>
          line.message.includes(':::Admob'),
        ),
      );
      expect(adLines).toEqual([]);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('on iOS asks for tracking authorisation once when ads are configured, else never', async () => {
    const app = await startedApp({ userAgent: userAgents.iphone });
    try {
      const requests = await app.page.evaluate(
        () => (window.__app?.trackingRequests as unknown[] | undefined)?.length ?? 0,
      );
      expect(requests).toBe(adsConfigured ? 1 : 0);
    } finally {
      await app.close();
    }
  });
});
