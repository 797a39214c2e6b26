// Bytes on the wire for a cold first visit up to the first complete gallery screen, taken the way a user gets
// there on the production build: the splash, the dashboard, a fling down to the gallery's tile, a tap, the
// interstitial closed with its button, the gallery's first screen of pictures. Counted at the server, so the
// service worker's own downloads count too; the count ends once the network has been quiet for 2 s.
import { tsImport } from 'tsx/esm/api';
import { phoneContext } from './measure.mjs';
import { serveCounting } from './server.mjs';

const { dashboardRoute, galleryRoute } = await tsImport(
  '../../src/config/generated/content.ts',
  import.meta.url,
);

const top = (page) => page.locator('[data-current="true"]');

/** Waits for `target`, closing with its button every interstitial that shows meanwhile, as a user would. */
async function untilShown(page, target, timeoutMs = 60_000) {
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  let adsClosed = 0;
  const deadline = Date.now() + timeoutMs;
  while (!(await target.isVisible())) {
    if (Date.now() > deadline) throw new Error('The screen did not show.');
    if (await closeAd.isVisible()) {
      await closeAd.tap();
      adsClosed++;
    }
    await page.waitForTimeout(100);
  }
  return adsClosed;
}

async function flingToTile(page, cdp, title) {
  const tile = top(page).getByRole('button', { name: title, exact: true });
  const area = await top(page).locator('.dashboard-body').boundingBox();
  for (let fling = 0; fling < 40; fling++) {
    const box = await tile.boundingBox().catch(() => null);
    if (box && box.y >= area.y && box.y + box.height <= area.y + area.height) return tile;
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(area.x + area.width / 2),
      y: Math.round(area.y + area.height * 0.7),
      yDistance: -Math.round(area.height * 0.6),
      speed: 2000,
      // Headless Chromium does not scroll this area for a synthetic touch gesture; a wheel gesture takes the
      // same compositor path.
      gestureSourceType: 'mouse',
    });
    await page.waitForTimeout(150);
  }
  throw new Error(`The dashboard tile "${title}" did not scroll into view.`);
}

/** Waits until every gallery cell within the grid's scroll area shows its loaded picture. */
async function firstGalleryScreen(page) {
  await page.waitForFunction(
    () => {
      const all = [...document.querySelectorAll('[data-current="true"] .gallery-cell')];
      if (all.length === 0) return false;
      let area = all[0].parentElement;
      while (area && !['auto', 'scroll'].includes(getComputedStyle(area).overflowY))
        area = area.parentElement;
      const view = (area ?? document.documentElement).getBoundingClientRect();
      const shown = all.filter((cell) => {
        const box = cell.getBoundingClientRect();
        return box.bottom > view.top && box.top < view.bottom && box.width > 0;
      });
      return shown.length > 0 && shown.every((cell) => cell.querySelector('img.is-loaded') !== null);
    },
    null,
    { timeout: 60_000, polling: 100 },
  );
}

/** One cold visit; `serviceWorkers` "allow" or "block". Answers bytes at the gallery screen and once settled. */
export async function measureGalleryBytes(browser, { root, outDir, cpuSlowdown, serviceWorkers }) {
  const server = await serveCounting(root, outDir);
  const context = await browser.newContext({ ...phoneContext, serviceWorkers });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(server.url);
    let adsClosed = await untilShown(
      page,
      page.locator(
        `[data-current="true"][data-route="${dashboardRoute}"] .dashboard-grid[data-complete="true"]`,
      ),
    );
    const tile = await flingToTile(page, cdp, 'Photo gallery');
    await tile.tap();
    adsClosed += await untilShown(page, page.locator(`[data-current="true"][data-route="${galleryRoute}"]`));
    await firstGalleryScreen(page);
    const atGalleryScreen = server.bytes();
    const settled = await server.settled();
    return { atGalleryScreen, total: server.bytes(), settled, adsClosed };
  } finally {
    await context.close();
    await server.close();
  }
}
