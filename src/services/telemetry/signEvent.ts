import { hmac } from '@noble/hashes/hmac';
import { sha1 } from '@noble/hashes/sha1';

const encoder = new TextEncoder();

/** HMAC-SHA1 with the library; works where Web Crypto is withheld (a page on plain http). */
export function hmacSha1Library(key: string, message: string): Uint8Array {
  return hmac(sha1, encoder.encode(key), encoder.encode(message));
}

/** HMAC-SHA1 with Web Crypto, which browsers offer only in a secure context. */
export async function hmacSha1WebCrypto(
  subtle: SubtleCrypto,
  key: string,
  message: string,
): Promise<Uint8Array> {
  const cryptoKey = await subtle.importKey(
    'raw',
    encoder.encode(key),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  return new Uint8Array(await subtle.sign('HMAC', cryptoKey, encoder.encode(message)));
}

/** URL-safe base64 without padding. */
export function base64UrlNoPadding(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function webCrypto(): SubtleCrypto | undefined {
  if (typeof globalThis.isSecureContext === 'boolean' && !globalThis.isSecureContext) return undefined;
  return globalThis.crypto?.subtle;
}

/**
 * The event signature: HMAC-SHA1 of `message` keyed with `key` (both UTF-8), URL-safe base64 without
 * padding (27 characters), as a URI component (which changes none of them).
 */
export async function signEventMessage(key: string, message: string, subtle = webCrypto()): Promise<string> {
  const digest = subtle ? await hmacSha1WebCrypto(subtle, key, message) : hmacSha1Library(key, message);
  return encodeURIComponent(base64UrlNoPadding(digest));
}
