import type { Locator, Page } from 'playwright-core';
import { galleryPictures } from '../../src/config/generated/content';
import { appTheme } from '../../src/config/generated/themes';
import { snackBarColors } from '../../src/shell/views/snackBar';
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
/** The selector of the viewer page's own picture of cell `tag` (not the cell's copy shown while it loads). */
export const pagePictureSelector = (tag: string) =>
  `[data-testid="picture-viewer"] [data-hero-tag="${tag}"] img[data-picture="original"]`;
export const pagePicture = (page: Page, index: number) => page.locator(pagePictureSelector(String(index)));

/** Waits until no picture is flying between the grid and the viewer (a flight takes the page's input). */
export async function flightLanded(page: Page) {
  await page.waitForFunction(() => !document.documentElement.hasAttribute('data-hero-flight'));
}

/**
 * Taps cell `index` and waits for the viewer's picture to be loaded and laid out at its own proportions:
 * until the viewer knows the picture's size it cannot tell the covering scale, and a double tap has nothing
 * to zoom to. The picture's flight has landed by then.
 */
export async function openPicture(page: Page, index: number) {
  await cells(page).nth(index).scrollIntoViewIfNeeded();
  await cells(page).nth(index).click();
  await pagePicture(page, index).waitFor();
  await page.waitForFunction(
    (selector) => {
      const image = document.querySelector<HTMLImageElement>(selector);
      if (!image?.complete || image.naturalWidth === 0 || image.clientHeight === 0) return false;
      return (
        Math.abs(image.clientWidth / image.clientHeight - image.naturalWidth / image.naturalHeight) < 0.02
      );
    },
    pagePictureSelector(String(index)),
  );
  await flightLanded(page);
}

/** The crop editor's area, there once the editor has its picture's size and has chosen the area. */
export const cropArea = (page: Page) => page.locator('.reactEasyCrop_CropArea');

/** Opens picture `index` in the crop screen and waits until the editor has laid out its crop area. */
export async function openCropScreen(page: Page, index: number) {
  await openPicture(page, index);
  await page.getByText('SET AS WALLPAPER').click();
  await cropArea(page).waitFor();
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
  return page.locator(`[data-scale-state]:has([data-hero-tag="${index}"])`).getAttribute('data-scale-state');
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

/** Taps cell `index` and waits for the viewer's page of it, whatever state its picture is in. */
export async function tapCell(page: Page, index: number) {
  await cells(page).nth(index).scrollIntoViewIfNeeded();
  await cells(page).nth(index).click();
  await viewerPage(page, index).locator('[data-loading]').waitFor();
  await flightLanded(page);
}

/** The viewer's page of picture `index`. */
export const viewerPage = (page: Page, index: number) => viewer(page).locator(`[data-page="${index}"]`);

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One picture's flight as the page animated it: the flying box's first and last frames. */
export interface Flight {
  readonly name: string;
  readonly from: Box;
  readonly to: Box;
}

/**
 * Has the page note, frame by frame, every view transition it runs: the name of each flying group with the
 * boxes its animation goes between (`flightsSeen`), and whether any transition ran at all.
 */
export async function watchFlights(page: Page) {
  await page.evaluate(() => {
    const seen = { groups: [] as Flight[], any: false };
    (window as unknown as { __flights: typeof seen }).__flights = seen;
    const box = (frame: Keyframe | undefined): Box => {
      const [, , , , x = 0, y = 0] =
        /matrix\(([^)]*)\)/.exec(String(frame?.transform))?.[1]?.split(',').map(Number) ?? [];
      return { x, y, width: parseFloat(String(frame?.width)), height: parseFloat(String(frame?.height)) };
    };
    const look = () => {
      for (const animation of document.getAnimations()) {
        const pseudo = (animation.effect as KeyframeEffect | null)?.pseudoElement ?? '';
        if (!pseudo.startsWith('::view-transition')) continue;
        seen.any = true;
        const group = /^::view-transition-group\((.+)\)$/.exec(pseudo)?.[1];
        if (!group || group === 'root' || seen.groups.some((g) => g.name === group)) continue;
        const frames = (animation.effect as KeyframeEffect).getKeyframes();
        seen.groups.push({ name: group, from: box(frames[0]), to: box(frames.at(-1)) });
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

export function flightsSeen(page: Page): Promise<{ groups: Flight[]; any: boolean }> {
  return page.evaluate(
    () => (window as unknown as { __flights: { groups: Flight[]; any: boolean } }).__flights,
  );
}

/**
 * Holds the answers for picture `index`'s original file, either those the page's picture views load
 * ("image") or those its code reads (sharing and cropping: "fetch"), until `answer` lets them through or
 * answers that the file is missing. `asked` resolves once the page has asked.
 */
export async function holdOriginal(page: Page, index: number, kind: 'image' | 'fetch') {
  const path = `/${galleryPictures[index]!.image}`;
  let answer!: (how: 'found' | 'missing') => void;
  const answered = new Promise<'found' | 'missing'>((resolve) => (answer = resolve));
  let asked!: () => void;
  const askedOnce = new Promise<void>((resolve) => (asked = resolve));
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (route.request().resourceType() !== kind) return route.fallback();
      asked();
      const how = await answered;
      // The page may have given up on the request meanwhile (a cancelled share).
      await (
        how === 'missing'
          ? route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' })
          : route.continue()
      ).catch(() => undefined);
    },
  );
  return { answer, asked: askedOnce };
}

/** A CSS colour as the page computes it ("rgb(…)"), for comparing with what an element shows. */
export function computedColour(page: Page, colour: string): Promise<string> {
  return page.evaluate((c) => {
    const probe = document.createElement('div');
    probe.style.color = c;
    document.body.appendChild(probe);
    const computed = getComputedStyle(probe).color;
    probe.remove();
    return computed;
  }, colour);
}

/** The background and text colours of the snack bar on show. */
export function snackBarColours(page: Page): Promise<{ background: string; text: string }> {
  return page.locator('[role="status"][data-snack-bar="shown"]').evaluate((bar) => {
    const style = getComputedStyle(bar);
    return { background: style.backgroundColor, text: style.color };
  });
}

/** The app theme's colours for a snack bar of `tone`, as the page computes them. */
export async function themeSnackBarColours(page: Page, tone: 'error' | 'success') {
  const colours = snackBarColors(appTheme(), tone);
  return {
    background: await computedColour(page, colours.background),
    text: await computedColour(page, colours.text),
  };
}
