/*
 * Checks the event signature against a digest made with Node's own HMAC, then its length, its
 * alphabet and its text encoding.
 */
import { createHmac, webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { hmacSha1Library, hmacSha1WebCrypto, signEventMessage } from './signEvent';

// One fixed vector, computed independently with Node's own HMAC.
const key = 'k3Y$8chr';
const message = '123e4567-e89b-12d3-a456-426614174000:1700000000123:admob:i';
const expected = createHmac('sha1', key).update(message).digest('base64url');

describe('event signature', () => {
  it('matches the independent vector in both implementations', async () => {
    const subtle = webcrypto.subtle as unknown as SubtleCrypto;
    expect(await signEventMessage(key, message, subtle)).toBe(expected);
    expect(await signEventMessage(key, message, undefined)).toBe(expected);
    // Compares the raw digests before any base64 step, calling each implementation directly. Both
    // go into a Buffer so that the comparison is between values of one type.
    expect(Buffer.from(await hmacSha1WebCrypto(subtle, key, message))).toEqual(
      Buffer.from(hmacSha1Library(key, message)),
    );
  });

  it('is 27 URL-safe characters without padding', async () => {
    for (let i = 0; i < 40; i++) {
      const signature = await signEventMessage(`key${i}`, `${message}${i}`, undefined);
      // SHA-1 yields 20 bytes, which base64 writes as 28 characters with one "=" at the end;
      // dropping it leaves 27.
      expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
    }
  });

  it('keys and signs UTF-8 bytes', async () => {
    const subtle = webcrypto.subtle as unknown as SubtleCrypto;
    // The accented letters take two bytes each in UTF-8, so the 5-character key is 7 bytes long. A
    // one-byte encoding would give another digest.
    const utf8 = createHmac('sha1', 'clé-ü').update('größe:1').digest('base64url');
    expect(await signEventMessage('clé-ü', 'größe:1', subtle)).toBe(utf8);
    expect(await signEventMessage('clé-ü', 'größe:1', undefined)).toBe(utf8);
  });
});
