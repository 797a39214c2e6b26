/*
 * Tests telemetry, push links and the offline restart against a fake local server. The app is
 * pointed at it through `settingsFor`, and the tests judge the outcome from the requests the
 * server received and the analytics events the page recorded. The first and third suites share one
 * app and server among their tests, so those tests build on each other's state and their order
 * matters; the other tests open their own.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { audioScreens } from '../src/config/generated/content';
import { openApp, type AppSession } from './harness/app';
import { startTelemetryServer, type FakeTelemetryServer } from './harness/telemetryServer';
import { splashTimes, watchSplash } from './harness/vocabulary';

const hmacKey = 'e2eK3y!8';
const projectId = '0f8fad5b-d9cb-469f-a165-70867728950e';

interface Event {
  name: string;
  parameters: Record<string, string>;
}

const events = (page: Page) => page.evaluate(() => (window.__app?.analyticsEvents ?? []) as Event[]);

/**
 * Looks through all events since the page loaded, so it returns at once if the target was already
 * opened earlier.
 */
async function waitForNavigation(page: Page, to: string): Promise<void> {
  await page.waitForFunction(
    (target) =>
      ((window.__app?.analyticsEvents ?? []) as Event[]).some(
        (e) => e.name === 'v3-navigation' && e.parameters.to === target,
      ),
    to,
    { timeout: 15_000 },
  );
}

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    // The browser's own property is read-only, so a getter on the document hides it. It must be
    // configurable, or the second call could not define it again.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    // This is the browser's `Event` constructor; the interface of that name above is only a type
    // and does not exist in the page.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * The key here has to be the one `startTelemetryServer` was given, or the signatures would not
 * match.
 */
const settingsFor = (server: FakeTelemetryServer) => ({
  telemetryBaseUrl: server.baseUrl,
  telemetryHmacKey: hmacKey,
  telemetryProjectId: projectId,
});

describe('telemetry against a local server', () => {
  let server: FakeTelemetryServer;
  let app: AppSession;
  beforeAll(async () => {
    server = await startTelemetryServer(hmacKey);
    app = await openApp({ settings: settingsFor(server) });
  });
  afterAll(async () => {
    await app.close();
    await server.close();
  });

  const pings = () => server.requests.filter((r) => r.path === '/v3/ping/');

  it('sends the first ping with its query in order, l=1 and f=0', async () => {
    await server.waitFor(() => pings().length >= 1);
    const [first] = pings();
    expect(first!.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    // Only the first four pairs are compared by value; for `_cb` its place at the end is all that
    // is checked.
    expect(first!.query.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', projectId],
      ['l', '1'],
      ['f', '0'],
    ]);
  });

  it('pings with f=1 when the app comes back from the background', async () => {
    // Earlier pings stay in the list, so a new one is recognised by the count growing.
    const before = pings().length;
    await setVisibility(app.page, 'hidden');
    await setVisibility(app.page, 'visible');
    await server.waitFor(() => pings().length > before);
    expect(Object.fromEntries(pings().at(-1)!.query)).toMatchObject({ l: '0', f: '1' });
  });

  it('sends a signed impression event that the server verifies independently', async () => {
    await app.page.evaluate(() =>
      (window.__app?.telemetry as { reportImpressionEvent(): Promise<void> }).reportImpressionEvent(),
    );
    await server.waitFor((requests) => requests.some((r) => r.path === '/v3/event/'));
    const event = server.requests.find((r) => r.path === '/v3/event/')!;
    expect(event.query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    // The server's own verdict on the signature, not the app's.
    expect(event.signatureValid).toBe(true);
    // The whole log is turned into text, so the key would be found in any field of any line.
    const logged = await app.page.evaluate(() => JSON.stringify(window.__app?.logLines ?? []));
    expect(logged).not.toContain(hmacKey);
  });
});

describe('splash delay from the ping reply', () => {
  it("ends the splash after the reply's shorter delay", async () => {
    const server = await startTelemetryServer(hmacKey);
    // Set before the app opens, as the first ping may ask for it right away.
    server.pingReply = '{"splashDelayMin":600,"splashDelayMax":600}';
    const app = await openApp({ settings: settingsFor(server), beforeLoad: watchSplash });
    try {
      await waitForNavigation(app.page, 'DashboardConfig');
      const { shown, ended } = await splashTimes(app.page);
      // The random splash lasts at least 3000 ms.
      expect(ended - shown).toBeLessThan(2800);
    } finally {
      await app.close();
      await server.close();
    }
  });
});

describe('push notification links', () => {
  let server: FakeTelemetryServer;
  let app: AppSession;
  beforeAll(async () => {
    server = await startTelemetryServer(hmacKey);
    server.pingReply = '{"splashDelayMin":0,"splashDelayMax":0}';
    app = await openApp({ settings: settingsFor(server) });
    // The links are opened only after the splash has handed over to the dashboard.
    await waitForNavigation(app.page, 'DashboardConfig');
  });
  afterAll(async () => {
    await app.close();
    await server.close();
  });

  const open = (launchUrl: string) =>
    app.page.evaluate(
      (url) => (window.__app?.push as { openNotification(url: string): void }).openNotification(url),
      launchUrl,
    );

  it('opens the about screen from "quilletV3://about"', async () => {
    await open('quilletV3://about');
    await waitForNavigation(app.page, 'AboutConfig');
  });

  it('opens an audio screen from its deep link', async () => {
    // `slice(1)` drops the route's first character, as the link already brings its own slashes.
    await open(`quilletv3://${audioScreens[0]!.route.slice(1)}`);
    await waitForNavigation(app.page, 'AudioPlayerConfig');
    await expect.poll(() => app.page.getByText(audioScreens[0]!.title).count()).toBeGreaterThan(0);
  });

  it('opens nothing for unknown, malformed or foreign links', async () => {
    const navigations = async () =>
      (await events(app.page)).filter((e) => e.name === 'v3-navigation').map((e) => e.parameters.to);
    // Earlier tests in this suite have opened screens in the same app, so the check compares
    // against the list as it stands now.
    const before = await navigations();
    for (const url of [
      'quilletv3://splash',
      'QUILLETV3://about',
      'quilletv3:/about',
      'quilletv3://',
      'javascript:alert(1)',
    ]) {
      await open(url);
    }
    // Links are handled in the order they come: once a good one has opened its screen, the others are done.
    await open('quilletv3://about');
    // `waitForNavigation` would not do here: "AboutConfig" is already among the events from an
    // earlier test. The growing count shows the new one.
    await expect.poll(async () => (await navigations()).length).toBeGreaterThan(before.length);
    // Exactly one entry more than before: a bad link that had opened a screen would stand between
    // the old entries and the last.
    expect(await navigations()).toEqual([...before, 'AboutConfig']);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('installed-app behaviour', () => {
  it('starts again offline after a first visit', async () => {
    const server = await startTelemetryServer(hmacKey);
    const app = await openApp({ settings: settingsFor(server), serviceWorkers: 'allow' });
    try {
      // Until a service worker controls the page, a reload goes to the network and would fail
      // offline.
      await app.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
        timeout: 20_000,
      });
      await app.context.setOffline(true);
      await app.page.reload();
      // The reload gives the page a new `window`, so the navigation event found here belongs to
      // the offline start.
      await expect
        .poll(async () => (await events(app.page)).some((e) => e.name === 'v3-navigation'), {
          timeout: 15_000,
        })
        .toBe(true);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
      await server.close();
    }
  });
});
