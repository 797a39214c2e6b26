/*
 * Drives the telemetry client through its whole cycle with a fake clock, a fake lifecycle and a
 * fetch whose answers the test releases by hand. Creating the client sends the first ping, so
 * tests start with one open request, then reply, fail, pause, resume or advance the clock and look
 * at the requests and log lines that follow. The groups cover when pings are sent, what a reply
 * changes, and the signed impression event.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LifecycleObserver } from '../../platform/lifecycle/lifecycle';
import { loggedLines } from '../../platform/log/log';
import { pingTimeoutMs, rePingIntervalMs, TelemetryClient, telemetryClient } from './TelemetryClient';

const config = {
  baseUrl: 'https://telemetry.example.test:8443',
  projectUuid: '123e4567-e89b-12d3-a456-426614174000',
  hmacKey: 'Zq8!xK2p',
  enabled: true,
};

interface PendingRequest {
  url: URL;
  init?: RequestInit;
  reply(body: string, status?: number): Promise<void>;
  fail(error: Error): Promise<void>;
}

/** A fetch whose requests wait until the test answers them. */
function fakeFetch() {
  // Requests are kept in sending order, so a test can answer them in another order by index.
  const requests: PendingRequest[] = [];
  const fetch = vi.fn((url: string, init?: RequestInit) => {
    return new Promise<Response>((resolve, reject) => {
      requests.push({
        url: new URL(url),
        init,
        reply: async (body, status = 200) => {
          resolve(new Response(body, { status }));
          // Advancing by zero lets the client's waiting promise steps run, so the reply has been
          // handled when this returns, without moving the clock.
          await vi.advanceTimersByTimeAsync(0);
        },
        fail: async (error) => {
          reject(error);
          await vi.advanceTimersByTimeAsync(0);
        },
      });
    });
  });
  return { fetch, requests };
}

function fakeLifecycle() {
  const observers: LifecycleObserver[] = [];
  return {
    addObserver(observer: LifecycleObserver) {
      observers.push(observer);
      return () => {};
    },
    pause: () => observers.forEach((o) => o.onPaused?.()),
    resume: () => observers.forEach((o) => o.onResumed?.()),
  };
}

function setUp(overrides: Partial<typeof config> = {}) {
  const { fetch, requests } = fakeFetch();
  const lifecycle = fakeLifecycle();
  const manager = { setInterstitialDelay: vi.fn() };
  // The first ping reaches `fetch` synchronously inside `create`, so `requests[0]` exists as soon
  // as this returns, unless telemetry is disabled.
  const client = TelemetryClient.create(manager, { ...config, ...overrides }, { fetch, lifecycle });
  return { client, requests, lifecycle, manager, fetch };
}

const flags = (request: PendingRequest) =>
  `l=${request.url.searchParams.get('l')} f=${request.url.searchParams.get('f')}`;
const deviceLines = () =>
  loggedLines()
    .filter((line) => line.channel === 'device')
    .map((line) => line.message);

beforeEach(() => {
  // The client takes `Date.now` in its constructor when no clock is given, so the fake must be in
  // place before `setUp` runs. Promises stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ping schedule', () => {
  it('pings at creation with l=1 f=0, then every 30 minutes with l=0', async () => {
    const { client, requests } = setUp();
    expect(telemetryClient()).toBe(client);
    expect(requests).toHaveLength(1);
    const first = requests[0]!;
    expect(first.url.origin + first.url.pathname).toBe('https://telemetry.example.test:8443/v3/ping/');
    expect([...first.url.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(first.url.searchParams.get('_cb')).toBe('1700000000000');
    expect(flags(first)).toBe('l=1 f=0');
    expect(deviceLines()).toContain(`Ping url -> ${first.url.href}`);

    await first.reply('{}');
    // The interval runs from the moment the reply was handled, not from sending. One millisecond
    // short of 30 minutes there must still be one request.
    await vi.advanceTimersByTimeAsync(rePingIntervalMs - 1);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=0']);
  });

  it('cancels the re-ping on pause and pings at once on resume with f=1', async () => {
    const { requests, lifecycle } = setUp();
    await requests[0]!.reply('{}');
    lifecycle.pause();
    await vi.advanceTimersByTimeAsync(rePingIntervalMs * 3);
    expect(requests).toHaveLength(1);
    lifecycle.resume();
    // The creation ping has already used up l=1, and the pause set f=1. Sending clears that mark,
    // so the timed ping after it is back to f=0.
    expect(requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1']);
    await requests[1]!.reply('{}');
    await vi.advanceTimersByTimeAsync(rePingIntervalMs);
    expect(requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('keeps at most one re-ping pending when pings overlap', async () => {
    const { requests, lifecycle } = setUp();
    lifecycle.pause();
    lifecycle.resume();
    // Both replies arm a re-ping, but arming first cancels the earlier timer. Without that the
    // interval would bring two more pings, four requests instead of three.
    await requests[0]!.reply('{}');
    await requests[1]!.reply('{}');
    await vi.advanceTimersByTimeAsync(rePingIntervalMs);
    expect(requests).toHaveLength(3);
  });

  it('does not arm a re-ping from a reply that lands while the app is paused', async () => {
    const { requests, lifecycle } = setUp();
    lifecycle.pause();
    // This reply belongs to the ping sent before the pause. Arming a timer here would send a ping
    // in the background, so the next one is left to the resume.
    await requests[0]!.reply('{}');
    await vi.advanceTimersByTimeAsync(rePingIntervalMs * 2);
    expect(requests).toHaveLength(1);
    lifecycle.resume();
    expect(requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1']);
  });

  it.each([
    ['a network failure', (r: PendingRequest) => r.fail(new TypeError('Failed to fetch'))],
    [
      'a 500 with an HTML page',
      (r: PendingRequest) => r.reply('<html><body>Server error</body></html>', 500),
    ],
    ['garbage JSON', (r: PendingRequest) => r.reply('{"isEnabled": tru')],
    ['max below min', (r: PendingRequest) => r.reply('{"splashDelayMin": 3000, "splashDelayMax": 1000}')],
    ['no reply within 30 seconds', () => vi.advanceTimersByTimeAsync(pingTimeoutMs)],
  ])('prints %s, keeps the settings and pings again 30 minutes later', async (_name, answer) => {
    const { client, requests, manager } = setUp();
    // Creation has already printed lines, so the count taken here limits the check to what the
    // answer adds. The client does not look at the HTTP status: the 500 page fails because its
    // HTML is not JSON.
    const before = deviceLines().length;
    await answer(requests[0]!);
    expect(
      deviceLines()
        .slice(before)
        .some((line) => line.startsWith('Ping failed -> ')),
    ).toBe(true);
    expect(client.isEnabled).toBe(true);
    expect(manager.setInterstitialDelay).not.toHaveBeenCalled();
    // A failed ping arms the next one too. In the timeout case the 30 minutes start after the 30
    // seconds of waiting have passed.
    await vi.advanceTimersByTimeAsync(rePingIntervalMs);
    expect(requests).toHaveLength(2);
  });

  it('aborts a ping request left without a reply after 30 seconds, and not one answered in time', async () => {
    const { requests } = setUp();
    // At 29,999 ms the request is still open; the next millisecond fires the timeout, which aborts
    // it and fails the ping.
    await vi.advanceTimersByTimeAsync(pingTimeoutMs - 1);
    expect(requests[0]!.init?.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests[0]!.init?.signal?.aborted).toBe(true);

    await vi.advanceTimersByTimeAsync(rePingIntervalMs);
    await requests[1]!.reply('{}');
    // The timeout timer is cleared once a reply arrives, so letting its full time pass must not
    // abort the answered request.
    await vi.advanceTimersByTimeAsync(pingTimeoutMs);
    expect(requests[1]!.init?.signal?.aborted).toBe(false);
  });

  it('sends nothing when telemetry is switched off in the configuration', async () => {
    const { requests, client } = setUp({ enabled: false });
    // Both the ping and the event check the switch first, so neither builds a URL nor signs
    // anything.
    await client.reportImpressionEvent();
    expect(requests).toHaveLength(0);
  });
});

describe('ping replies', () => {
  it('applies the switches, the interval and a splash delay, printing the decoded reply', async () => {
    const { client, requests, manager } = setUp();
    const delays: number[] = [];
    // Subscribing before the reply means the buffer is empty, so the delay arrives directly and no
    // microtask has to be awaited. Equal bounds leave 1000 as the only possible delay, whatever
    // the random source gives.
    client.splashDelays.subscribe((ms) => delays.push(ms));
    await requests[0]!.reply(
      '{"isEnabled":false,"interstitialDelay":120000,"splashDelayMin":1000,"splashDelayMax":1000}',
    );
    expect(client.isEnabled).toBe(false);
    expect(manager.setInterstitialDelay).toHaveBeenCalledWith(120000);
    expect(delays).toEqual([1000]);
    // The log shows the parsed reply encoded again, not the raw text; the two match here because
    // the body has no extra spaces.
    expect(deviceLines()).toContain(
      '{"isEnabled":false,"interstitialDelay":120000,"splashDelayMin":1000,"splashDelayMax":1000}',
    );
    expect(client.networkSwitches.size).toBe(0);
  });

  it('stops at a value of the wrong type', async () => {
    const { client, requests, manager } = setUp();
    // The interval behind the bad value is a valid number, yet it must not be applied: the failure
    // ends the handling of the whole reply.
    await requests[0]!.reply('{"isEnabled":"no","interstitialDelay":0}');
    expect(client.isEnabled).toBe(true);
    expect(manager.setInterstitialDelay).not.toHaveBeenCalled();
  });

  it('applies overlapping replies in the order they arrive', async () => {
    const { client, requests, lifecycle } = setUp();
    lifecycle.pause();
    lifecycle.resume();
    // The resume ping is answered first and the older creation ping second. There is no ordering
    // by send time, so the late `true` replaces `false`.
    await requests[1]!.reply('{"isEnabled":false}');
    await requests[0]!.reply('{"isEnabled":true}');
    expect(client.isEnabled).toBe(true);
  });

  it('prints the failure of a splash delay once the stream is closed', async () => {
    const { client, requests } = setUp();
    client.closeSplashDelays();
    // Adding the delay to the closed stream throws inside the ping's own error handling, so the
    // failure becomes a log line instead of a rejected promise.
    await requests[0]!.reply('{"splashDelayMin":1000,"splashDelayMax":2000}');
    expect(deviceLines().at(-1)).toMatch(/^Ping failed -> .*closed/);
  });
});

describe('impression event', () => {
  it('sends the signed event with the same t in message and query, never logging the key', async () => {
    const { client, requests } = setUp();
    await requests[0]!.reply('{}');
    // The clock moves on after creation so that `t` can only come from the moment of the report.
    vi.setSystemTime(1_700_000_123_456);
    const done = client.reportImpressionEvent();
    // Signing is awaited before the request goes out, so the event is not there yet when
    // `reportImpressionEvent` returns its promise.
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    const event = requests[1]!;
    expect(event.url.origin + event.url.pathname).toBe('https://telemetry.example.test:8443/v3/event/');
    // Comparing entries as a list also fixes the parameter order. The expected signature is
    // computed here over project, time, 'admob' and 'i' joined by colons; its 20 SHA-1 bytes give
    // 27 base64url characters without padding.
    expect([...event.url.searchParams.entries()]).toEqual([
      ['_v', '3'],
      ['a', config.projectUuid],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', '1700000123456'],
      [
        '_s',
        createHmac('sha1', config.hmacKey)
          .update(`${config.projectUuid}:1700000123456:admob:i`)
          .digest('base64url'),
      ],
    ]);
    expect(deviceLines()).toContain(`Report url -> ${event.url.href}`);
    // A request that needs no CORS answer: the builder's server sends no CORS headers for the event.
    expect(event.init?.mode).toBe('no-cors');
    // Neither status nor body is read, so a 404 still lets the report finish normally.
    await event.reply('ignored', 404);
    await done;
    // Lines of every channel are searched here, not just those of 'device'.
    expect(loggedLines().some((line) => line.message.includes(config.hmacKey))).toBe(false);
  });

  it('prints a failed event and does not repeat it', async () => {
    const { client, requests } = setUp();
    await requests[0]!.reply('{}');
    const done = client.reportImpressionEvent();
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    await requests[1]!.fail(new TypeError('Failed to fetch'));
    await done;
    expect(deviceLines().at(-1)).toBe('Report failed -> TypeError: Failed to fetch');
    // One second is far below the re-ping interval, so a third request could only be a repeated
    // event.
    await vi.advanceTimersByTimeAsync(1000);
    expect(requests).toHaveLength(2);
  });
});
