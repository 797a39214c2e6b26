/*
 * Runs the built app with its service worker and checks what gets cached, what still works
 * offline, where notification links open and how the installed app describes itself. The offline
 * tests follow one order: let the worker take control, use some content, cut the network, reload
 * and use it again. The notification tests act inside the worker or through the page's `__app`
 * object and compare recorded launches and messages. The last test needs no browser and only lists
 * the build directory.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Page, Worker } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { appIdentity } from '../src/config/generated/identity';
import { e2eBuildDir } from './harness/testBuild';
import { openApp, type AppSession, type OpenAppOptions } from './harness/app';
import { cells, openGallery } from './support/gallery';
import { currentRoute, openScreenThroughService, waitForDashboard, waitForRoute } from './harness/vocabulary';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Opens the app with its service worker and waits until the worker controls the page. */
async function firstVisit(options: OpenAppOptions = {}): Promise<AppSession> {
  // Stored in the shared variable before the wait, so the session is closed even if the worker
  // never takes control. The caller's options are spread last and may override the worker setting.
  app = await openApp({ serviceWorkers: 'allow', ...options });
  // On a first load the controller is null until the worker activates and claims the page;
  // requests made earlier bypass it. The undefined is the unused argument that precedes the
  // options.
  await app.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });
  return app;
}

/** Every address the worker's caches hold, by cache. */
function cachedUrls(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const all: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      // Only the path is kept. Workbox may add a revision query to its cache keys, so the full
      // address of '/index.html' would not compare equal.
      all[name] = (await (await caches.open(name)).keys()).map((request) => new URL(request.url).pathname);
    }
    return all;
  });
}

/**
 * Matches either label, so the same locator starts the audio and stops it again.
 */
const playButton = (page: Page) => currentRoute(page).getByRole('button', { name: /^(Play|Pause)$/ });
const audioTime = (page: Page) =>
  page.evaluate(() => (window.__app?.audioElement as HTMLAudioElement | undefined)?.currentTime ?? -1);

async function playFor(page: Page, seconds: number): Promise<void> {
  // The target is relative to the position at the call, so this also works after a seek: from 12.0
  // with 0.3 seconds it waits until the position is past 12.3. A track that is set to play but
  // stands still times out.
  const from = await audioTime(page);
  await page.waitForFunction(
    ([start, s]) =>
      ((window.__app?.audioElement as HTMLAudioElement | undefined)?.currentTime ?? 0) > start + s,
    [from, seconds] as const,
    { timeout: 10_000 },
  );
}

/** Whether every picture in `selector` that is in the viewport has been drawn. */
function picturesShown(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((css) => {
    const shown = [...document.querySelectorAll<HTMLImageElement>(css)].filter((image) => {
      const box = image.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight && box.width > 0;
    });
    // An empty selection counts as not shown, which keeps a poll going until the pictures are in
    // the page. The natural width tells a drawn picture from a failed one, which is complete too.
    return shown.length > 0 && shown.every((image) => image.complete && image.naturalWidth > 0);
  }, selector);
}

describe('the service worker', () => {
  it('precaches the app shell only: no track, picture or thumbnail until it is used', async () => {
    const { page } = await firstVisit();
    await page.evaluate(() => navigator.serviceWorker.ready);
    const cached = await cachedUrls(page);
    // Found by prefix, since the full cache name carries more than that. With no such cache the
    // list is empty and the first expectation below fails plainly.
    const precache = Object.entries(cached).find(([name]) => name.startsWith('workbox-precache'))?.[1] ?? [];
    expect(precache).toContain('/index.html');
    expect(precache.some((url) => /^\/assets\/index-.*\.js$/.test(url))).toBe(true);
    expect(precache.some((url) => url.endsWith('.css'))).toBe(true);
    expect(precache.filter((url) => url.includes('downloaded_assets'))).toEqual([]);
    expect(precache.filter((url) => url.endsWith('.woff'))).toEqual([]);
    // Looks through all caches, not just the precache, so a track stored at run time before anyone
    // played it would be found as well.
    const tracks = Object.values(cached)
      .flat()
      .filter((url) => url.endsWith('.mp3'));
    expect(tracks).toEqual([]);
  });

  it('starts offline after a first visit with the shell and everything already used', async () => {
    const { page, context } = await firstVisit();
    await waitForDashboard(page);
    await openScreenThroughService(page, 'Ringtone 1');
    await playButton(page).tap();
    // Playing for a moment is what makes this track "already used"; the second tap stops it before
    // the network goes.
    await playFor(page, 0.3);
    await playButton(page).tap();

    // The reload comes after the cut, so the page, its scripts and its pictures can no longer come
    // from the server.
    await context.setOffline(true);
    await page.reload();
    await waitForDashboard(page);
    // Polled, because the tiles can be in place before their pictures are decoded.
    await expect.poll(() => picturesShown(page, '.dashboard-tile__image')).toBe(true);
    await openScreenThroughService(page, 'Ringtone 1');
    await playButton(page).tap();
    await playFor(page, 0.3);
    // A seek asks for a range of the file, which the cache answers.
    const duration = await page.evaluate(() => (window.__app!.audioElement as HTMLAudioElement).duration);
    // A 30 second track jumps to 15 and must then pass 15.2. If the cache could not serve the
    // middle of the file, the position would not move on from the seek.
    await page.evaluate(
      (at) => ((window.__app!.audioElement as HTMLAudioElement).currentTime = at),
      duration / 2,
    );
    await playFor(page, 0.2);
    expect(await audioTime(page)).toBeGreaterThan(duration / 2);
    expect(app!.pageErrors).toEqual([]);
  });

  it('keeps the gallery pictures a visit showed for an offline start', async () => {
    // The gallery helper opens the app itself, so the wait for the worker's control is repeated
    // here instead of going through firstVisit.
    app = await openGallery({ serviceWorkers: 'allow' });
    const { page, context } = app;
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 20_000,
    });
    await expect.poll(() => picturesShown(page, '[data-testid="gallery-grid"] .gallery-cell img')).toBe(true);
    // Cached once the worker has them, whether they came before it took control, while it did, or after; the
    // worker stores them in the background.
    await expect
      .poll(
        async () =>
          Object.values(await cachedUrls(page))
            .flat()
            .filter((url) => url.includes('photogallery')).length,
        { timeout: 10_000 },
      )
      .toBeGreaterThan(3);

    // Only now is it certain that more than three pictures are stored; going offline earlier could
    // cut off the worker's background copies.
    await context.setOffline(true);
    await page.reload();
    await waitForDashboard(page);
    await openScreenThroughService(page, 'Photo gallery');
    await cells(page).first().waitFor();
    await expect.poll(() => picturesShown(page, '[data-testid="gallery-grid"] .gallery-cell img')).toBe(true);
  });
});

describe('notification links with the popup blocker on', () => {
  const webUrl = () => `${inject('shortSplashTelemetryUrl')}/news`;

  /** Clicks a shown notification in the worker, recording what it opens (a test's click has no activation). */
  async function clickNotification(worker: Worker, launchUrl: string): Promise<string[]> {
    // The function runs in the worker, so it can use only its own argument and the worker's
    // globals. It returns the addresses passed to openWindow, whether or not a window came up.
    return worker.evaluate(async (url) => {
      // The worker's own types, as far as this uses them (the test program is typed for pages).
      interface Scope {
        registration: {
          showNotification(title: string, options: object): Promise<void>;
          getNotifications(): Promise<object[]>;
        };
        clients: { openWindow(url: string): Promise<unknown> };
        dispatchEvent(event: Event): boolean;
      }
      const scope = self as unknown as Scope;
      const NotificationClick = (
        self as unknown as { NotificationEvent: new (type: string, init: object) => Event }
      ).NotificationEvent;
      await scope.registration.showNotification('News', { body: 'Read it', data: { launchUrl: url } });
      // The first notification listed is the one clicked, so one left over from an earlier call
      // could be taken in place of the new one.
      const [notification] = await scope.registration.getNotifications();
      const opened: string[] = [];
      // Bound to its owner, because the browser's method throws when called detached.
      const openWindow = scope.clients.openWindow.bind(scope.clients);
      scope.clients.openWindow = (target) => {
        // Recorded before the attempt, since the real call may be refused without a user's
        // activation. The refusal becomes null, so the click handler goes on as if no window had
        // been returned.
        opened.push(target);
        return openWindow(target).catch(() => null);
      };
      scope.dispatchEvent(new NotificationClick('notificationclick', { notification }));
      // Dispatching returns before the handler's asynchronous work is done; the pause gives it
      // time to open a window or post its message.
      await new Promise((resolve) => setTimeout(resolve, 300));
      // Put back so that the next call wraps the browser's own method and not this call's
      // recorder.
      scope.clients.openWindow = openWindow;
      return opened;
    }, launchUrl);
  }

  it("opens a web link in the worker's click and hands only deep links to the page", async () => {
    // Permission is granted up front, as showNotification rejects without it.
    const { page, context } = await firstVisit({ popupBlocker: true, permissions: ['notifications'] });
    await waitForDashboard(page);
    // The listener must be in place before the first click. The array hangs on the window so that
    // a later evaluate can read it, which holds as long as the page is not reloaded.
    await page.evaluate(() => {
      const seen: unknown[] = [];
      (window as unknown as { __workerMessages: unknown[] }).__workerMessages = seen;
      navigator.serviceWorker.addEventListener('message', (event) => seen.push(event.data));
    });
    // firstVisit has waited for control, so the worker is already in this list.
    const [worker] = context.serviceWorkers();
    expect(await clickNotification(worker!, webUrl())).toEqual([webUrl()]);
    expect(await clickNotification(worker!, 'quilletv3://about')).toEqual([]);
    await waitForRoute(page, '/about');
    const messages = await page.evaluate(
      () => (window as unknown as { __workerMessages: unknown[] }).__workerMessages,
    );
    // Exactly one message, though two notifications were clicked: the web link must not reach the
    // page as well, or it could be opened twice.
    expect(messages).toEqual([{ type: 'push-notification-opened', launchUrl: 'quilletv3://about' }]);
  });

  it('answers that nothing opened when the popup blocker stopped it, and opens a tapped link', async () => {
    app = await openApp({ popupBlocker: true });
    const { page, context } = app;
    await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
    await waitForDashboard(page);
    // Once the activation of the test's own call has run out, nothing the page does may open a window.
    const answer = await page.evaluate(async (url) => {
      // Activation expires by itself, so this polls every 100 ms, then yields one more task before
      // the launch.
      while (navigator.userActivation.isActive) await new Promise((resolve) => setTimeout(resolve, 100));
      await new Promise((resolve) => setTimeout(resolve, 0));
      (window.__app!.push as { openNotification(url: string): void }).openNotification(url);
      await new Promise((resolve) => setTimeout(resolve, 100));
      return (window.__app!.urlLauncherCalls as { call: string; answer: boolean }[]).at(-1);
    }, webUrl());
    expect(answer).toEqual({ call: 'launch', url: webUrl(), answer: false });
    // The page count backs up the recorded answer: the app's page is still the only one.
    expect(context.pages()).toHaveLength(1);

    // Waiting begins before the tap, as a popup that opened at once would otherwise be missed. The
    // tap gives the page the activation that the first launch lacked.
    const popup = context.waitForEvent('page');
    await currentRoute(page).getByRole('button', { name: 'More apps' }).tap();
    await popup;
    const calls = await page.evaluate(() => window.__app!.urlLauncherCalls as { answer: boolean }[]);
    expect(calls.at(-1)).toMatchObject({ call: 'launch', answer: true });
  });
});

describe('the installed app', () => {
  it('names itself and takes its colours from the configuration, with a favicon and no failed request', async () => {
    const failed: string[] = [];
    app = await openApp({
      // Attached before loading, so responses to the very first requests are seen too. Only those
      // from the app's own base address count; an error from another host does not fail the test.
      beforeLoad: async (context) => {
        context.on('response', (response) => {
          if (response.status() >= 400 && response.url().startsWith(inject('baseUrl')))
            failed.push(response.url());
        });
      },
    });
    const { page } = app;
    await waitForDashboard(page);
    const manifest = await page.evaluate(async () => {
      // The manifest is reached through the page's own link, so a missing or wrong link fails here
      // too. The href property is already resolved to a full address.
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!;
      return (await fetch(link.href)).json();
    });
    // A partial match: the manifest may hold further entries, such as icons, without failing.
    expect(manifest).toMatchObject({
      name: appIdentity.appTitle,
      short_name: appIdentity.appTitle,
      theme_color: '#310c78',
      background_color: '#1d1f1f',
    });
    const favicon = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]')!;
      const response = await fetch(link.href);
      return { status: response.status, type: response.headers.get('content-type') };
    });
    expect(favicon).toEqual({ status: 200, type: 'image/png' });
    expect(failed).toEqual([]);
  });

  it('ships no file of the build tools (the asset generator stamp)', () => {
    // The recursive listing gives paths relative to the build directory, so the name is cut out
    // first: "assets/.stamp" is caught by its last part. Dot-named directories are caught the same
    // way.
    const files = readdirSync(e2eBuildDir, { recursive: true }) as string[];
    expect(files.filter((file) => path.basename(file).startsWith('.'))).toEqual([]);
  });
});
