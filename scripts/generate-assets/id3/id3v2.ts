/** The parts of an ID3v2.3 tag the app reads: title, artist and an optional front cover. */
export interface Id3Tag {
  readonly title: string;
  readonly artist: string;
  readonly cover?: { readonly mime: string; readonly data: Uint8Array };
}

const FRONT_COVER = 0x03;
const TEXT_LATIN1 = 0x00;
const TEXT_UTF16 = 0x01;

/** Builds an ID3v2.3 tag (no unsynchronisation, no extended header) to put in front of MPEG audio frames. */
export function id3v2Tag(tag: Id3Tag, padding = 0): Uint8Array {
  const frames = [textFrame('TIT2', tag.title), textFrame('TPE1', tag.artist)];
  if (tag.cover) frames.push(pictureFrame(tag.cover.mime, tag.cover.data));
  const body = concatBytes([...frames, new Uint8Array(padding)]);
  const header = new Uint8Array(10);
  header.set([0x49, 0x44, 0x33, 0x03, 0x00, 0x00]);
  header.set(syncSafe(body.length), 6);
  return concatBytes([header, body]);
}

/** The tag size field keeps the high bit of every byte clear, so a reader never mistakes it for a frame sync. */
export function syncSafe(size: number): Uint8Array {
  if (!Number.isInteger(size) || size < 0 || size >= 1 << 28)
    throw new RangeError(`Tag size ${size} cannot be stored.`);
  return Uint8Array.of((size >>> 21) & 0x7f, (size >>> 14) & 0x7f, (size >>> 7) & 0x7f, size & 0x7f);
}

function textFrame(id: string, text: string): Uint8Array {
  return frame(id, encodedText(text));
}

function pictureFrame(mime: string, data: Uint8Array): Uint8Array {
  // Encoding, MIME type, picture type, empty description, then the picture itself.
  return frame(
    'APIC',
    concatBytes([Uint8Array.of(TEXT_LATIN1), latin1(mime), Uint8Array.of(0, FRONT_COVER, 0), data]),
  );
}

function frame(id: string, payload: Uint8Array): Uint8Array {
  const header = new Uint8Array(10);
  header.set(latin1(id3Id(id)));
  new DataView(header.buffer).setUint32(4, payload.length);
  return concatBytes([header, payload]);
}

function id3Id(id: string): string {
  if (!/^[A-Z0-9]{4}$/.test(id)) throw new Error(`Invalid frame id "${id}".`);
  return id;
}

/** Latin-1 when every character fits, else UTF-16 with a byte-order mark. */
function encodedText(text: string): Uint8Array {
  if ([...text].every((c) => c.charCodeAt(0) <= 0xff))
    return concatBytes([Uint8Array.of(TEXT_LATIN1), latin1(text)]);
  const out = new Uint8Array(3 + text.length * 2);
  out.set([TEXT_UTF16, 0xff, 0xfe]);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    out[3 + i * 2] = code & 0xff;
    out[4 + i * 2] = code >>> 8;
  }
  return out;
}

function latin1(text: string): Uint8Array {
  return Uint8Array.from(text, (c) => c.charCodeAt(0));
}

export function concatBytes(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}
