import { createHmac } from 'node:crypto';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import selfsigned from 'selfsigned';

export interface TelemetryRequest {
  readonly path: string;
  readonly query: ReadonlyArray<[string, string]>;
  readonly at: number;
  /** For events: whether "_s" is the HMAC-SHA1 of the message under the key, checked with Node's crypto. */
  readonly signatureValid?: boolean;
}

export interface FakeTelemetryServer {
  /** "https://127.0.0.1:<port>" */
  readonly baseUrl: string;
  readonly requests: TelemetryRequest[];
  /** The body the next pings get (JSON text). */
  pingReply: string;
  /** While set, pings get no answer at all (the request stays open). */
  pingHangs: boolean;
  waitFor(predicate: (requests: TelemetryRequest[]) => boolean, timeoutMs?: number): Promise<void>;
  close(): Promise<void>;
}

/** A local HTTPS telemetry server with a self-signed certificate and CORS headers, on loopback. */
export async function startTelemetryServer(hmacKey: string): Promise<FakeTelemetryServer> {
  const pems = selfsigned.generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keySize: 2048,
    days: 1,
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
  });
  const requests: TelemetryRequest[] = [];
  const state = { pingReply: '{}', pingHangs: false };
  const server: Server = createServer({ key: pems.private, cert: pems.cert }, (req, res) => {
    const url = new URL(req.url ?? '/', 'https://127.0.0.1');
    const query = [...url.searchParams.entries()];
    let signatureValid: boolean | undefined;
    if (url.pathname === '/v3/event/') {
      const get = (key: string) => url.searchParams.get(key) ?? '';
      const message = `${get('a')}:${get('t')}:${get('n')}:${get('e')}`;
      signatureValid = createHmac('sha1', hmacKey).update(message).digest('base64url') === get('_s');
    }
    requests.push({ path: url.pathname, query, at: Date.now(), signatureValid });
    if (url.pathname === '/v3/ping/' && state.pingHangs) return;
    res.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
    res.end(url.pathname === '/v3/ping/' ? state.pingReply : '{}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `https://127.0.0.1:${port}`,
    requests,
    get pingReply() {
      return state.pingReply;
    },
    set pingReply(body: string) {
      state.pingReply = body;
    },
    get pingHangs() {
      return state.pingHangs;
    },
    set pingHangs(hangs: boolean) {
      state.pingHangs = hangs;
    },
    async waitFor(predicate, timeoutMs = 15_000) {
      const until = Date.now() + timeoutMs;
      while (!predicate(requests)) {
        if (Date.now() > until)
          throw new Error(`Telemetry server: condition not met; saw ${JSON.stringify(requests)}`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Requests left without an answer would keep the server open.
        server.closeAllConnections();
      }),
  };
}
