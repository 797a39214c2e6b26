import type { Locator, Page } from 'playwright-core';
import { galleryPictures } from '../../src/config/generated/content';
import { noInterstitials } from '../harness/adScript';
import { openApp, type OpenAppOptions } from '../harness/app';
import { openScreenThroughService, waitForDashboard } from '../harness/vocabulary';

/** Picture titles in configuration order (the source file name without ".jpg"). */
export const pictureTitles = galleryPictures.map((p) => p.fileName.replace(/\.jpg$/i, ''));
export const pictureFileNames = galleryPictures.map((p) => p.fileName);

/** Opens the app and goes to the gallery the way a tile would, through the navigation service. */
export async function openGallery(options: OpenAppOptions & { userAgent?: string } = {}) {
  const app = await openApp({ ...options, settings: { ...noInterstitials, ...options.settings } });
  if (options.userAgent) {
    await app.context.addInitScript((agent) => {
      Object.defineProperty(navigator, 'userAgent', { get: () => agent });
    }, options.userAgent);
    await app.page.reload();
  }
  // The splash replaces every route when it hands over, so the gallery opens on the dashboard.
  await waitForDashboard(app.page);
  await openScreenThroughService(app.page, 'Photo gallery');
  await app.page.locator('[data-testid="gallery-grid"] .gallery-cell').first().waitFor();
  return app;
}

export const cells = (page: Page) => page.locator('[data-testid="gallery-grid"] .gallery-cell');
export const viewer = (page: Page) => page.getByTestId('picture-viewer');
export const viewerTitle = (page: Page) => page.locator('.viewer-bar h1');

/**
 * Taps cell `index` and waits for the viewer's picture to be loaded and laid out at its own proportions:
 * until the viewer knows the picture's size it cannot tell the covering scale, and a double tap has nothing
 * to zoom to.
 */
export async function openPicture(page: Page, index: number) {
  await cells(page).nth(index).scrollIntoViewIfNeeded();
  await cells(page).nth(index).click();
  await viewer(page).locator(`img[data-hero-tag="${index}"]`).waitFor();
  await page.waitForFunction((tag) => {
    const image = document.querySelector<HTMLImageElement>(
      `[data-testid="picture-viewer"] img[data-hero-tag="${tag}"]`,
    );
    if (!image?.complete || image.naturalWidth === 0 || image.clientHeight === 0) return false;
    return Math.abs(image.clientWidth / image.clientHeight - image.naturalWidth / image.naturalHeight) < 0.02;
  }, String(index));
}

/** A horizontal swipe across the viewer's pages, right to left for `direction` "next". */
export async function swipe(page: Page, direction: 'next' | 'previous') {
  const box = (await page.getByTestId('picture-pager').boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'next' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 8), y);
  }
  await page.mouse.up();
}

/**
 * Two quick taps at the centre of the picture shown, 120 ms apart. The four touch events carry their own
 * timestamps (which the page's events report) and go out in one batch: sent one by one, each waiting for the
 * page's answer, a loaded machine stretches the taps past the double-tap window and they count as two taps.
 */
export async function doubleTap(page: Page) {
  const box = (await page.getByTestId('picture-pager').boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchEnd', atMs: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchStart' ? [point] : [],
      timestamp: start + atMs / 1000,
    });
  await Promise.all([
    touch('touchStart', 0),
    touch('touchEnd', 40),
    touch('touchStart', 120),
    touch('touchEnd', 160),
  ]);
  await cdp.detach();
}

export function scaleState(page: Page, index: number) {
  return page
    .locator(`[data-scale-state]:has(img[data-hero-tag="${index}"])`)
    .getAttribute('data-scale-state');
}

export function testHook<T>(page: Page, name: string): Promise<T> {
  return page.evaluate((hook) => JSON.parse(JSON.stringify(window.__app?.[hook] ?? null)) as T, name);
}

/** A two-finger pinch at the centre of the pictures, from one finger distance to another. */
export async function pinch(page: Page, from: number, to: number) {
  const box = (await page.getByTestId('picture-pager').boundingBox())!;
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', distance?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        distance === undefined
          ? []
          : [
              { x: cx - distance / 2, y: cy, id: 0 },
              { x: cx + distance / 2, y: cy, id: 1 },
            ],
    });
  await touch('touchStart', from);
  for (let step = 1; step <= 12; step++) await touch('touchMove', from + ((to - from) * step) / 12);
  await touch('touchEnd');
  await cdp.detach();
}

/** Whether the element is what a tap at its centre would hit (not covered by anything). */
export async function onTop(locator: Locator) {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (element === hit || element.contains(hit));
  });
}
