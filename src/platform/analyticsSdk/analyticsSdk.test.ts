import { describe, expect, it } from 'vitest';
import { BrowserAnalyticsSdk } from './analyticsSdk';

describe('browser analytics stand-in', () => {
  it('posts nothing before the service starts, then everything in order', async () => {
    const posted: unknown[] = [];
    const sdk = new BrowserAnalyticsSdk('http://127.0.0.1:9/collect', (_url, body) => {
      posted.push(JSON.parse(body));
      return Promise.resolve();
    });
    sdk.logEvent('v3-navigation', { to: 'DashboardConfig' });
    expect(posted).toEqual([]);
    await sdk.call('buildFlurryBuilder', { apiKey: '' });
    sdk.logEvent('v3-app-launch', { builderVersion: '2.1.5' });
    expect(posted).toEqual([
      { kind: 'event', name: 'v3-navigation', parameters: { to: 'DashboardConfig' } },
      { kind: 'operation', operation: 'buildFlurryBuilder', argument: { apiKey: '' } },
      { kind: 'event', name: 'v3-app-launch', parameters: { builderVersion: '2.1.5' } },
    ]);
  });

  it('posts nothing without a collector and survives a failing collector', async () => {
    let calls = 0;
    const quiet = new BrowserAnalyticsSdk('', () => {
      calls++;
      return Promise.resolve();
    });
    await quiet.call('buildFlurryBuilder', { apiKey: '' });
    quiet.logEvent('v3-navigation', { to: 'AboutConfig' });
    expect(calls).toBe(0);

    const failing = new BrowserAnalyticsSdk('http://127.0.0.1:9/collect', () =>
      Promise.reject(new Error('down')),
    );
    await failing.call('buildFlurryBuilder', { apiKey: '' });
    failing.logEvent('v3-navigation', { to: 'AboutConfig' });
    expect(failing.events).toHaveLength(1);
  });
});
