/*
 * Checks the picture viewer in a real browser: the flight between a gallery cell and its page, the
 * loading and error states of a page, and the page's size and background. The flight tests start
 * recording before the tap and compare the recorded boxes with ones measured while each screen is
 * at rest. The loading tests take hold of the original's request before the cell is tapped, so the
 * test decides when and how it is answered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './harness/app';
import { phoneViewport } from './harness/app';
import { pressBack } from './harness/vocabulary';
import {
  type Box,
  cells,
  flightLanded,
  flightsSeen,
  holdOriginal,
  openGallery,
  openPicture,
  pictureTitles,
  swipe,
  tapCell,
  viewer,
  viewerPage,
  viewerTitle,
  watchFlights,
} from './support/gallery';

let app: AppSession | undefined;
afterEach(async () => {
  expect(app?.pageErrors ?? []).toEqual([]);
  await app?.close();
  app = undefined;
});

const heroBox = (page: AppSession['page'], index: number) =>
  viewer(page).locator(`[data-hero-tag="${index}"]`).boundingBox();

/**
 * The flight's box against the layout's, to within a pixel: the transition's snapshots sit on whole pixels,
 * the layout's boxes may not (a page under a banner can start at a half pixel).
 */
function expectSameBox(actual: Box | null | undefined, expected: Box | null | undefined) {
  expect(actual).toBeTruthy();
  expect(expected).toBeTruthy();
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(actual![side] - expected![side]), side).toBeLessThanOrEqual(1);
  }
}

describe('hero flight', () => {
  it('flies the tapped picture from its cell into the viewer, and the picture shown back to its cell', async () => {
    app = await openGallery({ reducedMotion: 'no-preference' });
    const { page } = app;
    // `nth(4)` counts loaded pictures, so this waits until five have loaded. The cells are
    // measured next, before the viewer replaces them on screen.
    await page.locator('.gallery-cell img.is-loaded').nth(4).waitFor();
    const [cell3, cell4] = await Promise.all([
      cells(page).nth(3).boundingBox(),
      cells(page).nth(4).boundingBox(),
    ]);
    await watchFlights(page);

    await openPicture(page, 3);
    const page3 = await heroBox(page, 3);
    const opening = (await flightsSeen(page)).groups.find((f) => f.name === 'picture-hero-3');
    expectSameBox(opening?.from, cell3);
    expectSameBox(opening?.to, page3);

    await swipe(page, 'next');
    await expect.poll(() => viewerTitle(page).textContent()).toBe(pictureTitles[4]);
    // The pages settle after the finger has gone.
    await expect.poll(async () => Math.abs(Math.round((await heroBox(page, 4))!.x))).toBe(0);
    // Measured before back is pressed, since the return flight has to start from here and the
    // viewer is gone afterwards.
    const page4 = await heroBox(page, 4);
    await pressBack(page);
    await expect.poll(() => viewer(page).count()).toBe(0);
    await flightLanded(page);
    // The flight back belongs to picture 4, the one shown after the swipe, although the viewer was
    // opened from cell 3.
    const back = (await flightsSeen(page)).groups.find((f) => f.name === 'picture-hero-4');
    expectSameBox(back?.from, page4);
    expectSameBox(back?.to, cell4);
  });

  it('changes screens without any flight when the user asks for reduced motion', async () => {
    app = await openGallery({ reducedMotion: 'reduce' });
    const { page } = app;
    await watchFlights(page);
    await openPicture(page, 3);
    await pressBack(page);
    await expect.poll(() => viewer(page).count()).toBe(0);
    // The gallery must be back before the record is read, so that an empty one covers both changes
    // of screen.
    await cells(page).nth(3).waitFor();
    expect(await flightsSeen(page)).toEqual({ groups: [], any: false });
  });
});

describe('viewer page', () => {
  it("shows the cell's picture with a progress indicator while the original loads, and lets the pages swipe", async () => {
    app = await openGallery();
    const { page } = app;
    const original = await holdOriginal(page, 2, 'image');
    const cellPicture = cells(page).nth(2).locator('img.is-loaded');
    // `currentSrc` is the file the browser actually picked for the cell, which `src` need not name
    // when there are several sizes.
    const cellCopy = await cellPicture.evaluate((img: HTMLImageElement) => img.currentSrc);
    await tapCell(page, 2);
    await original.asked;
    const shown = viewerPage(page, 2);
    await shown.getByRole('progressbar').waitFor();
    // The copy the cell already shows, not a download of its own.
    expect(cellCopy).toMatch(/\.\d+w\.webp$/);
    expect(await shown.locator('img[data-picture="placeholder"]').getAttribute('src')).toBe(cellCopy);
    // A width above 0 shows that the placeholder has really decoded; a broken image would report
    // 0.
    expect(
      await shown
        .locator('img[data-picture="placeholder"]')
        .evaluate((i: HTMLImageElement) => i.naturalWidth),
    ).toBeGreaterThan(0);

    original.answer('found');
    await shown.locator('[data-loading="loaded"]').waitFor();
    expect(await shown.getByRole('progressbar').count()).toBe(0);
    expect(await shown.locator('img[data-picture="placeholder"]').count()).toBe(0);
    await swipe(page, 'next');
    await expect.poll(() => viewerTitle(page).textContent()).toBe(pictureTitles[3]);
  });

  it('shows the error icon when the original cannot be loaded, and still swipes on', async () => {
    app = await openGallery();
    const { page } = app;
    const original = await holdOriginal(page, 2, 'image');
    // Answered before the tap, so the page meets the failure as soon as it asks for the original.
    original.answer('missing');
    await tapCell(page, 2);
    const shown = viewerPage(page, 2);
    await shown.getByTestId('picture-error').waitFor();
    expect(await shown.getByTestId('picture-error').innerText()).toBe('error');
    expect(await shown.getByRole('progressbar').count()).toBe(0);
    await swipe(page, 'next');
    await expect.poll(() => viewerTitle(page).textContent()).toBe(pictureTitles[3]);
  });

  it("gives each page 1.1 times the screen's width, and a black background while the overlay is hidden", async () => {
    app = await openGallery();
    const { page } = app;
    await openPicture(page, 5);
    const [shown, next] = await Promise.all([
      viewerPage(page, 5).boundingBox(),
      viewerPage(page, 6).boundingBox(),
    ]);
    // 412 x 1.1 = 453.2, which is both the page's width and the distance to the next page. The
    // extra 41.2 is split evenly, so the shown page starts at -20.6.
    expect(shown!.width).toBeCloseTo(phoneViewport.width * 1.1, 1);
    expect(next!.x - shown!.x).toBeCloseTo(phoneViewport.width * 1.1, 1);
    expect(shown!.x).toBeCloseTo(-phoneViewport.width * 0.05, 0);

    const body = page.locator('.viewer-body');
    const background = () => body.evaluate((e) => getComputedStyle(e).backgroundColor);
    // A custom property reads back as it was written, perhaps as a hex value, while
    // `backgroundColor` comes back as `rgb(...)`. Passing it through the `color` of an attached
    // element gives both the same form.
    const themed = await body.evaluate((e) => {
      const probe = document.createElement('div');
      probe.style.color = getComputedStyle(e).getPropertyValue('--app-background');
      e.appendChild(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    });
    // With a black theme the checks below could not tell a hidden overlay from a shown one.
    expect(themed).not.toBe('rgb(0, 0, 0)');
    await expect.poll(background).toBe(themed);
    const pager = (await page.getByTestId('picture-pager').boundingBox())!;
    await page.touchscreen.tap(pager.x + pager.width / 2, pager.y + pager.height / 2);
    await expect.poll(() => page.locator('.viewer-bar').count()).toBe(0);
    // Polled, because the colour may reach black some time after the bars have gone.
    await expect.poll(background).toBe('rgb(0, 0, 0)');
    await page.touchscreen.tap(pager.x + pager.width / 2, pager.y + pager.height / 2);
    await expect.poll(background).toBe(themed);
  });
});
