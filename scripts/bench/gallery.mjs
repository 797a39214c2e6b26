// Gallery benchmark (not a test): bytes fetched from a cold start until the gallery's first screen has its
// pictures, and frames over 50 ms while pinch-zooming and swiping through every picture at 4x CPU slowdown.
// Builds the app with test hooks (to open the gallery the way a tile does) into .bench-build/gallery.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { build, preview } from 'vite';

process.env.NODE_ENV = 'production';
process.env.VITE_TEST_HOOKS = '1';

const root = path.resolve(import.meta.dirname, '../..');
const outDir = path.join(root, '.bench-build', 'gallery');
const goals = { firstScreenBytes: 1.5 * 1024 * 1024, longFrames: 0 };
const { chromiumArgs, chromiumPath } = await tsImport('../../e2e/harness/chromium.ts', import.meta.url);
const { dashboardRoute, galleryRoute, galleryPictures } = await tsImport(
  '../../src/config/generated/content.ts',
  import.meta.url,
);

if (spawnSync('npm', ['run', 'assets'], { cwd: root, stdio: 'inherit' }).status !== 0) process.exit(1);
await build({ root, logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
const server = await preview({
  root,
  logLevel: 'warn',
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
});
const url = `http://127.0.0.1:${server.httpServer.address().port}/`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });

try {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    // The service worker's precache would fetch every packaged file out of the page's sight.
    serviceWorkers: 'block',
  });
  // Nothing leaves loopback, and no interstitial stands in front of the gallery.
  await context.addInitScript(() => {
    const noFill = { interstitial: { fill: false } };
    window.__testSettings = {
      errorReportDsn: '',
      telemetryBaseUrl: 'https://127.0.0.1:9',
      adScript: JSON.stringify({ admob: noFill, facebook: noFill }),
    };
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));

  await page.goto(url);
  // The splash replaces every route when it hands over: open the gallery from the dashboard.
  await page
    .locator(`[data-current="true"][data-route="${dashboardRoute}"]`)
    .waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const startBytes = bytes;
  await page.evaluate((route) => window.__app.navigation.openScreen(route), galleryRoute);
  await page.locator('.gallery-cell img.is-loaded').first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const firstScreenBytes = bytes;
  const galleryBytes = bytes - startBytes;

  await page.locator('.gallery-cell').first().click();
  await page.getByTestId('picture-pager').waitFor();
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    const frames = (window.__benchFrames = []);
    // Intervals between frames, counted from the first frame (not from this script's start).
    let last = null;
    const tick = (now) => {
      if (last !== null) frames.push(now - last);
      last = now;
      window.__benchFrame = requestAnimationFrame(tick);
    };
    window.__benchFrame = requestAnimationFrame(tick);
  });
  // Settle, then count only what the gestures cause.
  await page.waitForTimeout(500);
  await page.evaluate(() => (window.__benchFrames.length = 0));
  const box = await page.getByTestId('picture-pager').boundingBox();
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const touch = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });
  // Pinch out and back in with two fingers.
  for (const [from, to] of [
    [40, 160],
    [160, 40],
  ]) {
    await touch('touchStart', [
      [cx - from / 2, cy],
      [cx + from / 2, cy],
    ]);
    for (let step = 1; step <= 20; step++) {
      const d = from + ((to - from) * step) / 20;
      await touch('touchMove', [
        [cx - d / 2, cy],
        [cx + d / 2, cy],
      ]);
    }
    await touch('touchEnd', []);
    await page.waitForTimeout(400);
  }
  for (let i = 1; i < galleryPictures.length; i++) {
    await page.mouse.move(box.x + box.width * 0.85, cy);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(box.x + box.width * (0.85 - 0.07 * step), cy);
    await page.mouse.up();
    await page.waitForTimeout(350);
  }
  const frames = await page.evaluate(() => {
    cancelAnimationFrame(window.__benchFrame);
    return window.__benchFrames;
  });
  const longFrames = frames.filter((f) => f > 50).length;
  const title = await page.locator('.viewer-bar h1').textContent();

  const verdict = (ok) => (ok ? 'meets goal' : 'MISSES goal');
  console.log(
    `Gallery first screen: ${(firstScreenBytes / 1024).toFixed(1)} kB fetched (goal <= 1536 kB) ${verdict(firstScreenBytes <= goals.firstScreenBytes)}`,
  );
  console.log(
    `Pinch and ${galleryPictures.length - 1} swipes: ${frames.length} frames, ${longFrames} over 50 ms (goal ${goals.longFrames}) ${verdict(longFrames <= goals.longFrames)}`,
  );
  console.log(`  of which ${(galleryBytes / 1024).toFixed(1)} kB after the dashboard was shown`);
  console.log(`Last picture shown: ${title}`);
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
