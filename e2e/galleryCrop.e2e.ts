/*
 * Drives the built gallery from the crop screen to the wallpaper call, checking the crop area's
 * geometry, the size of the saved image, and what is shown when a step fails or is dismissed. Each
 * test puts its session in the shared `app`, which the hook after the test checks for uncaught
 * page errors and then closes. Failures are set up ahead of the tap that meets them: refused files
 * before the app loads, an unreadable picture on the open page.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './harness/app';
import { pressBack, readSnackBar, snackBarAfterProbe } from './harness/vocabulary';
import {
  cropArea,
  holdOriginal,
  openCropScreen,
  openGallery,
  openPicture,
  snackBarColours,
  testHook,
  themeSnackBarColours,
  viewer,
} from './support/gallery';

let app: AppSession | undefined;
afterEach(async () => {
  // A test that expects an uncaught error must empty this list itself before it ends. If opening
  // the app threw, `app` is still undefined and the empty fallback lets the hook pass.
  expect(app?.pageErrors ?? []).toEqual([]);
  await app?.close();
  app = undefined;
});

const cropFailure = 'An error has occurred while trying to set wallpaper.';
const cropPicture = (page: Page) => page.getByTestId('crop-editor').locator('img');
const locationDialog = (page: Page) => page.getByRole('region', { name: 'Set wallpaper' });

/** Makes the origin's file storage refuse to create the file `name`, as a full disk would. */
function refuseToStore(name: string) {
  // The result fits the `beforeLoad` option, so the replacement is in place before the app's
  // scripts run. The name travels as an argument because an init script is serialised and cannot
  // see variables from here.
  return async (context: BrowserContext) => {
    await context.addInitScript((refused) => {
      const getFileHandle = FileSystemDirectoryHandle.prototype.getFileHandle;
      FileSystemDirectoryHandle.prototype.getFileHandle = function (
        this: FileSystemDirectoryHandle,
        file,
        options,
      ) {
        // Only creation is refused: a lookup without `create`, or of another name, still reaches
        // the browser's own method. The match is on the bare name, whatever the directory.
        if (file === refused && options?.create)
          return Promise.reject(new DOMException('The disk is full.', 'QuotaExceededError'));
        return getFileHandle.call(this, file, options);
      };
    }, name);
  };
}

describe('crop editor', () => {
  it("gives the crop area the screen's 9 : 16 on a 1080 x 1920 screen, and its corner handle resizes it", async () => {
    // 360 x 640 CSS pixels at a ratio of 3 make 1080 x 1920 device pixels; bounding boxes are in
    // CSS pixels.
    app = await openGallery({ screen: { width: 360, height: 640, deviceScaleFactor: 3 } });
    const { page } = app;
    await openCropScreen(page, 4);
    const area = (await cropArea(page).boundingBox())!;
    expect(area.width / area.height).toBeCloseTo(9 / 16, 3);
    // The picture has the screen's proportions too: the area takes all of it.
    const picture = (await cropPicture(page).boundingBox())!;
    expect(area.width).toBeCloseTo(picture.width, 0);

    const handle = (await page.getByTestId('crop-handle').boundingBox())!;
    const grab = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    // 60 left and about 106.7 up is itself a 9 : 16 movement, so an area that keeps its
    // proportions can still have its corner exactly under the pointer on both axes.
    const drag = { x: -60, y: (-60 * 16) / 9 };
    await page.mouse.move(grab.x, grab.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(grab.x + (drag.x * step) / 10, grab.y + (drag.y * step) / 10);
    }
    await page.mouse.up();
    const resized = (await cropArea(page).boundingBox())!;
    // The corner follows the finger; the area stays centred, in the screen's proportions.
    expect(resized.x + resized.width).toBeCloseTo(area.x + area.width + drag.x, 0);
    expect(resized.y + resized.height).toBeCloseTo(area.y + area.height + drag.y, 0);
    expect(resized.width / resized.height).toBeCloseTo(9 / 16, 3);
    // A fixed centre means both sides move in: the corner going 60 left takes 120 off the width.
    expect(resized.x + resized.width / 2).toBeCloseTo(area.x + area.width / 2, 0);

    // Dragging inside the area still moves the picture, not the area.
    const middle = { x: resized.x + resized.width / 2, y: resized.y + resized.height / 2 };
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(middle.x + 3 * step, middle.y + 3 * step);
    await page.mouse.up();
    const moved = (await cropPicture(page).boundingBox())!;
    // `picture` was measured before the resize, so a shift of 30 (ten steps of 3) also proves that
    // dragging the handle left the picture in place.
    expect(moved.x - picture.x).toBeCloseTo(30, 0);
    expect(moved.y - picture.y).toBeCloseTo(30, 0);
    expect(await cropArea(page).boundingBox()).toEqual(resized);

    // The cropped image is the smaller area's part of the 1080 x 1920 picture.
    await page.getByText('Crop and set as wallpaper').click();
    await locationDialog(page).waitFor();
    const cropped = await page.evaluate(async () => {
      const files = window.__app!.files as { readFile(path: string): Promise<Uint8Array> };
      const bitmap = await createImageBitmap(
        new Blob([(await files.readFile('/tmp/cropped_image.jpg')) as BlobPart]),
      );
      return { width: bitmap.width, height: bitmap.height };
    });
    // A precision of -1 allows a difference of less than 5 pixels. An area two thirds as wide as
    // the picture, for example, should give 1080 x 2/3 = 720, so 716 would pass and 726 would not.
    expect(cropped.width).toBeCloseTo((1080 * resized.width) / picture.width, -1);
    expect(cropped.width / cropped.height).toBeCloseTo(9 / 16, 2);
  });
});

describe('crop and wallpaper failures', () => {
  it('says so in the error colours when the picture cannot be read for cropping; the viewer stays', async () => {
    app = await openGallery();
    const { page } = app;
    await openPicture(page, 1);
    const read = await holdOriginal(page, 1, 'fetch');
    read.answer('missing');
    await page.getByText('SET AS WALLPAPER').click();
    expect(await readSnackBar(page)).toBe(cropFailure);
    expect(await snackBarColours(page)).toEqual(await themeSnackBarColours(page, 'error'));
    expect(await viewer(page).count()).toBe(1);
    // `count()` does not wait, so these absences mean something only because the snack bar, which
    // ends the attempt, has been read first.
    expect(await page.getByTestId('crop-screen').count()).toBe(0);
  });

  it('ends with the failure snack bar and no location dialog when the cropped image cannot be saved', async () => {
    app = await openGallery({ beforeLoad: refuseToStore('cropped_image.jpg') });
    const { page } = app;
    await openCropScreen(page, 4);
    await page.getByText('Crop and set as wallpaper').click();
    expect(await readSnackBar(page)).toBe(cropFailure);
    expect(await snackBarColours(page)).toEqual(await themeSnackBarColours(page, 'error'));
    expect(await locationDialog(page).count()).toBe(0);
    expect(await page.getByRole('progressbar').count()).toBe(0);
    // The failed write is also reported as an uncaught error.
    await expect.poll(() => app!.pageErrors.map((e) => e.message)).toEqual(['The disk is full.']);
    // Clears the same array the page's error listener fills; otherwise the hook after the test
    // would fail on the error expected here.
    app.pageErrors.length = 0;
  });

  it('says "There was an error." in the error colours when the wallpaper call fails', async () => {
    // The crop itself is saved as usual; only the file written after a location is chosen is
    // refused. Unlike the failed save above, this must leave no uncaught error, as the list is not
    // cleared.
    app = await openGallery({ beforeLoad: refuseToStore('home_screen.jpg') });
    const { page } = app;
    await openCropScreen(page, 4);
    await page.getByText('Crop and set as wallpaper').click();
    await page.getByRole('button', { name: 'Home screen' }).click();
    expect(await readSnackBar(page)).toBe('There was an error.');
    expect(await snackBarColours(page)).toEqual(await themeSnackBarColours(page, 'error'));
    expect(await testHook<unknown[]>(page, 'wallpaperCalls')).toEqual([
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 },
    ]);
  });

  it('sets no wallpaper and shows no snack bar when the location dialog is dismissed; the crop stays saved', async () => {
    app = await openGallery();
    const { page } = app;
    await openCropScreen(page, 4);
    await page.getByText('Crop and set as wallpaper').click();
    await locationDialog(page).waitFor();
    await pressBack(page);
    await expect.poll(() => locationDialog(page).count()).toBe(0);
    expect(await snackBarAfterProbe(page)).toBe('probe');
    expect(await testHook<unknown[]>(page, 'wallpaperCalls')).toEqual([]);
    const saved = await page.evaluate(() =>
      (window.__app!.files as { exists(path: string): Promise<boolean> }).exists('/tmp/cropped_image.jpg'),
    );
    expect(saved).toBe(true);
    expect(await viewer(page).count()).toBe(1);
  });
});
