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

/** A box to the whole pixel, as the page's layout and its animations round differently. */
const rounded = (box: Box | null | undefined) =>
  box && {
    x: Math.round(box.x),
    y: Math.round(box.y),
    width: Math.round(box.width),
    height: Math.round(box.height),
  };

describe('hero flight', () => {
  it('flies the tapped picture from its cell into the viewer, and the picture shown back to its cell', async () => {
    app = await openGallery({ reducedMotion: 'no-preference' });
    const { page } = app;
    await page.locator('.gallery-cell img.is-loaded').nth(4).waitFor();
    const [cell3, cell4] = await Promise.all([
      cells(page).nth(3).boundingBox(),
      cells(page).nth(4).boundingBox(),
    ]);
    await watchFlights(page);

    await openPicture(page, 3);
    const page3 = await heroBox(page, 3);
    const opening = (await flightsSeen(page)).groups.find((f) => f.name === 'picture-hero-3');
    expect(rounded(opening?.from)).toEqual(rounded(cell3));
    expect(rounded(opening?.to)).toEqual(rounded(page3));

    await swipe(page, 'next');
    await expect.poll(() => viewerTitle(page).textContent()).toBe(pictureTitles[4]);
    // The pages settle after the finger has gone.
    await expect.poll(async () => Math.abs(Math.round((await heroBox(page, 4))!.x))).toBe(0);
    const page4 = await heroBox(page, 4);
    await pressBack(page);
    await expect.poll(() => viewer(page).count()).toBe(0);
    await flightLanded(page);
    const back = (await flightsSeen(page)).groups.find((f) => f.name === 'picture-hero-4');
    expect(rounded(back?.from)).toEqual(rounded(page4));
    expect(rounded(back?.to)).toEqual(rounded(cell4));
  });

  it('changes screens without any flight when the user asks for reduced motion', async () => {
    app = await openGallery({ reducedMotion: 'reduce' });
    const { page } = app;
    await watchFlights(page);
    await openPicture(page, 3);
    await pressBack(page);
    await expect.poll(() => viewer(page).count()).toBe(0);
    await cells(page).nth(3).waitFor();
    expect(await flightsSeen(page)).toEqual({ groups: [], any: false });
  });
});

describe('viewer page', () => {
  it("shows the cell's picture with a progress indicator while the original loads, and lets the pages swipe", async () => {
    app = await openGallery();
    const { page } = app;
    const original = await holdOriginal(page, 2, 'image');
    await tapCell(page, 2);
    await original.asked;
    const shown = viewerPage(page, 2);
    await shown.getByRole('progressbar').waitFor();
    expect(await shown.locator('img[data-picture="placeholder"]').getAttribute('src')).toMatch(
      /\.thumb\.jpg$/,
    );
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
    expect(shown!.width).toBeCloseTo(phoneViewport.width * 1.1, 1);
    expect(next!.x - shown!.x).toBeCloseTo(phoneViewport.width * 1.1, 1);
    expect(shown!.x).toBeCloseTo(-phoneViewport.width * 0.05, 0);

    const body = page.locator('.viewer-body');
    const background = () => body.evaluate((e) => getComputedStyle(e).backgroundColor);
    const themed = await body.evaluate((e) => {
      const probe = document.createElement('div');
      probe.style.color = getComputedStyle(e).getPropertyValue('--app-background');
      e.appendChild(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    });
    expect(themed).not.toBe('rgb(0, 0, 0)');
    await expect.poll(background).toBe(themed);
    const pager = (await page.getByTestId('picture-pager').boundingBox())!;
    await page.touchscreen.tap(pager.x + pager.width / 2, pager.y + pager.height / 2);
    await expect.poll(() => page.locator('.viewer-bar').count()).toBe(0);
    await expect.poll(background).toBe('rgb(0, 0, 0)');
    await page.touchscreen.tap(pager.x + pager.width / 2, pager.y + pager.height / 2);
    await expect.poll(background).toBe(themed);
  });
});
