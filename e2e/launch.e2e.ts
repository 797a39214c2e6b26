/*
 * Drives the built app through its launch: the splash the page shows by itself, the app's splash
 * that replaces it, and the dashboard that follows. The tests hand their network routes and page
 * hooks to `openApp` as `beforeLoad`, since these have to be in place before the page asks for its
 * files. What lasts only a moment, such as the state when the script starts or when the splash
 * ends, is noted on `window` inside the page and read later. The session under test sits in `app`,
 * which is closed after each test.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { dashboardRoute } from '../src/config/generated/content';
import { splashConfig } from '../src/config/generated/splash';
import { focalAlignment } from '../src/shell/splash/focalAlignment';
import { openApp, phoneViewport, type AppSession } from './harness/app';
import { browserPath, routeNames, waitForDashboard } from './harness/vocabulary';

const splash = splashConfig();

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  // Cleared so that a test failing before `openApp` returns does not close the previous session a
  // second time.
  app = undefined;
});

/** Holds back every script of the build until `release` is called, so the page shows what it has without them. */
function holdScripts() {
  // The promise's executor runs at once and puts its `resolve` here, so the empty function is gone
  // before `holdScripts` returns.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const beforeLoad = async (context: BrowserContext) => {
    // Only scripts directly under `/assets/` wait; styles and pictures pass. Once `release` has
    // run, `held` stays resolved, so scripts asked for later go through without a delay.
    await context.route(/\/assets\/[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
  };
  return { beforeLoad, release: () => release() };
}

const box = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => {
    // Copied into a plain object, so that two boxes taken in the page can be compared here by
    // value.
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });

describe("the page's own splash", () => {
  it("shows the splash picture and spinner before the app's script has run; the app takes it over as it stands", async () => {
    const scripts = holdScripts();
    // Waiting for the load event instead would never end: it needs the scripts, and they are
    // released only after `openApp` has returned.
    app = await openApp({ splash: 'configured', beforeLoad: scripts.beforeLoad, waitUntil: 'commit' });
    const { page } = app;
    await page.waitForFunction(() => {
      const picture = document.querySelector<HTMLImageElement>('#launch .splash__picture');
      // `complete` is also true for a picture that failed to load; a natural width above 0 rules
      // that out.
      return picture !== null && picture.complete && picture.naturalWidth > 0;
    });
    expect(
      await page.evaluate(() => [window.__app === undefined, document.querySelector('[data-app-root]')]),
    ).toEqual([true, null]);
    await page.locator('#launch .splash-spinner').waitFor({ state: 'visible' });
    // The place is read from `.splash__spinner` and the animation from `.splash-spinner`: a
    // bounding box includes transforms, so that of a turning element can change with its angle.
    const pageSpinner = await box(page, '#launch .splash__spinner');
    // An animation's start time fixes its phase. The app's spinner having the same value means it
    // goes on turning from the same angle, where one started afresh would jump.
    const turningSince = await page.evaluate(
      () => document.querySelector('#launch .splash-spinner')!.getAnimations()[0]!.startTime,
    );

    // Everything about the page's own splash has to be measured before this, because `#launch`
    // leaves the document once the app takes over.
    scripts.release();
    await page.locator('[data-splash] .splash-spinner').waitFor({ state: 'visible' });
    await page.locator('#launch').waitFor({ state: 'detached' });
    expect(await box(page, '[data-splash] .splash__spinner')).toEqual(pageSpinner);
    expect(
      await page.evaluate(
        () => document.querySelector('[data-splash] .splash-spinner')!.getAnimations()[0]!.startTime,
      ),
    ).toBe(turningSince);
    expect(await page.getByRole('progressbar', { name: 'Loading' }).count()).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });

  it("paints its splash picture before the app's script runs, even when the picture comes after the script", async () => {
    // Forces the unfavourable order: the picture's request waits for `scriptServed`, and then 50
    // ms more, so the entry script always arrives first.
    let scriptServed: () => void = () => {};
    const served = new Promise<void>((resolve) => (scriptServed = resolve));
    app = await openApp({
      splash: 'configured',
      beforeLoad: async (context) => {
        await context.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
          // Fetching and fulfilling by hand gives a point at which the script has been handed to
          // the page; `continue` would not wait for the response.
          await route.fulfill({ response: await route.fetch() });
          scriptServed();
        });
        await context.route(`**${splash.image}`, async (route) => {
          await served;
          // Long enough for a script that runs as it arrives to have started first.
          await new Promise((resolve) => setTimeout(resolve, 50));
          await route.continue();
        });
        await context.addInitScript(() => {
          // What the page had shown when the app's script first ran (its first test hook).
          let framesSincePicture: number | null = null;
          // Load events do not bubble, so a listener on the document gets the picture's only in
          // the capture phase, hence the `true` below.
          document.addEventListener(
            'load',
            (event) => {
              if ((event.target as Element).matches?.('#launch .splash__picture')) framesSincePicture = 0;
            },
            true,
          );
          // The count is null until the picture loads, 0 at its load, and one more with each frame
          // after that.
          const countFrame = () => {
            if (framesSincePicture !== null) framesSincePicture++;
            requestAnimationFrame(countFrame);
          };
          requestAnimationFrame(countFrame);
          let hooks: unknown;
          // An accessor in place of a plain property lets the page notice the moment the app first
          // assigns its hooks, while reads of `__app` still get them.
          Object.defineProperty(window, '__app', {
            configurable: true,
            get: () => hooks,
            set(value: unknown) {
              const seen = window as unknown as { atAppStart?: unknown };
              // `??=` keeps the first assignment's count; later ones leave it alone. A load, one
              // frame and then the script give 1, while a script that ran before the picture gives
              // null.
              seen.atAppStart ??= { framesSincePicture };
              hooks = value;
            },
          });
        });
      },
    });
    const { page } = app;
    await page.waitForFunction(
      () => (window as unknown as { atAppStart?: unknown }).atAppStart !== undefined,
    );
    const { framesSincePicture } = await page.evaluate(
      () => (window as unknown as { atAppStart: { framesSincePicture: number | null } }).atAppStart,
    );
    // At least one frame has to come between the picture's load and the script's first hook; null,
    // for no picture yet, fails too.
    expect(framesSincePicture).toBeGreaterThanOrEqual(1);
    await page.locator('#launch').waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });

  it('starts the app all the same when its splash picture fails to load', async () => {
    app = await openApp({
      beforeLoad: async (context) => {
        // The picture's request ends in an error, so an app that waited for a successful load
        // would run into the 10 s limit of `waitForDashboard`.
        await context.route(`**${splash.image}`, (route) => route.fulfill({ status: 404 }));
      },
    });
    await waitForDashboard(app.page);
    expect(app.pageErrors).toEqual([]);
  });

  it.each([
    { name: 'a phone', viewport: phoneViewport, focal: [splash.focalX, splash.focalY] },
    { name: 'a tall screen, off centre', viewport: { width: 360, height: 780 }, focal: [270, 480] },
    { name: 'a tall screen, past the right edge', viewport: { width: 360, height: 780 }, focal: [1000, 100] },
    { name: 'a wide screen', viewport: { width: 800, height: 450 }, focal: [0, 1920] },
  ])('places its spinner where the app does, at the focal point, on $name', async ({ viewport, focal }) => {
    // With the scripts held, `#launch` stays in place and its styles alone position the spinner.
    const scripts = holdScripts();
    app = await openApp({ splash: 'configured', beforeLoad: scripts.beforeLoad, waitUntil: 'commit' });
    const { page } = app;
    await page.setViewportSize(viewport);
    await page.locator('#launch .splash-spinner').waitFor({ state: 'visible' });
    // Changing the custom properties moves the spinner without a new build, so one build can be
    // tried with several focal points.
    await page.evaluate(([x, y]) => {
      const launch = document.getElementById('launch')!;
      launch.style.setProperty('--focal-x', String(x));
      launch.style.setProperty('--focal-y', String(y));
    }, focal);
    const { x, y } = focalAlignment(
      focal[0]!,
      focal[1]!,
      splash.imageWidth,
      splash.imageHeight,
      viewport.width,
      viewport.height,
    );
    const size = splash.spinnerSize;
    const spinner = await box(page, '#launch .splash__spinner');
    // An alignment of -1 is the left edge, 0 the centre and 1 the right edge. For a 40 px spinner
    // in a 360 px viewport they give 0, 160 and 320. The height works alike, and both must agree
    // to within 0.05 px.
    expect(spinner.x).toBeCloseTo(((viewport.width - size) * (x + 1)) / 2, 1);
    expect(spinner.y).toBeCloseTo(((viewport.height - size) * (y + 1)) / 2, 1);
    // Lets the waiting route handlers finish rather than leaving them pending when the session
    // closes.
    scripts.release();
  });
});

describe("the splash's end", () => {
  it('finds the initial screen built and laid out behind the splash; its navigation and event still come then', async () => {
    app = await openApp({
      splash: 'configured',
      beforeLoad: async (context) => {
        await context.addInitScript((route) => {
          // What the dashboard's layer holds at the moment the navigator leaves the splash.
          const original = history.replaceState.bind(history);
          // Records only a write that leaves `/splash`: one from `/splash` to `/splash` is
          // skipped, and after the first departure the path no longer matches, so the record is
          // not overwritten.
          const note = (url: string | URL | null | undefined) => {
            if (location.pathname !== '/splash' || url === undefined || url === null) return;
            if (new URL(url, location.href).pathname === '/splash') return;
            const layer = document.querySelector(`[data-route="${route}"]`) as
              (Element & { marked?: boolean }) | null;
            (window as unknown as { atSplashEnd: unknown }).atSplashEnd = {
              marked: layer?.marked === true,
              tileWidths: [...(layer?.querySelectorAll('.dashboard-cell:has(.dashboard-tile)') ?? [])]
                .slice(0, 3)
                .map((cell) => Math.round(cell.getBoundingClientRect().width)),
            };
          };
          for (const method of ['pushState', 'replaceState'] as const) {
            // Bound to `history`, because the native methods throw when called without it as
            // `this`.
            const write = method === 'replaceState' ? original : history.pushState.bind(history);
            history[method] = (state: unknown, title: string, url?: string | URL | null) => {
              // Has to come before the write, which changes `location.pathname` and would make
              // `note` return early.
              note(url);
              write(state, title, url);
            };
          }
        }, dashboardRoute);
      },
    });
    const { page } = app;
    const behind = page.locator(`[data-route="${dashboardRoute}"][data-current="false"]`);
    // Attached, not visible, is the state to wait for, as this layer is still behind the splash.
    await behind.locator('.dashboard-grid .dashboard-cell').first().waitFor({ state: 'attached' });
    expect(await browserPath(page)).toBe('/splash');
    // The dashboard's layer is in the document already, yet the stack must not count it until the
    // splash ends.
    expect(await routeNames(page)).toEqual(['/splash']);
    // Out of sight and of reach: hidden from assistive technology, and its buttons cannot take the focus.
    expect([
      await behind.getAttribute('aria-hidden'),
      await behind.evaluate((layer) => {
        // Calling `focus` on an element that cannot take it does nothing, so the active element
        // shows whether the button is reachable.
        const tile = layer.querySelector('button')!;
        tile.focus();
        return document.activeElement === tile;
      }),
    ]).toEqual(['true', false]);
    const navigations = () =>
      page.evaluate(() =>
        ((window.__app?.analyticsEvents ?? []) as { name: string; parameters: unknown }[]).filter(
          (e) => e.name === 'v3-navigation',
        ),
      );
    expect(await navigations()).toEqual([]);
    // The mark is a property of this one DOM node. A layer rendered anew would lack it, so finding
    // it later proves that the node was kept.
    await behind.evaluate((layer) => ((layer as Element & { marked?: boolean }).marked = true));

    await waitForDashboard(page);
    expect(await routeNames(page)).toEqual([dashboardRoute]);
    // The very layer built behind the splash, with its views, is the one on top now.
    expect(
      await page
        .locator(`[data-route="${dashboardRoute}"][data-current="true"]`)
        .evaluate((layer) => (layer as Element & { marked?: boolean }).marked === true),
    ).toBe(true);
    expect(await navigations()).toEqual([{ name: 'v3-navigation', parameters: { to: 'DashboardConfig' } }]);
    // Three tiles share the width. Both sides are rounded, so with a width of 412 a cell of 137.33
    // px counts as 137.
    const third = Math.round(phoneViewport.width / 3);
    expect(await page.evaluate(() => (window as unknown as { atSplashEnd: unknown }).atSplashEnd)).toEqual({
      marked: true,
      tileWidths: [third, third, third],
    });
    expect(app.pageErrors).toEqual([]);
  });
});
