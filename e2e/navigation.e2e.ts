/*
 * Runs the built app in a browser and checks that its route stack, the address bar and what is on
 * screen agree as the user moves about. Most tests wait for the dashboard, open a screen through
 * the navigation service and then use the browser's own back and forward. The stack, system bar
 * calls and analytics events are read through `window.__app`, the rest from the document. Since
 * the app may react after a browser event, tests wait for a route or poll the address before
 * asserting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dashboardRoute } from '../src/config/generated/content';
import { openApp, type AppSession } from './harness/app';
import {
  browserPath,
  currentRoute,
  openScreenThroughService,
  pressBack,
  pressForward,
  readSnackBar,
  routeNames,
  routeOf,
  searchFor,
  splashTimes,
  splashWindowMs,
  waitForDashboard,
  waitForRoute,
  watchSplash,
} from './harness/vocabulary';

describe('navigation in the built app', () => {
  // Shared with `afterEach`, so the session is closed even when a test fails halfway.
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('starts at the splash from any address, then shows the dashboard alone within the splash window', async () => {
    // The watcher has to be in the page before the splash appears, or its start would be noted
    // late. The address asked for is a deep one, to show that the launch does not honour it.
    app = await openApp({ path: routeOf('Ringtone 3'), splash: 'configured', beforeLoad: watchSplash });
    const { page } = app;
    // The app's own splash: the page shows a spinner of its own before the app's script runs.
    await page
      .locator('[data-splash]')
      .getByRole('progressbar', { name: 'Loading' })
      .waitFor({ state: 'visible' });
    await expect.poll(() => browserPath(page)).toBe('/splash');
    const { shown, ended } = await splashTimes(page);
    // `shown` is the first spinner in the document, the page's own included, so the span covers
    // the script's start-up as well. It has to lie between 2500 and 6000 ms: 3200 passes.
    expect(ended - shown).toBeGreaterThan(2500);
    expect(ended - shown).toBeLessThan(splashWindowMs + 1000);
    expect(await browserPath(page)).toBe(dashboardRoute);
    expect(await routeNames(page)).toEqual([dashboardRoute]);
    // Order and number both count: the bars are hidden once and then shown once.
    expect(await page.evaluate(() => (window.__app!.systemBarCalls as string[]).slice())).toEqual([
      'hideAll',
      'showTopAndBottom',
    ]);
    expect(app.pageErrors).toEqual([]);
  });

  it('the browser back button pops a screen, never returns to the splash, and forward does not re-open it', async () => {
    app = await openApp();
    const { page } = app;
    await waitForDashboard(page);
    await openScreenThroughService(page, 'Ringtone 1');
    expect(await browserPath(page)).toBe(routeOf('Ringtone 1'));

    await pressBack(page);
    await waitForRoute(page, dashboardRoute);
    expect(await routeNames(page)).toEqual([dashboardRoute]);
    expect(await browserPath(page)).toBe(dashboardRoute);

    // The popped screen's entry is still ahead in the browser's history, so this step really lands
    // on it.
    await pressForward(page);
    // The dashboard may be on top all along, so this wait can end before the app has corrected the
    // address. That is why the path is polled below and the stack read once more after it.
    await waitForRoute(page, dashboardRoute);
    expect(await routeNames(page)).toEqual([dashboardRoute]);
    // The app steps the browser back over the popped screen's entry.
    await expect.poll(() => browserPath(page)).toBe(dashboardRoute);
    expect(await routeNames(page)).toEqual([dashboardRoute]);
    expect(await page.locator('.splash-spinner').count()).toBe(0);
  });

  it('a dialog closes on back first, then the screen', async () => {
    app = await openApp();
    const { page } = app;
    await waitForDashboard(page);
    await openScreenThroughService(page, 'Contact');
    await page.evaluate(() =>
      (window.__app!.navigation as { showDialog(t: string): void }).showDialog('Hello'),
    );
    await page.getByRole('dialog').waitFor({ state: 'visible' });

    // The dialog takes the first step back; the screen under it must still be on top before the
    // second one is made.
    await pressBack(page);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await waitForRoute(page, routeOf('Contact'));

    await pressBack(page);
    await waitForRoute(page, dashboardRoute);
  });

  it('snack bars show one after another at the bottom, each for 4 s', async () => {
    app = await openApp();
    const { page } = app;
    await waitForDashboard(page);
    // The page notes each bar's showing and leaving as they happen, so the test's polling adds nothing.
    await page.evaluate(() => {
      const seen: { message: string; state: string; at: number }[] = [];
      (window as unknown as { snackBarLog: typeof seen }).snackBarLog = seen;
      // Many mutations can happen while a bar stays the same, so an entry is added only when its
      // text or state differs from the last. With no bar in the document nothing is logged.
      new MutationObserver(() => {
        const bar = document.querySelector('[role="status"][data-snack-bar]');
        const entry = bar && { message: bar.textContent!.trim(), state: bar.getAttribute('data-snack-bar')! };
        const last = seen.at(-1);
        if (entry && (last?.message !== entry.message || last.state !== entry.state)) {
          seen.push({ ...entry, at: performance.now() });
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      const navigation = window.__app!.navigation as { showSnackBar(t: string): void };
      // The observer is already running, and both bars are asked for in one go, so the second has
      // to wait for the first.
      navigation.showSnackBar('First notice');
      navigation.showSnackBar('Second notice');
    });
    expect(await readSnackBar(page)).toBe('First notice');
    const bar = await page.locator('[role="status"]').boundingBox();
    // The bar's lower edge, to within half a pixel.
    expect(bar!.y + bar!.height).toBeCloseTo(915, 0);
    // Each read returns the bar on show at once, so it is repeated until the first notice has
    // given way.
    await expect.poll(() => readSnackBar(page), { timeout: 8000 }).toBe('Second notice');
    const log = await page.evaluate(
      () =>
        (window as unknown as { snackBarLog: { message: string; state: string; at: number }[] }).snackBarLog,
    );
    const at = (message: string, state: string) =>
      log.find((e) => e.message === message && e.state === state)!.at;
    // The log is taken as soon as the second bar shows, so that bar has no leaving entry.
    expect(log.map((e) => `${e.message}: ${e.state}`)).toEqual([
      'First notice: shown',
      'First notice: leaving',
      'Second notice: shown',
    ]);
    // Allows 50 ms under the 4 s. Shown at 1000 and leaving at 5000 gives 4000, which passes; the
    // second bar then has to show before 6500.
    expect(at('First notice', 'leaving') - at('First notice', 'shown')).toBeGreaterThan(3950);
    expect(at('Second notice', 'shown') - at('First notice', 'shown')).toBeLessThan(5500);
  });

  it('search on an audio screen: results, no matches, back closes the search and the screen stays', async () => {
    app = await openApp();
    const { page } = app;
    await waitForDashboard(page);
    await openScreenThroughService(page, 'Ringtone 2');
    const top = currentRoute(page);

    // Tapped here rather than through `searchFor`, so that the focus can be checked before
    // anything is typed. The later `searchFor` finds the search open and only fills the field.
    await top.getByRole('button', { name: 'Search', exact: true }).tap();
    const field = top.getByRole('searchbox', { name: 'Search' });
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
    await searchFor(page, 'contact');
    await top.getByRole('button', { name: 'Contact', exact: true }).waitFor({ state: 'visible' });
    await searchFor(page, 'qqxxzzvvkkjj');
    await top.getByText('No matches found').waitFor({ state: 'visible' });

    // The open search takes this step back: its text is cleared and the screen below it stays.
    await pressBack(page);
    await top.getByText('No matches found').waitFor({ state: 'hidden' });
    expect(await field.inputValue()).toBe('');
    await waitForRoute(page, routeOf('Ringtone 2'));

    // The search was closed by the step back, so this call taps the button again before typing.
    await searchFor(page, 'contact');
    await top.getByRole('button', { name: 'Contact', exact: true }).tap();
    await waitForRoute(page, routeOf('Contact'));
    const navigations = await page.evaluate(() =>
      (window.__app!.analyticsEvents as { name: string; parameters: { to: string } }[])
        .filter((e) => e.name === 'v3-navigation')
        .map((e) => e.parameters.to),
    );
    // One event for each screen reached, in order; opening, filling and closing the search add
    // none.
    expect(navigations).toEqual(['DashboardConfig', 'AudioPlayerConfig', 'ContactConfig']);
  });
});
