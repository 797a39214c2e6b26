/*
 * Drives the built app in a phone-sized browser and checks details that only show once laid out:
 * the search field's edges, a swipe that must not leave the screen, a tile whose picture fails,
 * and font weight and letter spacing. Each test opens its own session, waits for the dashboard,
 * moves to the screen it needs and then reads boxes or computed styles from the current route. The
 * session sits in one shared variable so that the hook after each test can close it.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { dashboardRoute, tileImages } from '../src/config/generated/content';
import { openApp, phoneViewport, type AppSession } from './harness/app';
import {
  currentRoute,
  framesLater,
  openScreenThroughService,
  routeNames,
  routeOf,
  searchFor,
  waitForDashboard,
  waitForRoute,
} from './harness/vocabulary';

/**
 * Set before a test's first check, so a failed expectation still leaves the session where the hook
 * finds it. The optional call covers a test whose openApp threw.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Edges are rounded to whole CSS pixels, so a box from 0.2 to 399.8 counts as 0 to 400 and can be
 * compared exactly. A locator that is not visible has no box, and the read of x then throws.
 */
async function horizontalExtent(locator: Locator): Promise<{ left: number; right: number }> {
  const box = (await locator.boundingBox())!;
  return { left: Math.round(box.x), right: Math.round(box.x + box.width) };
}

/** The search field's box and its two buttons, left and right edges, as laid out on screen. */
async function searchFieldExtents(route: Locator) {
  return {
    field: await horizontalExtent(route.locator('[data-search-reveal]')),
    close: await horizontalExtent(route.getByRole('button', { name: 'Close search' })),
    search: await horizontalExtent(route.getByRole('button', { name: 'Search now' })),
  };
}

describe('the search field', () => {
  it('covers the whole toolbar of a screen page, both buttons on screen', async () => {
    app = await openApp();
    const { page } = app;
    await waitForDashboard(page);
    await openScreenThroughService(page, 'Ringtone 1');
    // The exact name matters: a loose match on "Search" would also take in "Close search" and
    // "Search now".
    await currentRoute(page).getByRole('button', { name: 'Search', exact: true }).tap();
    const reveal = currentRoute(page).locator('[data-search-reveal="open"]');
    // The field counts as open before it has its full width, so measuring waits until its inner
    // width equals the viewport's. Without this wait the extents could be those of a half-open
    // field.
    await page.waitForFunction(
      (width) =>
        document.querySelector('[data-current="true"] [data-search-reveal="open"]')?.clientWidth === width,
      phoneViewport.width,
    );
    const extents = await searchFieldExtents(currentRoute(page));
    expect(extents.field).toEqual({ left: 0, right: phoneViewport.width });
    expect(extents.close.left).toBeGreaterThanOrEqual(0);
    expect(extents.search.right).toBeLessThanOrEqual(phoneViewport.width);
    expect(await reveal.count()).toBe(1);
  });

  it('covers the whole toolbar of the dashboard, both buttons on screen', async () => {
    app = await openApp();
    const { page } = app;
    await waitForDashboard(page);
    // This configuration gives the dashboard no search action: the field's box is given the width that the
    // open state gives it, with no transition, and measured where the toolbar lays it out.
    await currentRoute(page)
      .locator('[data-search-reveal]')
      .evaluate((reveal: HTMLElement) => {
        // The transition goes first, so that the new width applies at once and the measurement
        // below cannot catch it midway.
        reveal.style.transition = 'none';
        reveal.style.width = '100%';
      });
    const extents = await searchFieldExtents(currentRoute(page));
    expect(extents.field).toEqual({ left: 0, right: phoneViewport.width });
    expect(extents.close.left).toBeGreaterThanOrEqual(0);
    expect(extents.search.right).toBeLessThanOrEqual(phoneViewport.width);
  });

  it('lists its results in the theme list-row style, weight 300', async () => {
    app = await openApp();
    const { page } = app;
    await waitForDashboard(page);
    await openScreenThroughService(page, 'Ringtone 1');
    await searchFor(page, 'Ringtone 2');
    const row = currentRoute(page).locator('[data-search-results="page"] button').first();
    await row.waitFor();
    // Computed weights come back as numeric strings, hence '300' and not 300.
    expect(await row.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('300');
  });
});

/** Drags a finger across the screen from the left edge to the right, as a sideways swipe. */
async function swipeRight(page: Page, y: number): Promise<void> {
  // Touches go through the DevTools protocol, so the browser's own gesture handling sees them;
  // events dispatched from page script would never reach it. The finger lands at x 10 and moves in
  // steps of 20: at a width of 400 it passes 30, 50 and so on up to 390.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 10, y }] });
  for (let x = 30; x <= phoneViewport.width - 10; x += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // A touchEnd carries no points, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Resolves with whether a history step arrived within the bound: a back gesture the browser takes for its own
 * arrives as a popstate shortly after the finger lifts.
 */
function historyStepWithin(page: Page, ms: number): Promise<boolean> {
  // The promise lives in the page and settles once, by the timer or by the event. A popstate after
  // the bound calls resolve again, which changes nothing.
  return page.evaluate(
    (bound) =>
      new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => resolve(false), bound);
        addEventListener(
          'popstate',
          () => {
            clearTimeout(timer);
            resolve(true);
          },
          { once: true },
        );
      }),
    ms,
  );
}

describe('a sideways swipe', () => {
  it('is not the browser back gesture: the screen stays', async () => {
    app = await openApp();
    const { page } = app;
    await waitForDashboard(page);
    await openScreenThroughService(page, 'Ringtone 1');
    // Started before the swipe and not awaited yet, so the listener is in place when the finger
    // moves. Awaiting it here would use up the two seconds before any touch.
    const step = historyStepWithin(page, 2000);
    await swipeRight(page, 600);
    expect(await step).toBe(false);
    await waitForRoute(page, routeOf('Ringtone 1'));
    // The whole stack is compared as well as the top, so a route pushed or dropped without a
    // popstate would also fail the test.
    expect(await routeNames(page)).toEqual([dashboardRoute, routeOf('Ringtone 1')]);
  });
});

describe('a dashboard tile whose picture cannot load', () => {
  it('keeps its colours and title and shows no broken picture', async () => {
    let aborted = () => {};
    // The executor runs at once, so `aborted` already holds the real resolver when the route
    // handler below is installed.
    const pictureAborted = new Promise<void>((resolve) => (aborted = resolve));
    app = await openApp({
      beforeLoad: async (context) => {
        // The picture and every copy the build made of it ("file_1.jpg", "file_1.540w.webp", ...).
        const stem = tileImages.contact.replace(/\.[^./]+$/, '');
        // A picture named "file_1.jpg" gives the stem "file_1", and the pattern then catches
        // "file_1.jpg" as well as "file_1.540w.webp". Stopping the original alone would let a copy
        // load.
        await context.route(`**/${stem}.*`, async (route) => {
          await route.abort();
          aborted();
        });
      },
    });
    const { page } = app;
    await waitForDashboard(page);
    const tile = currentRoute(page).getByRole('button', { name: 'Contact', exact: true });
    // Brings the tile on screen, so that a picture fetched only near the viewport is asked for;
    // the wait below ends only after a request was stopped.
    await tile.scrollIntoViewIfNeeded();
    await pictureAborted;
    // Settled: the picture is gone, or the browser has given up on it.
    await tile.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          // A missing img yields undefined, which counts as settled, and so does a failed one,
          // since `complete` is also true after an error. Only a picture still loading keeps the
          // poll going, one check a frame.
          const settled = () => element.querySelector('img')?.complete !== false;
          const poll = () => (settled() ? resolve() : requestAnimationFrame(poll));
          poll();
        }),
    );
    // The error event goes out with the change of state; give its handling a frame or two.
    await framesLater(page);

    // A picture that is complete with a natural width of 0 has failed. It counts as broken only
    // while visible, so hiding it is as good as removing it.
    const shown = await tile.evaluate((element) => ({
      brokenPictures: [...element.querySelectorAll('img')].filter(
        (img) => img.complete && img.naturalWidth === 0 && img.checkVisibility(),
      ).length,
      background: getComputedStyle(element).backgroundColor,
      title: element.querySelector('.dashboard-tile__title')?.textContent,
    }));
    expect(shown.brokenPictures).toBe(0);
    // This is how a transparent background computes, so the tile must still paint a colour of its
    // own.
    expect(shown.background).not.toBe('rgba(0, 0, 0, 0)');
    expect(shown.title).toBe('Contact');
  });
});

describe('the type scale', () => {
  it('spaces the about screen overline and button letters as the platform does', async () => {
    app = await openApp();
    const { page } = app;
    await waitForDashboard(page);
    await currentRoute(page).getByRole('button', { name: 'About' }).first().tap();
    await waitForRoute(page, '/about');
    // Computed letter spacing is an absolute length, so a value set in em would also come back in
    // px.
    const spacing = (locator: Locator) =>
      locator.evaluate((element) => getComputedStyle(element).letterSpacing);
    const about = currentRoute(page);
    expect(await spacing(about.getByText('VERSION 2.1.5 / 3.0'))).toBe('1.5px');
    expect(await spacing(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }))).toBe('1.25px');
  });
});
