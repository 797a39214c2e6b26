/*
 * Opens the app once for the suite and checks that it reaches the dashboard with a single root
 * element and no page error collected on the way.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness/app';
import { waitForDashboard } from './harness/vocabulary';

describe('the built app', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app.close());

  it('loads with no page error', async () => {
    await app.page.waitForLoadState('load');
    await waitForDashboard(app.page);
    expect(await app.page.locator('#root').count()).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });
});
