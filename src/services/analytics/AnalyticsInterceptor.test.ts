/*
 * Checks that the interceptor's flag follows the stored switch and that navigation is left alone.
 * The flag is settled asynchronously, so the cases await ready before they check its final value.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenConfig } from '../../config/records/screen';
import { StoragePreferences, setPreferences } from '../../platform/preferences/preferences';
import { AnalyticsInterceptor, readAnalyticsEnabled } from './AnalyticsInterceptor';

describe('AnalyticsInterceptor', () => {
  it.each([
    ['nothing stored', undefined, true],
    ['a stored false', false, false],
    ['a stored true', true, true],
  ])('with %s the flag ends %s', async (_name, stored, expected) => {
    const store = new StoragePreferences(undefined);
    if (stored !== undefined) store.setBool('FIREBASE_ANALYTICS_ENABLED', stored);
    setPreferences(store);
    expect(await readAnalyticsEnabled()).toBe(expected);
    const interceptor = new AnalyticsInterceptor();
    // Still the initial value: the read's callback cannot run before the await below, so even a
    // stored false shows true here.
    expect(interceptor.enabled).toBe(true);
    await interceptor.ready;
    expect(interceptor.enabled).toBe(expected);
  });

  it('stays enabled when the read fails', async () => {
    // The constructor handles the rejection, so awaiting ready does not throw.
    const interceptor = new AnalyticsInterceptor(() => Promise.reject(new Error('storage gone')));
    await interceptor.ready;
    expect(interceptor.enabled).toBe(true);
  });

  it('never takes a navigation over', () => {
    const interceptor = new AnalyticsInterceptor(() => Promise.resolve(false));
    let proceeded = false;
    const screen = { route: '/x', typeName: 'AboutConfig' } as unknown as ScreenConfig;
    expect(interceptor.intercept(screen, () => (proceeded = true))).toBe(false);
    // Having answered false, intercept must not have called proceed itself as well.
    expect(proceeded).toBe(false);
  });
});
