/*
 * Runs the built app against scripted ad networks and checks when interstitials, banners and
 * native cards appear, what they report, and that a failing ad does not block the app. Each test
 * starts its own session, moves through the screens by taps or the navigation service, and reads
 * results from data attributes or from window.__app. The session and the telemetry server sit in
 * variables shared by the describe block, so that afterEach can close them even when a test stops
 * halfway.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { contactRoute, dashboardRoute, galleryRoute } from '../src/config/generated/content';
import { openApp, type AppSession } from './harness/app';
import { startTelemetryServer, type FakeTelemetryServer } from './harness/telemetryServer';
import { pressBack } from './harness/vocabulary';
import {
  adSettings,
  eventsNamed,
  hmacKey,
  interstitial,
  openWithClock,
  ringtone,
  tapTile,
  top,
  waitForDashboard,
  waitForRoute,
  type Event,
} from './support/ads';

describe('ads in the built app', () => {
  let app: AppSession | undefined;
  let server: FakeTelemetryServer | undefined;
  // Clearing both variables matters because only one test starts a server: without it, later tests
  // would close the same server again.
  afterEach(async () => {
    await app?.close();
    await server?.close();
    app = undefined;
    server = undefined;
  });

  it('shows an interstitial before an audio screen, opens the screen after it closes and reports the impression', async () => {
    server = await startTelemetryServer(hmacKey);
    app = await openWithClock({ settings: adSettings({}, server) });
    const { page } = app;
    await waitForDashboard(page, true);
    expect(await interstitial(page).count()).toBe(0);

    await tapTile(page, ringtone(1).title);
    await interstitial(page).waitFor({ state: 'visible' });
    expect(await interstitial(page).getByText('Test ad', { exact: true }).count()).toBe(1);
    // No element for the target route exists yet, which shows that the navigation itself waits for
    // the ad to close and the screen is not just covered.
    expect(await page.locator(`[data-route="${ringtone(1).route}"]`).count()).toBe(0);
    await page.getByRole('button', { name: 'Close ad' }).tap();
    await waitForRoute(page, ringtone(1).route);
    expect(await interstitial(page).count()).toBe(0);

    expect(await eventsNamed(page, 'v3-imp-interstitial-ad')).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
    ]);
    // The event is in the page's list before its request has necessarily arrived, so the lookup
    // below must come after this wait.
    await server.waitFor((requests) => requests.some((r) => r.path === '/v3/event/'));
    const event = server.requests.find((r) => r.path === '/v3/event/')!;
    expect(event.signatureValid).toBe(true);
    // Comparing the list of keys also fixes their order: the same parameters sent in another order
    // would fail.
    expect(event.query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);

    // Within the interval the next screen opens at once.
    await pressBack(page);
    await waitForRoute(page, dashboardRoute);
    await tapTile(page, ringtone(2).title);
    await waitForRoute(page, ringtone(2).route);
    expect(await interstitial(page).count()).toBe(0);

    // A minute later AdMob shows again: the audience network starts loading only when first asked, here.
    // Another minute later its ad is ready and takes its turn; it reports no interstitial impression.
    const networks: (string | null)[] = [];
    for (const n of [3, 4]) {
      await pressBack(page);
      await waitForRoute(page, dashboardRoute);
      // 61 seconds, one past the minute. Only the page's clock jumps, so the test does not sit the
      // interval out.
      await page.clock.fastForward('01:01');
      await tapTile(page, ringtone(n).title);
      await interstitial(page).waitFor({ state: 'visible' });
      networks.push(await interstitial(page).getAttribute('data-network'));
      await page.getByRole('button', { name: 'Close ad' }).tap();
      await waitForRoute(page, ringtone(n).route);
    }
    expect(networks).toEqual(['admob', 'facebook']);
    // Two in all: one from ringtone 1 and one from ringtone 3. The ad before ringtone 4 adds none.
    expect(await eventsNamed(page, 'v3-imp-interstitial-ad')).toHaveLength(2);
    expect(app.pageErrors).toEqual([]);
  });

  it('closes the interstitial with the back button and then opens the screen', async () => {
    app = await openApp({ settings: adSettings() });
    const { page } = app;
    await waitForDashboard(page);
    await tapTile(page, ringtone(4).title);
    await interstitial(page).waitFor({ state: 'visible' });
    await pressBack(page);
    // Waiting for the ad to leave the DOM first shows that the back press was spent on the ad; the
    // route check then shows that the pending navigation still went ahead.
    await interstitial(page).waitFor({ state: 'detached' });
    await waitForRoute(page, ringtone(4).route);
    // The ad's history entry is gone: one more back returns to the dashboard.
    await pressBack(page);
    await waitForRoute(page, dashboardRoute);
  });

  it.each([
    ['fails to show', { admob: { interstitial: { showFails: true } } }],
    ['gets no fill', { admob: { interstitial: { fill: false } } }],
  ])('opens the screen when the ad %s', async (_case, script) => {
    app = await openApp({ settings: adSettings(script) });
    const { page } = app;
    await waitForDashboard(page);
    await tapTile(page, ringtone(5).title);
    await waitForRoute(page, ringtone(5).route);
    expect(await interstitial(page).count()).toBe(0);
  });

  it('shows banners on audio and gallery screens, AdMob only on the dashboard, none on about and contact', async () => {
    app = await openApp({ settings: adSettings() });
    const { page } = app;
    await waitForDashboard(page);
    const banner = () => top(page).locator('[data-bottom-area] [data-test-ad="banner"]');

    await banner().waitFor({ state: 'visible' });
    expect(await banner().getAttribute('data-network')).toBe('admob');
    expect(await banner().boundingBox()).toMatchObject({ width: 320, height: 50 });
    // The banner can be visible before its impression is recorded, so index 0 is read only after
    // the event exists.
    await page.waitForFunction(() =>
      ((window.__app?.analyticsEvents ?? []) as Event[]).some((e) => e.name === 'v3-imp-banner-ad'),
    );
    expect((await eventsNamed(page, 'v3-imp-banner-ad'))[0]!.parameters).toEqual({ name: 'adMobBanner' });

    for (const route of [ringtone(6).route, galleryRoute]) {
      await page.evaluate(
        (r) => (window.__app!.navigation as { openScreen(r: string): void }).openScreen(r),
        route,
      );
      const close = page.getByRole('button', { name: 'Close ad' });
      // An interstitial is optional before these screens. isVisible answers at once instead of
      // waiting, and the button is tapped only if it is there.
      if (await close.isVisible().catch(() => false)) await close.tap();
      await waitForRoute(page, route);
      await banner().waitFor({ state: 'visible' });
      // Either network may fill these banners; only the dashboard is held to AdMob.
      expect(['admob', 'facebook']).toContain(await banner().getAttribute('data-network'));
      await pressBack(page);
      await waitForRoute(page, dashboardRoute);
    }

    await page.evaluate(
      (r) => (window.__app!.navigation as { openScreen(r: string): void }).openScreen(r),
      contactRoute,
    );
    await waitForRoute(page, contactRoute);
    // The contact screen keeps a slot element, marked none and measuring 0 by 0, whereas the about
    // page checked below has no slot element at all.
    expect(await top(page).locator('[data-banner-slot="none"]').boundingBox()).toMatchObject({
      width: 0,
      height: 0,
    });
    await pressBack(page);
    await waitForRoute(page, dashboardRoute);

    await page.evaluate(
      (r) => (window.__app!.navigation as { openScreen(r: string): void }).openScreen(r),
      ringtone(7).route,
    );
    await waitForRoute(page, ringtone(7).route);
    await top(page).getByRole('button', { name: 'About' }).first().tap();
    await waitForRoute(page, '/about');
    // The page's bottom area comes in the same commit as a banner slot would.
    await top(page).getByText('VERSION 2.1.5 / 3.0').waitFor();
    await top(page).locator('[data-bottom-area]').waitFor({ state: 'attached' });
    expect(await top(page).locator('[data-banner-slot]').count()).toBe(0);
  });

  it('loads the dashboard native ads and reports each once', async () => {
    app = await openApp({ settings: adSettings() });
    const { page } = app;
    await waitForDashboard(page);
    const cards = top(page).locator('[data-testid="native-ad-card"]');
    const count = await cards.count();
    // With zero cards the wait below would hold at once, as 0 equals 0, and the test would prove
    // nothing.
    expect(count).toBeGreaterThan(0);
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-current="true"] [data-native-ad-state="loaded"]').length === n,
      count,
    );
    const impressions = await eventsNamed(page, 'v3-imp-native-ad');
    // Equal counts catch both errors: with 3 cards, a missing report gives 2 and a repeated one
    // gives 4.
    expect(impressions).toHaveLength(count);
    for (const impression of impressions)
      expect(['adMobNative', 'facebookNative']).toContain(impression.parameters.name);
  });

  it('removes the native-ad cards whose ads fail', async () => {
    app = await openApp({
      settings: adSettings({ admob: { native: { fill: false } }, facebook: { native: { fill: false } } }),
    });
    const { page } = app;
    await waitForDashboard(page);
    // The cards have asked for their ads before they can be taken away for failing.
    await page.waitForFunction(() =>
      (window.__app!.ads as { requests: { kind: string }[] }).requests.some((r) => r.kind === 'native'),
    );
    // The query covers the whole document and not just the current screen, so no card may remain
    // anywhere in the page.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="native-ad-card"]').length === 0,
    );
    expect(await eventsNamed(page, 'v3-imp-native-ad')).toEqual([]);
  });

  it('starts when the AdMob SDK never answers, after its 3 second bound', async () => {
    app = await openApp({ settings: adSettings({ admobStart: { answer: 'never' } }) });
    const { page } = app;
    // Reaching the dashboard shows that startup was not held up forever; the log line below shows
    // that the timeout is what let it continue.
    await waitForDashboard(page);
    const lines = await page.evaluate(() =>
      ((window.__app?.logLines ?? []) as { message: string }[]).map((line) => line.message),
    );
    expect(lines).toContain(':::Admob initialize timeout:::');
    // A banner still arrives, so running into the timeout does not switch ads off for the session.
    await top(page).locator('[data-test-ad="banner"]').waitFor({ state: 'visible' });
  });
});
