import { createServer, type IncomingMessage, type Server } from 'node:http';

/** One item of an error-report envelope: its header and its JSON payload. */
export interface EnvelopeItem {
  readonly type: string;
  readonly payload: Record<string, unknown>;
}

export interface FakeIngest {
  /** The DSN that points the app's error reports here. */
  readonly dsn: string;
  /** Every envelope received, each as its list of items. */
  readonly envelopes: EnvelopeItem[][];
  /** The payloads of the error events received so far. */
  events(): Record<string, unknown>[];
  close(): Promise<void>;
}

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** An envelope is newline-separated JSON: the envelope header, then a header and a payload per item. */
function parseEnvelope(body: string): EnvelopeItem[] {
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  const items: EnvelopeItem[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i]!) as { type: string };
    items.push({ type: header.type, payload: JSON.parse(lines[i + 1]!) as Record<string, unknown> });
  }
  return items;
}

/** A stand-in for the error-report service on a free loopback port (project 1). */
export async function startFakeIngest(publicKey = '0123456789abcdef0123456789abcdef'): Promise<FakeIngest> {
  const envelopes: EnvelopeItem[][] = [];
  const server: Server = createServer((request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders).end();
      return;
    }
    if (request.method === 'POST' && request.url?.startsWith('/api/1/envelope/')) {
      void readBody(request).then((body) => {
        envelopes.push(parseEnvelope(body));
        response.writeHead(200, { ...corsHeaders, 'Content-Type': 'application/json' }).end('{}');
      });
      return;
    }
    response.writeHead(404, corsHeaders).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The fake ingest has no port.');
  return {
    dsn: `http://${publicKey}@127.0.0.1:${address.port}/1`,
    envelopes,
    events: () =>
      envelopes
        .flat()
        .filter((item) => item.type === 'event')
        .map((item) => item.payload),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
