/*
 * Checks the sound file helpers: the name, media type and audio tests are tables of plain inputs,
 * while `downloadSound` runs against a real HTTP server on the loopback address. The server gives
 * one path to each kind of reply, and any other path answers 404.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { downloadSound, isAudio, mediaTypeOf, soundFileName } from './soundFile';

describe('soundFileName', () => {
  // A name must stay one path segment even after percent-decoding: `a%2F..%2Fb.mp3` decodes to
  // `a/../b.mp3` and its slashes become underscores, giving `a_.._b.mp3`. Backslashes and control
  // characters are replaced likewise. A URL that leaves no usable segment falls back to `sound`,
  // and a malformed escape such as `100%` is kept as written.
  it.each([
    ['downloaded_assets/audio_1/file_1700000000000.mp3', 'file_1700000000000.mp3'],
    ['https://127.0.0.1/sounds/bell.mp3?token=abc#t=3', 'bell.mp3'],
    ['https://127.0.0.1/sounds/a%2F..%2Fb.mp3', 'a_.._b.mp3'],
    ['https://127.0.0.1/sounds/..%5C..%5Cevil.mp3', '.._.._evil.mp3'],
    ['https://127.0.0.1/sounds/%2e%2e', 'sound'],
    ['https://127.0.0.1/sounds/', 'sound'],
    ['https://127.0.0.1/sounds/100%.mp3', '100%.mp3'],
    ['ring\u0000tone.mp3', 'ring_tone.mp3'],
  ])('%s -> %s', (source, name) => {
    expect(soundFileName(source)).toBe(name);
  });
});

describe('mediaTypeOf', () => {
  it.each([
    ['audio/mpeg; charset=utf-8', 'audio/mpeg'],
    ['Audio/MPEG', 'audio/mpeg'],
    [null, undefined],
  ])('%s -> %s', (header, type) => {
    expect(mediaTypeOf(header)).toBe(type);
  });

  it('fails on a header that is no media type', () => {
    expect(() => mediaTypeOf('mpeg')).toThrow('Invalid media type "mpeg".');
  });
});

describe('isAudio', () => {
  const id3 = [0x49, 0x44, 0x33, 4, 0];
  const frame = [0xff, 0xfb, 0x90, 0x64];
  const page = [...new TextEncoder().encode('<!doctype html>')];
  // The type and the bytes both have a say. `text/html` refuses even a real ID3 tag, and an audio
  // type does not rescue a page; a missing or generic type leaves the bytes to decide. A frame
  // starts with 0xff and a byte whose top three bits are set: 0xfb and 0xf1 qualify, 0x1b does
  // not. An empty body is no audio.
  it.each([
    [id3, 'audio/mpeg', true],
    [frame, undefined, true],
    [frame, 'application/octet-stream', true],
    [[0xff, 0xf1, 0x50], 'audio/aac', true],
    [page, 'text/html', false],
    [id3, 'text/html', false],
    [page, 'audio/mpeg', false],
    [page, undefined, false],
    [[0xff, 0x1b], 'audio/mpeg', false],
    [[], 'audio/mpeg', false],
  ])('%j typed %s is audio: %s', (bytes, mimeType, audio) => {
    expect(isAudio({ bytes: Uint8Array.from(bytes), mimeType })).toBe(audio);
  });
});

describe('downloadSound over HTTP/1.1', () => {
  let server: Server;
  let base: string;
  const body = new Uint8Array([0x49, 0x44, 0x33, 1, 2, 3]);

  beforeAll(async () => {
    server = createServer((request, response) => {
      switch (request.url) {
        case '/typed.mp3':
          response.writeHead(200, { 'Content-Type': 'audio/mpeg; charset=binary' });
          response.end(body);
          return;
        case '/untyped.mp3':
          response.writeHead(200);
          response.end(body);
          return;
        case '/big.mp3':
          response.writeHead(200, { 'Content-Type': 'audio/mpeg' });
          // Two writes of 40 bytes with no Content-Length: the headers give no size, and only the
          // running total of 80 passes the cap of 64.
          response.write(new Uint8Array(40));
          response.end(new Uint8Array(40));
          return;
        default:
          response.writeHead(404);
          response.end('missing');
      }
    });
    // Port 0 lets the system pick a free port, so the address can be read only after listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('keeps the body and the reduced media type', async () => {
    const sound = await downloadSound(`${base}/typed.mp3`);
    expect(sound.bytes).toEqual(body);
    expect(sound.mimeType).toBe('audio/mpeg');
  });

  it('has no media type when the reply names none', async () => {
    expect((await downloadSound(`${base}/untyped.mp3`)).mimeType).toBeUndefined();
  });

  it('fails on another status with its code and reason phrase', async () => {
    const failure = await downloadSound(`${base}/gone.mp3`).catch((error: unknown) => error);
    // Node fills in the standard phrase for 404, and HTTP/1.1 carries it to the client; HTTP/2 has
    // no reason phrase.
    expect(String(failure)).toBe('Exception: Network error. Code 404, Not Found');
  });

  it('stops a body past the cap', async () => {
    // The third argument lowers the cap to 64 bytes, which keeps the test body small.
    const failure = await downloadSound(`${base}/big.mp3`, undefined, 64).catch((error: unknown) => error);
    expect(String(failure)).toBe('Exception: The sound file is larger than 64 bytes.');
  });
});
