/*
 * Measures the banner slot's geometry, then counts black pixel rows in a small screenshot across
 * its top edge to check the hairline as it is really drawn.
 */
import { PNG } from 'pngjs';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, phoneViewport, type AppSession } from './harness/app';
import { adSettings, top, waitForDashboard } from './support/ads';

describe('the banner slot', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('draws its top border as a hairline of half a pixel, 16.5 px above the banner', async () => {
    app = await openApp({ settings: adSettings() });
    const { page } = app;
    await waitForDashboard(page);
    const slot = top(page).locator('[data-banner-slot="banner"]');
    const banner = slot.locator('[data-test-ad="banner"]');
    await banner.waitFor({ state: 'visible' });
    const [slotBox, bannerBox] = [await slot.boundingBox(), await banner.boundingBox()];
    expect(bannerBox!.y - slotBox!.y).toBeCloseTo(16.5, 1);
    // The phone's screen has two device pixels to the CSS pixel: the line must fill exactly one row of them.
    const x = slotBox!.x + Math.min(slotBox!.width, phoneViewport.width) / 2 - 2;
    const shot = PNG.sync.read(
      await page.screenshot({ clip: { x, y: slotBox!.y - 2, width: 4, height: 6 } }),
    );
    // Samples the middle pixel of each row, at four bytes per pixel. The 4 by 6 clip gives 8 by 12
    // device pixels, so row 4 starts reading at (4 * 8 + 4) * 4 = 144. A row counts as black when
    // red, green and blue are all below 8.
    const blackRows = Array.from({ length: shot.height }, (_, row) => {
      const at = (row * shot.width + shot.width / 2) * 4;
      return [0, 1, 2].every((channel) => shot.data[at + channel]! < 8);
    }).filter(Boolean).length;
    expect([shot.height, blackRows]).toEqual([12, 1]);
    expect(app.pageErrors).toEqual([]);
  });
});
