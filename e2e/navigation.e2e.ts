import { afterEach, describe, expect, it } from 'vitest';
import { dashboardRoute } from '../src/config/generated/content';
import { openApp, type AppSession } from './harness/app';
import {
  currentRoute,
  openScreenThroughService,
  pressBack,
  pressForward,
  readSnackBar,
  routeNames,
  routeOf,
  searchFor,
  splashWindowMs,
  waitForDashboard,
  waitForRoute,
} from './harness/vocabulary';

describe('navigation in the built app', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('starts at the splash from any address, then shows the dashboard alone within the splash window', async () => {
    app = await openApp({ path: routeOf('Ringtone 3') });
    const { page } = app;
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'visible' });
    const shown = Date.now();
    expect(new URL(page.url()).pathname).toBe('/splash');
    await waitForDashboard(page);
    const elapsed = Date.now() - shown;
    expect(elapsed).toBeGreaterThan(2500);
    expect(elapsed).toBeLessThan(splashWindowMs + 1000);
    expect(new URL(page.url()).pathname).toBe(dashboardRoute);
    expect(await routeNames(page)).toEqual([dashboardRoute]);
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
    expect(new URL(page.url()).pathname).toBe(routeOf('Ringtone 1'));

    await pressBack(page);
    await waitForRoute(page, dashboardRoute);
    expect(await routeNames(page)).toEqual([dashboardRoute]);
    expect(new URL(page.url()).pathname).toBe(dashboardRoute);

    await pressForward(page);
    await waitForRoute(page, dashboardRoute);
    expect(await routeNames(page)).toEqual([dashboardRoute]);
    expect(await page.getByRole('progressbar', { name: 'Loading' }).count()).toBe(0);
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
    await page.evaluate(() => {
      const navigation = window.__app!.navigation as { showSnackBar(t: string): void };
      navigation.showSnackBar('First notice');
      navigation.showSnackBar('Second notice');
    });
    expect(await readSnackBar(page)).toBe('First notice');
    const bar = await page.locator('[role="status"]').boundingBox();
    expect(bar!.y + bar!.height).toBeCloseTo(915, 0);
    await page.waitForTimeout(3500);
    expect(await readSnackBar(page)).toBe('First notice');
    await expect.poll(() => readSnackBar(page), { timeout: 2000 }).toBe('Second notice');
  });

  it('search on an audio screen: results, no matches, back closes the search and the screen stays', async () => {
    app = await openApp();
    const { page } = app;
    await waitForDashboard(page);
    await openScreenThroughService(page, 'Ringtone 2');
    const top = currentRoute(page);

    await top.getByRole('button', { name: 'Search', exact: true }).tap();
    const field = top.getByRole('searchbox', { name: 'Search' });
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
    await searchFor(page, 'contact');
    await top.getByRole('button', { name: 'Contact', exact: true }).waitFor({ state: 'visible' });
    await searchFor(page, 'qqxxzzvvkkjj');
    await top.getByText('No matches found').waitFor({ state: 'visible' });

    await pressBack(page);
    await top.getByText('No matches found').waitFor({ state: 'hidden' });
    expect(await field.inputValue()).toBe('');
    await waitForRoute(page, routeOf('Ringtone 2'));

    await searchFor(page, 'contact');
    await top.getByRole('button', { name: 'Contact', exact: true }).tap();
    await waitForRoute(page, routeOf('Contact'));
    const navigations = await page.evaluate(() =>
      (window.__app!.analyticsEvents as { name: string; parameters: { to: string } }[])
        .filter((e) => e.name === 'v3-navigation')
        .map((e) => e.parameters.to),
    );
    expect(navigations).toEqual(['DashboardConfig', 'AudioPlayerConfig', 'ContactConfig']);
  });
});
