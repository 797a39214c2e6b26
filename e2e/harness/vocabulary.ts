import type { BrowserContext, Page } from 'playwright-core';
import { audioScreens, contactRoute, dashboardRoute, galleryRoute } from '../../src/config/generated/content';

/** The longest a splash may last (its random upper bound) plus start-up and a margin. */
export const splashWindowMs = 5000;

const routesByTitle: Record<string, string> = {
  ...Object.fromEntries(audioScreens.map((s) => [s.title, s.route])),
  'Photo gallery': galleryRoute,
  Contact: contactRoute,
  About: '/about',
};

/** The route of a configured screen by its title. */
export function routeOf(title: string): string {
  const route = routesByTitle[title];
  if (route === undefined) throw new Error(`No configured screen is titled "${title}".`);
  return route;
}

/** The route on top, which is the one the user sees and acts on. */
export const currentRouteSelector = '[data-current="true"]';

/** `route` when it is the route on top. */
export function routeOnTopSelector(route: string): string {
  return `${currentRouteSelector}[data-route="${route}"]`;
}

/**
 * The dashboard's grid once it is the route on top (the screen's code may still be loading when it is) and holds
 * every cell (its first commit holds only the first screen's).
 */
export const dashboardGridSelector = `${routeOnTopSelector(dashboardRoute)} .dashboard-grid[data-complete="true"]`;

/** The snack bar on show. */
export const shownSnackBarSelector = '[role="status"][data-snack-bar="shown"]';

/** The locator of the route on top. */
export function currentRoute(page: Page) {
  return page.locator(currentRouteSelector);
}

/** Waits until `route` is the route on top. */
export async function waitForRoute(page: Page, route: string, timeout = 5000): Promise<void> {
  await page.locator(routeOnTopSelector(route)).waitFor({ state: 'visible', timeout });
}

export interface SplashTimes {
  /** Page time (ms) at which the splash's spinner came into the document. */
  readonly shown: number;
  /** Page time (ms) at which the dashboard became the route on top. */
  readonly ended: number;
}

/**
 * Has the page note when the splash shows and when the dashboard takes over, as they happen: timing them from
 * the test would add the test's own polling, which a loaded machine stretches. For `openApp`'s `beforeLoad`.
 */
export async function watchSplash(context: BrowserContext): Promise<void> {
  await context.addInitScript((route) => {
    const times: { shown?: number; ended?: number } = {};
    (window as unknown as { __splashTimes: typeof times }).__splashTimes = times;
    const observer = new MutationObserver(() => {
      if (times.shown === undefined && document.querySelector('.splash-spinner')) {
        times.shown = performance.now();
      }
      if (
        times.shown !== undefined &&
        document.querySelector(`[data-current="true"][data-route="${route}"]`) !== null
      ) {
        times.ended = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  }, dashboardRoute);
}

/** The splash times `watchSplash` noted, once the dashboard has taken over. */
export async function splashTimes(page: Page, timeout = splashWindowMs + 10_000): Promise<SplashTimes> {
  const handle = await page.waitForFunction(
    () => {
      const times = (window as unknown as { __splashTimes?: { shown?: number; ended?: number } })
        .__splashTimes;
      return times?.ended !== undefined ? times : undefined;
    },
    undefined,
    { timeout },
  );
  return (await handle.jsonValue()) as SplashTimes;
}

/** The dashboard's grid once it is complete (see `dashboardGridSelector`). */
export function dashboardGrid(page: Page) {
  return page.locator(dashboardGridSelector);
}

/** Waits until the splash has handed over to the dashboard and the dashboard shows its items. */
export async function waitForDashboard(page: Page): Promise<void> {
  await dashboardGrid(page).waitFor({ state: 'visible', timeout: splashWindowMs + 5000 });
}

/** The names of the routes on the stack, bottom first (unnamed overlays are null). */
export function routeNames(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => (window.__app!.navigation as { routeNames(): (string | null)[] }).routeNames());
}

/** Taps the dashboard tile (or any visible control) showing `title`, then waits for its screen. */
export async function openScreenByTitle(page: Page, title: string): Promise<void> {
  await currentRoute(page).getByText(title, { exact: true }).first().tap();
  await waitForRoute(page, routeOf(title));
}

/** Opens a configured screen through the navigation service, as a tile does, without finding the tile. */
export async function openScreenThroughService(page: Page, title: string): Promise<void> {
  const route = routeOf(title);
  await page.evaluate(
    (r) => (window.__app!.navigation as { openScreen(r: string): void }).openScreen(r),
    route,
  );
  await waitForRoute(page, route);
}

/**
 * Steps the session history by `delta` and resolves once the page has handled the popstate that follows: the
 * listener goes in after the app's, so it runs after them. A step with nowhere to go fires no popstate; the
 * bound keeps that from hanging.
 */
export async function traverseHistory(page: Page, delta: number): Promise<void> {
  await page.evaluate(
    (d) =>
      new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(bound);
          removeEventListener('popstate', done);
          resolve();
        };
        const bound = setTimeout(done, 2000);
        addEventListener('popstate', done);
        history.go(d);
      }),
    delta,
  );
}

/** The browser's back button. */
export function pressBack(page: Page): Promise<void> {
  return traverseHistory(page, -1);
}

/** The browser's forward button. */
export function pressForward(page: Page): Promise<void> {
  return traverseHistory(page, 1);
}

/**
 * The address bar's path as the page has it now. `page.url()` follows history writes through browser events
 * that may trail the page's own state, so right after a push or a back it can still show the previous entry.
 */
export function browserPath(page: Page): Promise<string> {
  return page.evaluate(() => location.pathname);
}

/** The text of the snack bar on show (waits for one to appear). */
export async function readSnackBar(page: Page, timeout = 5000): Promise<string> {
  const bar = page.locator(shownSnackBarSelector);
  await bar.waitFor({ state: 'visible', timeout });
  return (await bar.innerText()).trim();
}

/**
 * Asks for a snack bar of the test's own and reads the first to show. Snack bars show one after another, so it
 * is "probe" only when no other was on show or waiting.
 */
export async function snackBarAfterProbe(page: Page): Promise<string> {
  await page.evaluate(() =>
    (window.__app!.navigation as { showSnackBar(text: string): void }).showSnackBar('probe'),
  );
  return readSnackBar(page);
}

/** Opens the search field of the screen on top and types `text` into it. */
export async function searchFor(page: Page, text: string): Promise<void> {
  const top = currentRoute(page);
  if ((await top.locator('[data-search-reveal="open"]').count()) === 0) {
    await top.getByRole('button', { name: 'Search', exact: true }).tap();
  }
  await top.getByRole('searchbox', { name: 'Search' }).fill(text);
}

/** Two frames on: whatever the last step set off in layout (size observers, the renders they cause) has run. */
export function framesLater(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}
