import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './harness/app';
import { openApp, phoneViewport } from './harness/app';
import { currentRoute, waitForDashboard } from './harness/vocabulary';
import { cells, openGallery } from './support/gallery';

let app: AppSession | undefined;
afterEach(async () => {
  expect(app?.pageErrors ?? []).toEqual([]);
  await app?.close();
  app = undefined;
});

// A common phone's ratio of device to CSS pixels.
const phoneRatio = 2.625;

interface DrawnPicture {
  readonly source: string;
  /** Device pixels across the element that shows the picture. */
  readonly cellPixels: number;
  /** Pixels across the file the browser picked. */
  readonly filePixels: number;
}

/** The pictures drawn in the elements `selector` finds within the viewport, as the browser picked them. */
function drawnPictures(page: Page, selector: string): Promise<DrawnPicture[]> {
  return page.evaluate(async (css) => {
    const shown = [...document.querySelectorAll<HTMLImageElement>(css)].filter((image) => {
      const box = image.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
    });
    return Promise.all(
      shown.map(async (image) => {
        await image.decode();
        // The file itself, without the density its srcset entry gives it.
        const file = new Image();
        file.src = image.currentSrc;
        await file.decode();
        return {
          source: image.currentSrc,
          cellPixels: image.getBoundingClientRect().width * devicePixelRatio,
          filePixels: file.naturalWidth,
        };
      }),
    );
  }, selector);
}

describe('pictures sized for their cells', () => {
  it('draws each gallery cell from a WebP thumbnail with at least as many pixels as the cell', async () => {
    app = await openGallery({ screen: { ...phoneViewport, deviceScaleFactor: phoneRatio } });
    const { page } = app;
    await expect.poll(() => page.locator('.gallery-cell img.is-loaded').count()).toBeGreaterThan(3);
    const drawn = await drawnPictures(page, '[data-testid="gallery-grid"] .gallery-cell img.is-loaded');
    expect(drawn.length).toBeGreaterThan(3);
    for (const picture of drawn) {
      expect(picture.source).toMatch(/\.\d+w\.webp$/);
      // 204 CSS px at 2.625 are 535.5 device px: the 540 px thumbnail, not the 1080 px one.
      expect(picture.filePixels).toBeGreaterThanOrEqual(Math.floor(picture.cellPixels));
      expect(picture.filePixels).toBeLessThan(picture.cellPixels * 1.5);
    }
  });

  it('picks a larger thumbnail for the wider cells of a phone on its side', async () => {
    app = await openGallery({ screen: { width: 915, height: 412, deviceScaleFactor: phoneRatio } });
    const { page } = app;
    await expect.poll(() => page.locator('.gallery-cell img.is-loaded').count()).toBeGreaterThan(1);
    const drawn = await drawnPictures(page, '[data-testid="gallery-grid"] .gallery-cell img.is-loaded');
    // 456 CSS px are 1197 device px; the pictures themselves are 1080 px wide.
    expect(drawn.map((picture) => picture.filePixels)).toEqual(drawn.map(() => 1080));
  });

  it('draws the dashboard tiles from their WebP copies, never wider than the cell needs', async () => {
    app = await openApp({ screen: { ...phoneViewport, deviceScaleFactor: phoneRatio } });
    const { page } = app;
    await waitForDashboard(page);
    await expect
      .poll(() =>
        currentRoute(page)
          .locator('.dashboard-tile__image')
          .evaluateAll((images) => images.some((image) => (image as HTMLImageElement).complete)),
      )
      .toBe(true);
    const drawn = await drawnPictures(page, '[data-current="true"] .dashboard-tile__image');
    expect(drawn.length).toBeGreaterThan(2);
    for (const picture of drawn) {
      expect(picture.source).toMatch(/\.\d+w\.webp$/);
      expect(picture.filePixels).toBeLessThan(Math.max(360, picture.cellPixels) * 1.5);
    }
  });
});

describe('spinners', () => {
  it('stop once their picture has come: none runs unseen in the gallery', async () => {
    app = await openGallery();
    const { page } = app;
    await expect.poll(() => page.locator('.gallery-cell img.is-loaded').count()).toBeGreaterThan(5);
    // Every cell near the viewport has its picture, and the spinners have faded out.
    await expect
      .poll(() =>
        cells(page).evaluateAll(
          (all) =>
            all.filter((cell) => cell.querySelector('img') !== null && !cell.querySelector('img.is-loaded'))
              .length,
        ),
      )
      .toBe(0);
    // Their fades have ended: a faded spinner leaves the layout.
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            [...document.querySelectorAll('.gallery-cell .gallery-centre.is-done')].every(
              (centre) => getComputedStyle(centre).display === 'none',
            ),
          ),
        { timeout: 5000 },
      )
      .toBe(true);
    const running = await page.evaluate(
      () =>
        document.getAnimations().filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return animation.playState === 'running' && target?.classList.contains('gallery-spinner');
        }).length,
    );
    expect(running).toBe(0);
  });
});
