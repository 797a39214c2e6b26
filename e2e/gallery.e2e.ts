/*
 * Walks through the picture gallery as a user would: from the grid into the viewer, and from there
 * to sharing or to cropping and setting a wallpaper. Each test opens its own app session, acts by
 * touch or by button, and polls the page until the expected state appears. Where the result is not
 * visible on screen, the test reads what the app recorded through its test hooks, or replaces the
 * browser's share functions before pressing the button. The shared clean-up checks for page errors
 * and closes the session.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './harness/app';
import { pressBack, readSnackBar, snackBarAfterProbe } from './harness/vocabulary';
import {
  cells,
  doubleTap,
  openCropScreen,
  openGallery,
  onTop,
  openPicture,
  pinch,
  pictureFileNames,
  pictureTitles,
  scaleState,
  snackBarColours,
  swipe,
  testHook,
  themeSnackBarColours,
  viewer,
  viewerTitle,
} from './support/gallery';

/**
 * Held outside the tests so that the clean-up can reach the session even when a test fails
 * halfway. It is reset afterwards, so a test whose `openGallery` fails does not have the previous
 * session checked and closed again.
 */
let app: AppSession | undefined;
afterEach(async () => {
  // A test whose own checks passed still fails here if the page collected an error.
  expect(app?.pageErrors ?? []).toEqual([]);
  await app?.close();
  app = undefined;
});

describe('gallery grid', () => {
  it('shows the 20 pictures in configuration order, two square cells per row, from their thumbnails', async () => {
    app = await openGallery();
    const { page } = app;
    expect(await cells(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(
      pictureTitles,
    );
    // The hero tag is the picture's index as text, from "0" to "19".
    expect(await cells(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-hero-tag')))).toEqual(
      pictureTitles.map((_, i) => String(i)),
    );
    // With two cells per row, the second box lies beside the first and the third starts the next
    // row. A first cell at x 0 and 180 wide, for example, needs the second at about 184. Zero
    // digits in `toBeCloseTo` accepts a difference below half a pixel, which allows for fractional
    // sizes.
    const [first, second, third] = await Promise.all([0, 1, 2].map((i) => cells(page).nth(i).boundingBox()));
    expect(first!.width).toBeCloseTo(first!.height, 0);
    expect(second!.x - (first!.x + first!.width)).toBeCloseTo(4, 0);
    expect(third!.y - (first!.y + first!.height)).toBeCloseTo(4, 0);
    // `currentSrc` stays empty until the browser has chosen a source, so an image has to be loaded
    // before its address is read. The pattern then wants a file with a width in its name, such as
    // one ending in .320w.webp.
    await page.locator('.gallery-cell img.is-loaded').first().waitFor();
    expect(
      await cells(page)
        .first()
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.currentSrc),
    ).toMatch(/\.\d+w\.webp$/);
  });

  it('logs the paging trigger at the end of the grid and opens a picture through the interceptors', async () => {
    app = await openGallery();
    const { page } = app;
    // The browser limits the scroll to the last possible position, so the full `scrollHeight` is
    // enough to reach the end.
    await page.getByTestId('gallery-grid').evaluate((grid) => grid.scrollTo({ top: grid.scrollHeight }));
    await expect
      .poll(async () => (await testHook<{ message: string }[]>(page, 'logLines')).map((l) => l.message))
      .toContain('onPaginationTriggered');
    await openPicture(page, 0);
    const events = await testHook<{ name: string; parameters: Record<string, string> }[]>(
      page,
      'analyticsEvents',
    );
    // Earlier navigation may have been recorded too, so only the latest event is compared. With no
    // such event the value is undefined and the match fails.
    expect(events.filter((e) => e.name === 'v3-navigation').at(-1)?.parameters).toMatchObject({
      to: 'PhotoGalleryConfig',
    });
  });
});

describe('picture viewer', () => {
  it('opens at picture 5, follows a swipe, hides the overlay on a tap and closes on back', async () => {
    app = await openGallery();
    const { page } = app;
    await openPicture(page, 5);
    await expect.poll(() => viewerTitle(page).textContent()).toBe(pictureTitles[5]);
    await swipe(page, 'next');
    await expect.poll(() => viewerTitle(page).textContent()).toBe(pictureTitles[6]);

    const pager = (await page.getByTestId('picture-pager').boundingBox())!;
    // The same point in the middle of the pager is tapped twice: the first tap hides the overlay,
    // the second brings it back. The wait in between matters, because it makes sure the first tap
    // has taken effect before the next one.
    await page.touchscreen.tap(pager.x + pager.width / 2, pager.y + pager.height / 2);
    await expect.poll(() => page.locator('.viewer-bar').count()).toBe(0);
    expect(await page.getByText('SET AS WALLPAPER').count()).toBe(0);
    await page.touchscreen.tap(pager.x + pager.width / 2, pager.y + pager.height / 2);
    await expect.poll(() => page.locator('.viewer-bar').count()).toBe(1);

    await pressBack(page);
    await expect.poll(() => viewer(page).count()).toBe(0);
    // The grid must still hold all its cells once the viewer has closed over it.
    expect(await cells(page).count()).toBe(20);
  });

  it('zooms to covering on a double tap and back, the zoom button hides the overlay and zooming out shows it', async () => {
    app = await openGallery();
    const { page } = app;
    await openPicture(page, 2);
    await doubleTap(page);
    await expect.poll(() => scaleState(page, 2)).toBe('covering');
    await doubleTap(page);
    await expect.poll(() => scaleState(page, 2)).toBe('initial');
    await page.getByRole('button', { name: 'Zoom' }).click();
    await expect.poll(() => scaleState(page, 2)).toBe('covering');
    expect(await page.locator('.viewer-bar').count()).toBe(0);
    // Zooming out with a double tap returns the picture to its initial scale but leaves the
    // overlay hidden, unlike the pinch that follows.
    await doubleTap(page);
    await expect.poll(() => scaleState(page, 2)).toBe('initial');
    expect(await page.locator('.viewer-bar').count()).toBe(0);
    // Pinching below the contained size brings the overlay back; the picture springs back to contained.
    await pinch(page, 240, 60);
    await expect.poll(() => page.locator('.viewer-bar').count()).toBe(1);
    await expect.poll(() => scaleState(page, 2)).toBe('initial');
  });

  it('offers no "SET AS WALLPAPER" on iOS', async () => {
    const iPhone =
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
    // The iPhone user agent is given twice, once among the app's settings and once as an option of
    // the session itself.
    app = await openGallery({ settings: { userAgent: iPhone }, userAgent: iPhone });
    const { page } = app;
    await openPicture(page, 1);
    // Finding Share and Zoom first shows that the overlay is drawn, so the missing wallpaper text
    // cannot be a matter of looking too early.
    expect(await page.getByRole('button', { name: 'Share' }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Zoom' }).count()).toBe(1);
    expect(await page.getByText('SET AS WALLPAPER').count()).toBe(0);
  });
});

describe('sharing', () => {
  it("hands the Web Share API a file with the picture's name and concrete type", async () => {
    app = await openGallery();
    const { page } = app;
    await page.evaluate(() => {
      // The stub notes plain values instead of the `File`, because what `evaluate` returns to the
      // test has to be serialised. Keeping the list on `window` lets later `evaluate` calls read
      // it.
      const shared: { name: string; type: string; size: number; title?: string }[] = [];
      (window as unknown as { shared: typeof shared }).shared = shared;
      // Both functions are replaced before Share is pressed. Answering true here leads the app to
      // `navigator.share`; the next test answers false and gets the app's own sheet.
      navigator.canShare = () => true;
      navigator.share = (data?: ShareData) => {
        const file = data!.files![0]!;
        shared.push({ name: file.name, type: file.type, size: file.size, title: data!.title });
        return Promise.resolve();
      };
    });
    await openPicture(page, 3);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length))
      .toBe(1);
    const [shared] = await page.evaluate(() => (window as unknown as { shared: { name: string }[] }).shared);
    expect(shared).toMatchObject({ name: pictureFileNames[3], type: 'image/jpeg', title: 'Share' });
    // The "Sharing" dialog has to go away once the share promise has resolved.
    await expect.poll(() => page.getByRole('dialog', { name: 'Sharing' }).count()).toBe(0);
  });

  it('shows its own "Share" sheet with a download where the browser cannot share files', async () => {
    app = await openGallery();
    const { page } = app;
    await page.evaluate(() => {
      navigator.canShare = () => false;
    });
    await openPicture(page, 0);
    await page.getByRole('button', { name: 'Share' }).click();
    const sheet = page.getByRole('region', { name: 'Share' });
    await sheet.waitFor();
    expect(await sheet.getByRole('link', { name: 'Download' }).getAttribute('download')).toBe(
      pictureFileNames[0],
    );
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    const requests = await testHook<{ fileName: string; via: string }[]>(page, 'shareRequests');
    // Comparing the whole list also proves that there was exactly one request.
    expect(requests).toEqual([expect.objectContaining({ fileName: pictureFileNames[0], via: 'sheet' })]);
  });
});

describe('crop and wallpaper', () => {
  it('crops, asks where, sets both locations in order and says "Wallpaper set"', async () => {
    app = await openGallery();
    const { page } = app;
    await openCropScreen(page, 4);
    expect(await page.locator('.viewer-bar h1').textContent()).toBe(pictureTitles[4]);
    await page.getByText('Crop and set as wallpaper').click();
    await page.getByText('Set wallpaper').waitFor();
    const entries = await Promise.all(
      ['Home screen', 'Lock screen', 'Both'].map((name) => page.getByRole('button', { name }).boundingBox()),
    );
    // `map` builds a new array for each side, so sorting one in place leaves the other alone. The
    // check holds when the boxes already run downwards: 500, 556, 612 passes, while 612, 556, 500
    // does not.
    expect(entries.map((box) => box!.y)).toEqual(entries.map((box) => box!.y).sort((a, b) => a - b));
    expect(await onTop(page.getByRole('button', { name: 'Both' }))).toBe(true);
    await page.getByRole('button', { name: 'Both' }).click();
    expect(await readSnackBar(page)).toBe('Wallpaper set');
    expect(await snackBarColours(page)).toEqual(await themeSnackBarColours(page, 'success'));
    // If success and error had the same colours, the check above could not tell them apart.
    expect(await themeSnackBarColours(page, 'success')).not.toEqual(
      await themeSnackBarColours(page, 'error'),
    );
    expect(await onTop(page.locator('[role="status"][data-snack-bar="shown"]'))).toBe(true);
    const calls = await testHook<{ filePath: string; wallpaperLocation: number }[]>(page, 'wallpaperCalls');
    // "Both" results in two calls with the same file, location 1 before location 2; `toEqual` on
    // the list fixes their order and their number.
    expect(calls).toEqual([
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 },
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 },
    ]);
    // The file is read inside the page, where the app's `files` object lives, and only its length
    // and first two bytes are handed back.
    const cropped = await page.evaluate(async () => {
      const files = window.__app!.files as { readFile(path: string): Promise<Uint8Array> };
      const bytes = await files.readFile('/tmp/cropped_image.jpg');
      return [bytes.length, bytes[0], bytes[1]];
    });
    expect(cropped[0]).toBeGreaterThan(1000);
    // A JPEG file starts with the bytes FF D8, so this shows that real image data was written, not
    // just a file with that extension.
    expect(cropped.slice(1)).toEqual([0xff, 0xd8]);
    expect(await viewer(page).count()).toBe(1);
  });

  it('returns to the viewer without a snack bar when the crop screen is closed', async () => {
    app = await openGallery();
    const { page } = app;
    await openPicture(page, 1);
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByTestId('crop-screen').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await viewer(page).waitFor();
    // Getting the probe's own text back is how the test shows that closing the crop screen left no
    // message of its own, such as "Wallpaper set".
    expect(await snackBarAfterProbe(page)).toBe('probe');
    expect(await viewerTitle(page).textContent()).toBe(pictureTitles[1]);
  });
});
