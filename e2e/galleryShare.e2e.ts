/*
 * Checks what sharing a picture leaves behind when it is cancelled, when the picture cannot be
 * read, and when the app's own sheet is closed. `navigator.canShare` is replaced on the loaded
 * page before Share is tapped, and its answer decides whether the file goes to the stubbed Web
 * Share or to the app's sheet. In the first two tests the read of the picture is held, so the
 * "Sharing" dialog stays open until the test acts.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './harness/app';
import { currentRoute, pressBack, routeNames, snackBarAfterProbe } from './harness/vocabulary';
import {
  holdOriginal,
  openGallery,
  openPicture,
  pictureFileNames,
  scaleState,
  testHook,
  viewer,
} from './support/gallery';

let app: AppSession | undefined;
afterEach(async () => {
  expect(app?.pageErrors ?? []).toEqual([]);
  await app?.close();
  app = undefined;
});

/** Stands in for the browser's Web Share, taking files: notes the name of each file it is handed. */
async function stubWebShare(page: Page) {
  await page.evaluate(() => {
    const shared: string[] = [];
    // Kept on `window` so that a later `evaluate` can read it. It belongs to this document: a
    // reload would lose it along with the stubs, and `sharedFiles` would then throw.
    (window as unknown as { shared: string[] }).shared = shared;
    navigator.canShare = () => true;
    navigator.share = (data?: ShareData) => {
      shared.push(data!.files![0]!.name);
      return Promise.resolve();
    };
  });
}

const sharedFiles = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { shared: string[] }).shared]);
const sharingDialog = (page: Page) => page.getByRole('dialog', { name: 'Sharing' });
const ownShareSheet = (page: Page) => page.getByRole('region', { name: 'Share' });

describe('sharing, cancelled and failed', () => {
  it('shows "Sharing" while the picture is read; back then cancels the share and keeps the viewer', async () => {
    app = await openGallery();
    const { page } = app;
    await stubWebShare(page);
    await openPicture(page, 3);
    const read = await holdOriginal(page, 3, 'fetch');
    await page.getByRole('button', { name: 'Share' }).click();
    // Back must come while the read is under way; pressed earlier, it would not test cancelling a
    // running share.
    await read.asked;
    await sharingDialog(page).waitFor();

    await pressBack(page);
    await expect.poll(() => sharingDialog(page).count()).toBe(0);
    expect(await currentRoute(page).getByTestId('picture-viewer').count()).toBe(1);
    read.answer('found');

    // A share started afterwards goes through, and it is the only one.
    await page.unrouteAll();
    await page.getByRole('button', { name: 'Share' }).click();
    // Exactly one name is expected. Had the late answer to the cancelled read still led to a
    // share, the same name would be listed twice.
    await expect.poll(() => sharedFiles(page)).toEqual([pictureFileNames[3]]);
    await expect.poll(() => sharingDialog(page).count()).toBe(0);
  });

  it('closes the "Sharing" dialog and shows nothing more when the picture cannot be read', async () => {
    app = await openGallery();
    const { page } = app;
    await stubWebShare(page);
    await openPicture(page, 2);
    const read = await holdOriginal(page, 2, 'fetch');
    await page.getByRole('button', { name: 'Share' }).click();
    await sharingDialog(page).waitFor();
    read.answer('missing');
    await expect.poll(() => sharingDialog(page).count()).toBe(0);
    expect(await sharedFiles(page)).toEqual([]);
    expect(await testHook<unknown[]>(page, 'shareRequests')).toEqual([]);
    expect(await ownShareSheet(page).count()).toBe(0);
    expect(await viewer(page).count()).toBe(1);
    expect(await snackBarAfterProbe(page)).toBe('probe');
  });

  it("closes only the app's own Share sheet on back; the viewer takes the next tap", async () => {
    app = await openGallery();
    const { page } = app;
    await page.evaluate(() => {
      navigator.canShare = () => false;
    });
    await openPicture(page, 0);
    const stack = await routeNames(page);
    await page.getByRole('button', { name: 'Share' }).click();
    await ownShareSheet(page).waitFor();

    await pressBack(page);
    await expect.poll(() => ownShareSheet(page).count()).toBe(0);
    await expect.poll(() => sharingDialog(page).count()).toBe(0);
    // An unchanged stack shows that back was used up by the sheet and did not also leave the
    // viewer.
    expect(await routeNames(page)).toEqual(stack);
    await page.getByRole('button', { name: 'Zoom' }).click();
    await expect.poll(() => scaleState(page, 0)).toBe('covering');
  });
});
