import { describe, expect, it } from 'vitest';
import { BrowserAnalyticsSdk, RecordingAnalyticsSdk, maxRecords } from './analyticsSdk';

describe('browser analytics stand-in', () => {
  it('posts nothing before the service starts, then everything in order', async () => {
    const posted: unknown[] = [];
    const sdk = new BrowserAnalyticsSdk('http://127.0.0.1:9/collect', (_url, body) => {
      posted.push(JSON.parse(body));
      return Promise.resolve();
    });
    sdk.logEvent('v3-navigation', { to: 'DashboardConfig' });
    expect(posted).toEqual([]);
    // The call marks the service as started before it records itself, so this one record flushes
    // the waiting event first and then its own operation.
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

  it('keeps only the latest records and events in a long session, in the same lists, and posts each once', async () => {
    const posted: string[] = [];
    const sdk = new BrowserAnalyticsSdk('http://127.0.0.1:9/collect', (_url, body) => {
      posted.push((JSON.parse(body) as { name?: string; operation?: string }).name ?? 'start');
      return Promise.resolve();
    });
    // Taken before any logging, to prove later that trimming edits these arrays in place; holders
    // of the references would otherwise see stale lists.
    const { records, events } = sdk;
    // More before the start than are kept: the oldest of them are gone, as from the kept list.
    for (let i = 0; i < maxRecords + 5; i++) sdk.logEvent(`v3-early-${i}`, {});
    // With maxRecords at 1000, events 0 to 1004 were logged and 5 to 1004 are waiting. The start
    // record pushes out number 5, so 999 events from number 6 on are posted, followed by the start
    // at index 999.
    await sdk.call('buildFlurryBuilder', { apiKey: '' });
    for (let i = 0; i < 2 * maxRecords; i++) sdk.logEvent(`v3-navigation-${i}`, { to: 'AboutConfig' });

    expect(sdk.records).toBe(records);
    expect(sdk.events).toBe(events);
    expect(records).toHaveLength(maxRecords);
    expect(events).toHaveLength(maxRecords);
    expect(events[0]?.name).toBe(`v3-navigation-${maxRecords}`);
    expect(events.at(-1)?.name).toBe(`v3-navigation-${2 * maxRecords - 1}`);
    // 1000 posts come from the flush at the start and 2000 from the events after it, which are
    // posted singly and so never trimmed away.
    expect(posted).toHaveLength(3 * maxRecords);
    expect(posted.slice(0, 2)).toEqual(['v3-early-6', 'v3-early-7']);
    expect(posted.slice(maxRecords - 1, maxRecords + 2)).toEqual([
      'start',
      'v3-navigation-0',
      'v3-navigation-1',
    ]);
    expect(new Set(posted).size).toBe(posted.length);
  });

  it('bounds the test double the same way', async () => {
    const sdk = new RecordingAnalyticsSdk();
    await sdk.call('setUserId', { userId: 'u' });
    // The operation plus 1000 events makes 1001 records, so only the operation drops out, while
    // the event list is exactly full.
    for (let i = 0; i < maxRecords; i++) sdk.logEvent(`v3-navigation-${i}`, {});
    expect(sdk.records).toHaveLength(maxRecords);
    expect(sdk.records[0]).toEqual({ kind: 'event', name: 'v3-navigation-0', parameters: {} });
    expect(sdk.events).toHaveLength(maxRecords);
  });
});
