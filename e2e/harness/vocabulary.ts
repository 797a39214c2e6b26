import type { Page } from 'playwright-core';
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

/** The locator of the route on top, which is the one the user sees and acts on. */
export function currentRoute(page: Page) {
  return page.locator('[data-current="true"]');
}

/** Waits until `route` is the route on top. */
export async function waitForRoute(page: Page, route: string, timeout = 5000): Promise<void> {
  await page.locator(`[data-current="true"][data-route="${route}"]`).waitFor({ state: 'visible', timeout });
}

/** Waits until the splash has handed over to the dashboard. */
export async function waitForDashboard(page: Page): Promise<void> {
  await waitForRoute(page, dashboardRoute, splashWindowMs + 5000);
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

/** The browser's back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  // The back action is handled on the popstate that follows.
  await page.waitForTimeout(150);
}

/** The browser's forward button. */
export async function pressForward(page: Page): Promise<void> {
  await page.evaluate(() => history.forward());
  await page.waitForTimeout(150);
}

/** The text of the snack bar on show (waits for one to appear). */
export async function readSnackBar(page: Page, timeout = 5000): Promise<string> {
  const bar = page.locator('[role="status"][data-snack-bar="shown"]');
  await bar.waitFor({ state: 'visible', timeout });
  return (await bar.innerText()).trim();
}

/** Opens the search field of the screen on top and types `text` into it. */
export async function searchFor(page: Page, text: string): Promise<void> {
  const top = currentRoute(page);
  if ((await top.locator('[data-search-reveal="open"]').count()) === 0) {
    await top.getByRole('button', { name: 'Search', exact: true }).tap();
  }
  await top.getByRole('searchbox', { name: 'Search' }).fill(text);
}
