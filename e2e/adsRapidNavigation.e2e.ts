import { afterEach, describe, expect, it } from 'vitest';
import { dashboardRoute } from '../src/config/generated/content';
import type { AppSession } from './harness/app';
import { pressBack } from './harness/vocabulary';
import {
  adSettings,
  interstitial,
  openWithClock,
  ringtone,
  tapTile,
  waitForDashboard,
  waitForRoute,
} from './support/ads';

// A file of its own: the longest test of the suite runs beside the other ad tests.
describe('interstitials over many navigations', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows at most one interstitial per interval over 200 rapid navigations, and nothing sticks', async () => {
    app = await openWithClock({ settings: adSettings() });
    const { page } = app;
    await waitForDashboard(page, true);
    // The app's time stands still but for a fixed step per navigation, so the whole run spans 40 s of it,
    // within one interval, however long the machine takes; the steps still let the ads load again. (The
    // clock runs on while the pause is asked for, so it pauses a little ahead.)
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    let shown = 0;
    for (let i = 0; i < 200; i++) {
      const screen = ringtone((i % 6) + 1);
      await tapTile(page, screen.title);
      if ((await interstitial(page).count()) > 0) {
        shown++;
        await page.getByRole('button', { name: 'Close ad' }).tap();
      }
      await waitForRoute(page, screen.route);
      await pressBack(page);
      await page.clock.runFor(200);
      await waitForRoute(page, dashboardRoute);
    }
    expect(shown).toBe(1);
    expect(await interstitial(page).count()).toBe(0);
    expect(await page.locator('[data-ad-overlay-host] *').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  }, 180_000);
});
