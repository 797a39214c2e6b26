/*
 * Checks the exact sequence startAnalytics sends to the analytics SDK for different platforms and
 * settings. A new recording SDK is installed before each test. Set-up operations and events land
 * in one list of records, so their order can be compared across both kinds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingAnalyticsSdk, setAnalyticsSdk } from '../../platform/analyticsSdk/analyticsSdk';
import { loggedLines } from '../../platform/log/log';
import { logAnalyticsEvent } from './analytics';
import { iosLocationNotice, startAnalytics } from './startAnalytics';

/**
 * The two keys differ, so picking the wrong platform's key would show.
 */
const app = {
  applicationId: 'com.example.ringtones',
  builderVersion: '2.1.5',
  analyticsKeyAndroid: 'ANDROIDKEY0123456789',
  analyticsKeyIos: 'IOSKEY01234567890123',
  projectNumber: '48213',
};

let sdk: RecordingAnalyticsSdk;
beforeEach(() => {
  sdk = new RecordingAnalyticsSdk();
  setAnalyticsSdk(sdk);
});

/**
 * Turns each record into a pair of name and argument. The default is evaluated on every call, so
 * it reads the SDK a test has swapped in.
 */
const steps = (records = sdk.records) =>
  records.map((r) => (r.kind === 'operation' ? [r.operation, r.argument] : [r.name, r.parameters]));

describe('startAnalytics', () => {
  it('sets the service up in order on Android and logs the launch with exactly its three parameters', async () => {
    await startAnalytics(app, 'android');
    // The whole list is compared, so an extra call or a changed order fails too. The project
    // number appears twice, as user id and as projectId.
    expect(steps()).toEqual([
      ['buildFlurryBuilder', { apiKey: 'ANDROIDKEY0123456789' }],
      ['setReportLocation', { reportLocation: false }],
      ['setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false }],
      ['setDataSaleOptOut', { isOptOut: true }],
      ['setUserId', { userId: '48213' }],
      ['setVersionName', { versionName: '2.1.5' }],
      [
        'v3-app-launch',
        { builderVersion: '2.1.5', packageName: 'com.example.ringtones', projectId: '48213' },
      ],
    ]);
  });

  it('uses the iOS key on iOS and prints the notice instead of the location call', async () => {
    await startAnalytics(app, 'ios');
    expect(steps()[0]).toEqual(['buildFlurryBuilder', { apiKey: 'IOSKEY01234567890123' }]);
    expect(steps().map(([name]) => name)).not.toContain('setReportLocation');
    expect(loggedLines().at(-1)).toEqual({ channel: 'device', message: iosLocationNotice });
  });

  it('starts with an empty key on any other platform', async () => {
    await startAnalytics(app, 'other');
    expect(steps()[0]).toEqual(['buildFlurryBuilder', { apiKey: '' }]);
  });

  // The first two rows empty the key of the platform that is not running, so one empty key is
  // enough to stop everything.
  it.each([
    ['the iOS key', { analyticsKeyIos: '' }, 'android'],
    ['the Android key', { analyticsKeyAndroid: '' }, 'ios'],
    ['both keys', { analyticsKeyAndroid: '', analyticsKeyIos: '' }, 'other'],
  ] as const)('does nothing at all when %s is empty', async (_name, change, os) => {
    await startAnalytics({ ...app, ...change }, os);
    // Events are recorded here as well, so an empty list also means that no launch was logged.
    expect(sdk.records).toEqual([]);
  });

  it('skips the set-up calls but still logs the launch where the service is missing', async () => {
    sdk = new RecordingAnalyticsSdk(false);
    setAnalyticsSdk(sdk);
    await startAnalytics(app, 'android');
    expect(steps().map(([name]) => name)).toEqual(['v3-app-launch']);
  });

  it('keeps an event logged before the set-up ahead of it', async () => {
    logAnalyticsEvent('v3-navigation', { to: 'DashboardConfig' });
    await startAnalytics(app, 'android');
    expect(steps()[0]).toEqual(['v3-navigation', { to: 'DashboardConfig' }]);
    // events holds only logged events, so the set-up operations between these two do not appear.
    expect(sdk.events.map((e) => e.name)).toEqual(['v3-navigation', 'v3-app-launch']);
  });
});
