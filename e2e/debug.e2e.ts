/*
 * Walks from the gallery grid through the viewer and crop editor to the wallpaper dialog, saving a
 * screenshot of each under /tmp/galleryharness; it asserts nothing, so it fails only when a step
 * throws or times out.
 */
import { it } from 'vitest';
import { openGallery, openPicture } from './support/gallery';
it('debug', async () => {
  const app = await openGallery();
  const { page } = app;
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/galleryharness/grid.png' });
  await openPicture(page, 5);
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/galleryharness/viewer.png' });
  await page.getByText('SET AS WALLPAPER').click();
  await page.getByTestId('crop-editor').locator('img').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/galleryharness/crop.png' });
  await page.getByText('Crop and set as wallpaper').click();
  await page.getByText('Set wallpaper').waitFor();
  await page.screenshot({ path: '/tmp/galleryharness/dialog.png' });
  await app.close();
});
