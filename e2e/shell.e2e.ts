/*
 * Runs the app's main screens by touch and checks what they show, what they store and which links
 * they open. Each test calls `start`, which opens a fresh session, blocks requests off loopback
 * and returns the page once the dashboard heading is there. Outgoing links are then read back in
 * two ways: from the launcher calls the page records on `window.__app`, and from the addresses in
 * `refused`. The session and that list are shared by the whole module, so `afterEach` closes the
 * one and empties the other before the next test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession, type OpenAppOptions } from './harness/app';
import { dashboardGrid, framesLater } from './harness/vocabulary';

// The app starts on its splash (3 to 5 s) before the dashboard shows.
const splashTimeout = 15_000;

interface LauncherCall {
  call: 'canLaunch' | 'launch';
  url: string;
  answer: boolean;
}

let app: AppSession | undefined;
/** Requests that tried to leave loopback (refused). */
let refused: string[] = [];
afterEach(async () => {
  await app?.close();
  app = undefined;
  refused = [];
});

/** Opens the app with every request off loopback refused, so that an opened page never leaves the machine. */
async function start(options: OpenAppOptions = {}): Promise<Page> {
  app = await openApp(options);
  await app.context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => {
    refused.push(route.request().url());
    return route.abort();
  });
  await app.page.getByRole('heading', { name: 'Ringtones', exact: true }).waitFor({ timeout: splashTimeout });
  return app.page;
}

/**
 * Addresses the app really launched, in call order. The `canLaunch` probes are left out, and a
 * page without any record gives an empty list.
 */
const launched = (page: Page) =>
  page.evaluate(() =>
    ((window.__app?.urlLauncherCalls ?? []) as LauncherCall[])
      .filter((c) => c.call === 'launch')
      .map((c) => c.url),
  );

/** Holds a finger on the element for `ms`, then lifts it. */
async function touchHold(page: Page, selector: string, ms = 800) {
  const box = (await page.locator(selector).boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Playwright's `tap` lifts the finger at once, so a hold needs raw touch events over the
  // DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(ms);
  // The protocol wants an empty point list on `touchEnd`: no finger is left on the glass.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('the dashboard', () => {
  it('lists its items in layout order', async () => {
    const page = await start();
    // The cells below the first screen follow its paint.
    await dashboardGrid(page).waitFor({ state: 'visible' });
    // Turns each cell into one word or title, testing for an ad first, then a carousel, then a
    // plain title. A cell with no title becomes "?", so it shows up in its place in the comparison
    // instead of shifting the cells after it.
    const names = await page.locator('.dashboard-grid > .dashboard-cell').evaluateAll((cells) =>
      cells.map((cell) => {
        if (cell.querySelector('[data-testid="native-ad-card"]')) return 'ad';
        if (cell.querySelector('.dashboard-carousel')) {
          return `carousel: ${[...cell.querySelectorAll('.dashboard-tile__title')].map((t) => t.textContent).join()}`;
        }
        return cell.querySelector('h2, .dashboard-tile__title')?.textContent ?? '?';
      }),
    );
    expect(names).toEqual([
      'Ringtones',
      ...Array.from({ length: 53 }, (_, i) => `Ringtone ${i + 1}`),
      'Recommended for you',
      'ad',
      'ad',
      'Wallpapers',
      'carousel: Photo gallery',
      'You may also like',
      'ad',
      'ad',
      'More apps',
      'Contact',
    ]);
    // The expected box is 1.88 × 412 / 4 = 193.64 high and 0.94 × 412 = 387.28 wide. Zero digits
    // in `toBeCloseTo` allows a difference of less than half a pixel.
    const gallery = (await page.getByRole('button', { name: 'Photo gallery' }).boundingBox())!;
    expect(gallery.height).toBeCloseTo((1.88 * 412) / 4, 0);
    expect(gallery.width).toBeCloseTo(0.94 * 412, 0);
  });

  it('opens a tile through the navigation service', async () => {
    const page = await start();
    // Without `exact` the name would match as a substring, and "Ringtone 30" to "Ringtone 39"
    // would fit too.
    await page.getByRole('button', { name: 'Ringtone 3', exact: true }).tap();
    await expect
      .poll(() => page.evaluate(() => window.__app?.analyticsEvents))
      .toContainEqual({ name: 'v3-navigation', parameters: { to: 'AudioPlayerConfig' } });
  });

  it('opens the link card as a web page of its own, within the tap', async () => {
    const page = await start();
    // The wait must be set up before the tap, or the new page could open before anyone listens for
    // it.
    const popup = app!.context.waitForEvent('page');
    await page.getByRole('button', { name: 'More apps' }).tap();
    await popup;
    // The refused request shows that the new page did ask for the address, not just that the
    // launcher was called.
    await expect
      .poll(() => refused)
      .toContain('https://store.example.com/store/apps/developer?id=Lumen+Tide+Studio');
    expect(await launched(page)).toEqual([
      'https://store.example.com/store/apps/developer?id=Lumen+Tide+Studio',
    ]);
    expect(page.url()).toContain('127.0.0.1');
  });

  it('writes a mail from the e-mail button', async () => {
    const page = await start();
    await page.getByRole('button', { name: 'Send email' }).tap();
    await expect.poll(() => launched(page)).toEqual(['mailto:hello@lumentide.example.com']);
  });
});

describe('the contact screen', () => {
  it('opens the e-mail and address rows and copies on a long press', async () => {
    const page = await start();
    // The test reads the clipboard itself further down, which the browser allows only with this
    // permission.
    await app!.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'Contact' }).tap();
    await page.getByRole('button', { name: 'hello@lumentide.example.com' }).tap();
    await page.getByRole('button', { name: 'Example Harbour' }).tap();
    await expect
      .poll(() => launched(page))
      .toEqual([
        'mailto:hello@lumentide.example.com',
        'https://www.openstreetmap.org/search?query=Example%20Harbour',
      ]);
    await touchHold(page, '.contact-row:has-text("Example Harbour")');
    await page.getByText('Copied to Clipboard').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Example Harbour');
    // Still the two launches from the taps: the long press copies and must not open the map as
    // well.
    expect(await launched(page)).toHaveLength(2);
  });
});

describe('the address row by platform', () => {
  it.each([
    [
      'Android',
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      'geo:0,0?q=Example%20Harbour',
    ],
    [
      'iOS',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
      'https://maps.apple.com/?q=Example%20Harbour',
    ],
  ])('on %s opens the maps form of the platform', async (_os, userAgent, url) => {
    // Only the user agent setting differs between the two rows, so it alone decides which form of
    // address is expected.
    const page = await start({ settings: { userAgent } });
    await page.getByRole('button', { name: 'Contact' }).tap();
    await page.getByRole('button', { name: 'Example Harbour' }).tap();
    await expect.poll(() => launched(page)).toEqual([url]);
  });
});

describe('the about screen', () => {
  it('shows the version line and opens the developer page', async () => {
    const page = await start();
    await page.getByRole('button', { name: 'About' }).first().tap();
    await page.getByText('VERSION 2.1.5 / 3.0').waitFor();
    await page.getByText('Lumen Tide Studio').waitFor();
    await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).tap();
    await expect.poll(() => launched(page)).toEqual(['https://builder.example.com/hub/48213/']);
  });
});

describe('the rating prompt', () => {
  // State of a prompt that is due: the earliest date is 1 ms after the epoch, long past, and four
  // launches are already counted. Opening the app makes it five.
  const due = { rateApp_minimumDate: '1', rateApp_launches: '4', rateApp_doNotOpenAgain: 'false' };

  it('stays away on the first day', async () => {
    const page = await start();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_launches'))).toBe('1');
    // Each page asks after it has drawn: one drawn after the launch was counted has asked.
    await page.getByRole('button', { name: 'About' }).first().tap();
    await page.getByText('VERSION 2.1.5 / 3.0').waitFor();
    await framesLater(page);
    // An absence cannot be waited for, so the count is taken only after the steps above have given
    // the prompt its chance to appear.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });

  it('asks once due; "MAYBE LATER" moves the next prompt a day on', async () => {
    const page = await start({ localStorage: due });
    const dialog = page.getByRole('alertdialog', { name: 'Rate app' });
    await dialog.waitFor();
    expect(await page.getByRole('alertdialog').count()).toBe(1);
    await dialog.getByRole('button', { name: 'MAYBE LATER' }).tap();
    await dialog.waitFor({ state: 'detached' });
    const stored = await page.evaluate(() => ({
      minimumDate: Number(localStorage.getItem('rateApp_minimumDate')),
      launches: localStorage.getItem('rateApp_launches'),
    }));
    expect(stored.launches).toBe('5');
    // A day is 86,400,000 ms. The bound is a minute lower, 86,340,000, because some time passes
    // between storing the date and reading the clock here.
    expect(stored.minimumDate - Date.now()).toBeGreaterThan(86_400_000 - 60_000);
  });

  it('"RATE" opens the store page and ends the prompts', async () => {
    const page = await start({ localStorage: due });
    const dialog = page.getByRole('alertdialog', { name: 'Rate app' });
    await dialog.getByRole('button', { name: 'RATE' }).tap();
    await expect
      .poll(() => launched(page))
      .toEqual(['https://play.google.com/store/apps/details?id=com.example.lumentide.ringtones']);
    expect(await page.evaluate(() => localStorage.getItem('rateApp_doNotOpenAgain'))).toBe('true');
  });
});
