/** The most a downloaded sound may weigh: a ringtone is seconds of audio, never tens of megabytes. */
export const maxSoundBytes = 16 * 1024 * 1024;

/** A failure whose text form reads "Exception: " + message, as the set-as log lines expect. */
export class SoundException extends Error {
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

const fallbackName = 'sound';

/**
 * The file name a copy of the sound gets: the last "/"-separated segment of the asset path or URL, without
 * query or fragment. The name comes from outside the app, so separators and control characters become "_"
 * and a name that is empty or only dots becomes "sound": the copy can never land outside its directory.
 */
export function soundFileName(pathOrUrl: string): string {
  const withoutSuffix = pathOrUrl.replace(/[?#].*$/s, '');
  const segment = withoutSuffix.slice(withoutSuffix.lastIndexOf('/') + 1);
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // A stray "%" keeps the segment as written.
  }
  // eslint-disable-next-line no-control-regex
  const safe = decoded.replace(/[/\\\u0000-\u001f\u007f]/g, '_');
  return /^\.*$/.test(safe) ? fallbackName : safe;
}

/**
 * A reply's "content-type" reduced to type "/" subtype, in lower case; absent without the header. A value that
 * is not a media type fails, like any other malformed reply.
 */
export function mediaTypeOf(contentType: string | null): string | undefined {
  if (contentType === null) return undefined;
  const essence = contentType.split(';')[0]!.trim().toLowerCase();
  if (!/^[!#$%&'*+.^_`|~0-9a-z-]+\/[!#$%&'*+.^_`|~0-9a-z-]+$/.test(essence)) {
    throw new SoundException(`Invalid media type "${contentType}".`);
  }
  return essence;
}

export interface DownloadedSound {
  readonly bytes: Uint8Array;
  readonly mimeType?: string;
}

/**
 * Whether a download is a sound at all: a web server can answer a missing file with a page and status 200.
 * The reply must not name another kind of content, and the bytes must open as a track does: an ID3 tag or an
 * MPEG audio frame sync (eleven set bits).
 */
export function isAudio(sound: DownloadedSound): boolean {
  const type = sound.mimeType;
  if (type !== undefined && !type.startsWith('audio/') && type !== 'application/octet-stream') return false;
  const [a, b, c] = sound.bytes;
  const id3 = a === 0x49 && b === 0x44 && c === 0x33;
  const frameSync = a === 0xff && b !== undefined && (b & 0xe0) === 0xe0;
  return id3 || frameSync;
}

/** Fails, as a download does, unless `sound` is audio (see `isAudio`). */
export function requireAudio(sound: DownloadedSound): DownloadedSound {
  if (!isAudio(sound)) {
    throw new SoundException(`Not an audio file (${sound.mimeType ?? 'no media type'}).`);
  }
  return sound;
}

/**
 * Fetches a sound over HTTP. Any status but 200 fails with "Network error. Code <status>, <reason>"; a body
 * past `cap` bytes (declared or counted) fails before it is kept in full.
 */
export async function downloadSound(
  url: string,
  fetchSound: (url: string) => Promise<Response> = (address) => fetch(address),
  cap: number = maxSoundBytes,
): Promise<DownloadedSound> {
  const response = await fetchSound(url);
  if (response.status !== 200) {
    void response.body?.cancel().catch(() => {});
    throw new SoundException(`Network error. Code ${response.status}, ${response.statusText}`);
  }
  const tooLarge = () => new SoundException(`The sound file is larger than ${cap} bytes.`);
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (declared > cap) {
    void response.body?.cancel().catch(() => {});
    throw tooLarge();
  }
  const mimeType = mediaTypeOf(response.headers.get('content-type'));
  const chunks: Uint8Array[] = [];
  let total = 0;
  const reader = response.body?.getReader();
  while (reader !== undefined) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > cap) {
      void reader.cancel().catch(() => {});
      throw tooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return { bytes, mimeType };
}
