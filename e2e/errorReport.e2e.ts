/*
 * Opens the app with its error reporting pointed at a fake ingest server and checks what arrives
 * there. Both tests share one ingest and one app session, so events pile up and are told apart by
 * message text. A test raises a failure in the page, waits for its report, then raises a marker
 * failure and waits for that one too, which lets it count the first exactly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppConfig } from '../src/config/generated/appConfig';
import { openApp, type AppSession } from './harness/app';
import { startFakeIngest, type FakeIngest } from './harness/fakeIngest';

const config = createAppConfig();

describe('error reports', () => {
  let ingest: FakeIngest;
  let app: AppSession;

  beforeAll(async () => {
    // The ingest has to be up first, because the app is opened with its DSN.
    ingest = await startFakeIngest();
    app = await openApp({ settings: { errorReportDsn: ingest.dsn } });
    await app.page.waitForFunction(() =>
      (window.__app?.startupPhases as string[] | undefined)?.includes('running'),
    );
  });
  afterAll(async () => {
    await app.close();
    await ingest.close();
  });

  const reported = (message: string) =>
    ingest.events().filter((event) => JSON.stringify(event.exception ?? '').includes(message));
  // Kept across the tests so that each marker text is new; a repeated one would already be in the
  // ingest and end the wait at once.
  let laterFailures = 0;

  /** The reports of `message`, once a failure raised after the first of them has been reported too. */
  async function eventsWithMessage(message: string) {
    await expect.poll(() => reported(message).length, { timeout: 10_000 }).toBeGreaterThan(0);
    // A second report of the same failure would go out before the report of a failure that came later.
    const later = `a later failure (${++laterFailures})`;
    await app.page.evaluate((text) => {
      // Thrown from a timer, the error stays uncaught in the page; thrown directly, it would
      // reject `evaluate` in the test instead.
      setTimeout(() => {
        throw new Error(text);
      });
    }, later);
    await expect.poll(() => reported(later).length, { timeout: 10_000 }).toBeGreaterThan(0);
    return reported(message);
  }

  it('sends an uncaught error once, with the release, the user and the four tags', async () => {
    await app.page.evaluate(() => {
      setTimeout(() => {
        throw new Error('uncaught failure from a timer');
      });
    });
    const events = await eventsWithMessage('uncaught failure from a timer');
    expect(events).toHaveLength(1);
    const event = events[0]!;
    expect(event.release).toBe(
      `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`,
    );
    expect(event.user).toMatchObject({ id: config.errorReport.userId });
    expect(event.tags).toMatchObject({
      builderVersion: config.builderVersion,
      appId: config.applicationId,
      appVersion: config.appVersion,
      versionCode: String(config.versionCode),
    });
  });

  it('sends an unhandled rejection once, and the screen stays', async () => {
    await app.page.evaluate(() => {
      // The promise is not returned, since `evaluate` would await it and so handle the rejection.
      void Promise.reject(new Error('rejection nobody handled'));
    });
    expect(await eventsWithMessage('rejection nobody handled')).toHaveLength(1);
    expect(await app.page.locator('#root [data-route]').count()).toBeGreaterThan(0);
  });
});
