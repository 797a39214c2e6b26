/*
 * Fixes the exact URLs sent to the telemetry server: how a configured base is reduced to its
 * origin, which bases are refused, and how the query is ordered and encoded.
 */
import { describe, expect, it } from 'vitest';
import { eventQuery, pingQuery, telemetryOrigin, telemetryUrl } from './telemetryUrls';

describe('telemetry URLs', () => {
  it.each([
    ['https://telemetry.example.test', 'https://telemetry.example.test'],
    ['https://telemetry.example.test:8443/some/base/?x=1', 'https://telemetry.example.test:8443'],
    ['http://telemetry.example.test', 'https://telemetry.example.test'],
    ['http://127.0.0.1:4100', 'http://127.0.0.1:4100'],
    ['http://localhost:4100/', 'http://localhost:4100'],
    ['http://[::1]:4100', 'http://[::1]:4100'],
    ['https://127.0.0.1:4100', 'https://127.0.0.1:4100'],
    ['https://telemetry.example.test:443/', 'https://telemetry.example.test'],
  ])('base %s goes to %s', (base, origin) => {
    // Only scheme, host and port survive, so "/some/base/?x=1" is dropped. Port 443 disappears
    // because the URL parser removes the default port of https.
    expect(telemetryOrigin(base)).toBe(origin);
  });

  it.each(['', 'not a url', 'mailto:someone@example.test'])('rejects the base URL %j', (base) => {
    // The first two fail in the URL parser. The mailto address parses, but its host is empty, and
    // that is what gets it refused.
    expect(() => telemetryOrigin(base)).toThrow();
  });

  it('puts the ping query keys in their order', () => {
    const url = telemetryUrl(
      'https://t.example.test',
      '/v3/ping/',
      pingQuery({ projectId: 'p-1', firstPing: true, fromBackground: false, nowMs: 1700000000123 }),
    );
    expect(url).toBe('https://t.example.test/v3/ping/?_v=3&a=p-1&l=1&f=0&_cb=1700000000123');
  });

  it('puts the event query keys in their order and encodes values as query components', () => {
    const url = telemetryUrl('https://t.example.test', '/v3/event/', eventQuery('a b&c', '17', 'x-_y'));
    // The space becomes %20, not "+", and "&" becomes %26, so the project id cannot split into a
    // second parameter. The "-" and "_" of the signature pass through unchanged.
    expect(url).toBe('https://t.example.test/v3/event/?_v=3&a=a%20b%26c&n=admob&e=i&t=17&_s=x-_y');
  });
});
