/*
 * Checks what becomes of a screen while others lie over it, and what is painted and touched where
 * layers overlap. The first group marks elements or counts ad requests, visits another screen and
 * returns, so that a rebuilt dashboard would give itself away. The second group opens a dialog,
 * the drawer or a snack bar and probes single points, by hit test for touches and by screenshot
 * for colour. State inside the app is read and driven through the `__app` object on the window.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { contactRoute, dashboardRoute } from '../src/config/generated/content';
import type { AdScriptChange, RecordedAdRequest } from '../src/platform/ads/adScript';
import { openApp, type AppSession } from './harness/app';
import {
  currentRoute,
  framesLater,
  openScreenByTitle,
  openScreenThroughService,
  pressBack,
  waitForDashboard,
  waitForRoute,
} from './harness/vocabulary';

/**
 * One session per test, closed by the hook even when an expectation throws midway.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Scrolls the element to its end and answers where it came to rest. */
function scrollToEnd(page: Page, selector: string): Promise<number> {
  return currentRoute(page)
    .locator(selector)
    .evaluate(async (element) => {
      // Asking for more than the range is clamped by the browser: with 3000 px of content in a 700
      // px box the element rests at 2300. That resting value is what gets returned, after a frame
      // in which scroll handlers can run.
      element.scrollTop = element.scrollHeight;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return element.scrollTop;
    });
}

const scrollTopOf = (page: Page, selector: string) =>
  currentRoute(page)
    .locator(selector)
    .evaluate((element) => element.scrollTop);

/**
 * Counts over the whole session, not per visit, so an unchanged number after a visit means that
 * nothing new was asked for.
 */
const nativeRequests = (page: Page) =>
  page.evaluate(
    () =>
      (window.__app!.ads as { requests: RecordedAdRequest[] }).requests.filter((r) => r.kind === 'native')
        .length,
  );

const nativeImpressions = (page: Page) =>
  page.evaluate(
    () =>
      ((window.__app?.analyticsEvents ?? []) as { name: string }[]).filter(
        (event) => event.name === 'v3-imp-native-ad',
      ).length,
  );

/**
 * The number must match exactly and within the current route, so ads on a covered screen are not
 * counted and a surplus keeps it waiting until the timeout.
 */
async function waitForLoadedNativeAds(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-current="true"] [data-native-ad-state="loaded"]').length === n,
    count,
  );
}

/** Opens the screen of the dashboard tile `title` and comes back to the dashboard. */
async function visitAndReturn(page: Page, title: string): Promise<void> {
  // The frames after the route change let the dashboard's own reactions to being shown again run
  // before the caller counts or measures.
  await openScreenByTitle(page, title);
  await pressBack(page);
  await waitForRoute(page, dashboardRoute);
  await framesLater(page);
}

describe('a screen covered by another', () => {
  it('keeps the dashboard where it was scrolled, with the same cells, while the contact screen is over it', async () => {
    app = await openApp();
    const { page } = app;
    await waitForDashboard(page);
    const scrolled = await scrollToEnd(page, '.dashboard-body');
    // Guards the test itself: a dashboard that hardly scrolled would pass the later comparison
    // without having kept anything.
    expect(scrolled).toBeGreaterThan(1000);
    const contactTile = currentRoute(page).getByRole('button', { name: 'Contact', exact: true });
    // The mark is set from outside the app, so it survives only if this very element does. A cell
    // rendered anew would look the same but lack it.
    await contactTile.evaluate((tile) =>
      tile.closest('.dashboard-cell')!.setAttribute('data-e2e-mark', 'kept'),
    );

    await contactTile.tap();
    await waitForRoute(page, contactRoute);
    await pressBack(page);
    await waitForRoute(page, dashboardRoute);
    await framesLater(page);

    // One pixel of slack allows for fractional scroll positions.
    expect(Math.abs((await scrollTopOf(page, '.dashboard-body')) - scrolled)).toBeLessThanOrEqual(1);
    expect(await currentRoute(page).locator('[data-e2e-mark="kept"]').count()).toBe(1);
  });

  it('keeps its native ads: three visits to audio screens leave four impressions and ask for no more ads', async () => {
    app = await openApp();
    const { page } = app;
    await waitForDashboard(page);
    expect(await currentRoute(page).locator('[data-testid="native-ad-card"]').count()).toBe(4);
    await waitForLoadedNativeAds(page, 4);
    expect(await nativeRequests(page)).toBe(4);

    // Visits run one after the other; each is back on the dashboard before the next tile is
    // opened.
    for (const title of ['Ringtone 1', 'Ringtone 2', 'Ringtone 3']) await visitAndReturn(page, title);

    expect(await nativeRequests(page)).toBe(4);
    // Waits for the loaded state before reading the impressions, so that the count is not taken
    // while cards are still being filled.
    await waitForLoadedNativeAds(page, 4);
    expect(await nativeImpressions(page)).toBe(4);
  });

  it('keeps its loaded native ads through a visit after the networks have stopped filling', async () => {
    app = await openApp();
    const { page } = app;
    await waitForDashboard(page);
    await waitForLoadedNativeAds(page, 4);
    await currentRoute(page)
      .locator('[data-testid="native-ad-card"]')
      .evaluateAll((cards) => cards.forEach((card) => card.setAttribute('data-e2e-mark', 'loaded')));
    // Both networks are switched off, so a card that dropped its ad could not get another. Any ad
    // loaded after the visit must then be one from before.
    const noFill: AdScriptChange = {
      admob: { native: { fill: false } },
      facebook: { native: { fill: false } },
    };
    await page.evaluate(
      (change) => (window.__app!.ads as { script(change: AdScriptChange): void }).script(change),
      noFill,
    );

    await visitAndReturn(page, 'Ringtone 4');

    // The unchanged total also rules out a request that was made and went unfilled.
    expect(await nativeRequests(page)).toBe(4);
    // Needs both halves: the marked card from before the visit and, inside it, an ad still loaded.
    // A kept card with an emptied slot would not match.
    const kept = currentRoute(page).locator('[data-e2e-mark="loaded"] [data-native-ad-state="loaded"]');
    expect(await kept.count()).toBe(4);
  });
});

/** Which of the given kinds of element a touch at the point reaches. */
function hitAt(page: Page, point: Point, selectors: Record<string, string>) {
  return page.evaluate(
    ({ x, y, kinds }) => {
      // Takes the topmost element that accepts touches and looks for each selector on it or its
      // ancestors. A point outside the viewport has no element, which the loose null test turns
      // into false for each kind.
      const element = document.elementFromPoint(x, y);
      return Object.fromEntries(
        Object.entries(kinds).map(([kind, selector]) => [kind, element?.closest(selector) != null]),
      );
    },
    { ...point, kinds: selectors },
  );
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The colour the screen shows at the point, as drawn. A touch test cannot tell what paints on top: the routes
 * under an overlay are inert, so touches pass through them whatever covers what.
 */
async function colourAt(page: Page, { x, y }: Point): Promise<readonly number[]> {
  // The clip is one CSS pixel. On a denser screen the shot holds several pixels, and the first one
  // is read; its fourth byte, the alpha, is dropped.
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, animations: 'disabled' });
  const { data } = PNG.sync.read(shot);
  return [data[0]!, data[1]!, data[2]!];
}

const brightness = (rgb: readonly number[]) => rgb[0]! + rgb[1]! + rgb[2]!;

describe('overlay routes', () => {
  // Seeded as strings, the only form localStorage keeps, and in place when the app opens, so the
  // dialog comes up without a tap.
  const ratingDue = { rateApp_minimumDate: '1', rateApp_launches: '4', rateApp_doNotOpenAgain: 'false' };

  it('lay the rating dialog scrim over the dashboard header: the title is under the scrim, the bar dimmed', async () => {
    app = await openApp({ localStorage: ratingDue });
    const { page } = app;
    const dialog = page.getByRole('alertdialog', { name: 'Rate app' });
    await dialog.waitFor();
    // Found by its route name, so the lookup does not depend on which route counts as current
    // while the dialog is up.
    const dashboard = page.locator(`[data-route="${dashboardRoute}"]`);
    const title = (await dashboard.locator('.dashboard-header__title').boundingBox())!;
    const centre = { x: title.x + title.width / 2, y: title.y + title.height / 2 };
    expect(
      await hitAt(page, centre, { scrim: '[data-overlay="dialog"]', bar: '[data-screen] header' }),
    ).toEqual({
      scrim: true,
      bar: false,
    });
    // A spot of the header's own background, below the toolbar, right of the contact buttons.
    const header = (await dashboard.locator('.dashboard-header').boundingBox())!;
    // Three quarters across and 10 px above the lower edge: a header 400 wide and 200 high at the
    // origin gives the point 300, 190.
    const spot = { x: header.x + header.width * 0.75, y: header.y + header.height - 10 };
    // Taken while the dialog is up; the same point is read again once it has gone, so the
    // comparison holds for whatever colour the header has.
    const dimmed = await colourAt(page, spot);

    await dialog.getByRole('button', { name: 'MAYBE LATER' }).tap();
    // Detachment and the extra frames come before the second reading, which would otherwise still
    // see some of the scrim. A sum of 440 dimmed to 202 gives about 0.46, below the limit of 0.6.
    await dialog.waitFor({ state: 'detached' });
    await framesLater(page);
    const clear = await colourAt(page, spot);
    // The scrim lets 46 % of the light through.
    expect(brightness(dimmed) / brightness(clear)).toBeLessThan(0.6);
  });

  it.each([
    ['the dashboard', undefined],
    ['an audio screen', 'Ringtone 1'],
  ])('draw the drawer over the bar of %s, from its top edge', async (_screen, title) => {
    app = await openApp();
    const { page } = app;
    await waitForDashboard(page);
    // Without a title the test stays on the dashboard, the first of the two cases.
    if (title !== undefined) await openScreenThroughService(page, title);
    await page.evaluate(() => (window.__app!.navigation as { openDrawer(): void }).openDrawer());
    const drawer = page.locator('[data-drawer]');
    await drawer.waitFor();
    const box = (await drawer.boundingBox())!;
    expect(box.y).toBe(0);
    // Two pixels down is inside the drawer yet still at its very top, where a bar painted above it
    // would show.
    const top = { x: box.x + box.width / 2, y: 2 };
    const kinds = { drawer: '[data-drawer]', bar: '[data-screen] header' };
    expect(await hitAt(page, top, kinds)).toEqual({ drawer: true, bar: false });
    // The drawer's header, on the scheme's primary colour, is what shows at its top edge.
    const shown = await colourAt(page, top);
    const primary = [0x48, 0xc7, 0xa9];
    // The largest difference in a channel decides: with red at 72 (0x48), a reading of 75 passes
    // and 76 fails.
    expect(Math.max(...shown.map((channel, i) => Math.abs(channel - primary[i]!)))).toBeLessThanOrEqual(3);
  });

  it('leave snack bars above the page', async () => {
    app = await openApp();
    const { page } = app;
    await waitForDashboard(page);
    await openScreenThroughService(page, 'Ringtone 2');
    await page.evaluate(() =>
      (window.__app!.navigation as { showSnackBar(text: string): void }).showSnackBar('Saved'),
    );
    // The shown state is part of the selector, so the box is not measured while the bar is in
    // another state.
    const bar = page.locator('[role="status"][data-snack-bar="shown"]');
    await bar.waitFor();
    const box = (await bar.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    expect(await hitAt(page, centre, { snackBar: '[data-snack-bar]' })).toEqual({ snackBar: true });
  });
});
