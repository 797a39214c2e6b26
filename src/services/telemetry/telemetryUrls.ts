/** Paths of the builder's telemetry server. */
export const pingPath = '/v3/ping/';
export const eventPath = '/v3/event/';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Scheme and authority of the telemetry server from the configured base URL. Requests always go out over
 * https; plain http is kept only for a loopback host, so a test build can talk to a local fake server.
 */
export function telemetryOrigin(baseUrl: string): string {
  const url = new URL(baseUrl);
  const scheme = url.protocol === 'http:' && loopbackHosts.has(url.hostname) ? 'http' : 'https';
  if (url.host === '') throw new TypeError(`The telemetry base URL has no host: ${url.protocol}`);
  return `${scheme}://${url.host}`;
}

/** The full URL of a request: origin, path and the query parameters in the order given. */
export function telemetryUrl(
  baseUrl: string,
  path: string,
  query: ReadonlyArray<readonly [string, string]>,
): string {
  const search = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${telemetryOrigin(baseUrl)}${path}?${search}`;
}

export interface PingFlags {
  readonly projectId: string;
  readonly firstPing: boolean;
  readonly fromBackground: boolean;
  readonly nowMs: number;
}

/** The ping's query: "_v", "a", "l", "f", "_cb", in this order. */
export function pingQuery(flags: PingFlags): Array<[string, string]> {
  return [
    ['_v', '3'],
    ['a', flags.projectId],
    ['l', flags.firstPing ? '1' : '0'],
    ['f', flags.fromBackground ? '1' : '0'],
    ['_cb', String(flags.nowMs)],
  ];
}

/** The signed impression event's query: "_v", "a", "n", "e", "t", "_s", in this order. */
export function eventQuery(projectId: string, t: string, signature: string): Array<[string, string]> {
  return [
    ['_v', '3'],
    ['a', projectId],
    ['n', 'admob'],
    ['e', 'i'],
    ['t', t],
    ['_s', signature],
  ];
}

/** The text the impression event signs: project id, time, network and event kind joined by ":". */
export function impressionMessage(projectId: string, t: string): string {
  return `${projectId}:${t}:admob:i`;
}
