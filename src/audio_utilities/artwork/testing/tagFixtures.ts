/*
 * Builds whole MP3 tracks in memory: an encoded tone joined with hand-assembled ID3 tags that
 * carry freshly encoded JPEG and PNG covers. Tags are put together from the inside out, because a
 * header states the length of what follows it. The table at the end pairs a track with the picture
 * a reader should return, using the same array that went into the tag, so tests can compare the
 * bytes exactly.
 */
import { Mp3Encoder } from '@breezystack/lamejs';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

// A small ID3 writer for test tracks: enough of versions 2.3 and 2.4 (text and picture frames) and 1.

export interface PictureSpec {
  readonly mimeType: string;
  readonly data: Uint8Array;
  /** ID3 picture type; 3 is the front cover. */
  readonly type?: number;
}

/**
 * Keeps the low byte of each character, so text outside Latin-1 is garbled. This fits the encoding
 * byte 0 that the text and picture frames declare.
 */
const latin1 = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff);

function concat(...parts: Uint8Array[]): Uint8Array {
  // Typed arrays cannot grow, so the total length is summed before anything is copied.
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.byteLength, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.byteLength;
  }
  return out;
}

/**
 * Seven bits per byte with the top bit clear: 300 becomes 0, 0, 2, 44 (2 * 128 + 44). Four bytes
 * hold 28 bits, and higher bits of the size are dropped.
 */
function syncsafe(size: number): Uint8Array {
  return Uint8Array.of((size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f);
}

/**
 * Ordinary big-endian bytes: 300 becomes 0, 0, 1, 44 (256 + 44).
 */
function plainSize(size: number): Uint8Array {
  return Uint8Array.of((size >>> 24) & 0xff, (size >> 16) & 0xff, (size >> 8) & 0xff, size & 0xff);
}

/**
 * The size counts the body without the 10-byte frame header, and the two zero bytes are the
 * frame's flags. The two size formats differ only from 128 bytes on, so the covers exercise the
 * difference and a short title does not.
 */
function frame(version: 3 | 4, id: string, body: Uint8Array): Uint8Array {
  const size = version === 4 ? syncsafe(body.byteLength) : plainSize(body.byteLength);
  return concat(latin1(id), size, Uint8Array.of(0, 0), body);
}

/** An ID3v2 tag of the given version with a title and the pictures in order. */
export function id3v2Tag(version: 3 | 4, title: string, pictures: readonly PictureSpec[] = []): Uint8Array {
  // Text bodies start with encoding 0. In a picture frame a zero byte ends the MIME type and
  // another ends the description. The numbered descriptions keep several picture frames of one tag
  // distinct, as ID3v2 requires.
  const frames = [
    frame(version, 'TIT2', concat(Uint8Array.of(0), latin1(title))),
    ...pictures.map((picture, i) =>
      frame(
        version,
        'APIC',
        concat(
          Uint8Array.of(0),
          latin1(picture.mimeType),
          Uint8Array.of(0, picture.type ?? 3),
          latin1(`cover ${i}`),
          Uint8Array.of(0),
          picture.data,
        ),
      ),
    ),
  ];
  const body = concat(...frames);
  // After "ID3" come the version, its revision and the flags, both zero; the size leaves out these
  // 10 header bytes.
  return concat(latin1('ID3'), Uint8Array.of(version, 0, 0), syncsafe(body.byteLength), body);
}

/** An ID3v1 tag (the 128 bytes at a file's end). */
export function id3v1Tag(title: string, artist: string): Uint8Array {
  // Version 1 fields have a fixed width: longer text is cut, shorter text is padded with zeros, so
  // "Old" becomes 3 letters and 27 zeros.
  const field = (text: string, length: number) => {
    const out = new Uint8Array(length);
    out.set(latin1(text).slice(0, length));
    return out;
  };
  // The widths must add up to 128, because readers look for "TAG" exactly that far from the end: 3
  // + 30 + 30 + 30 + 4 + 30 + 1.
  return concat(
    latin1('TAG'),
    field(title, 30),
    field(artist, 30),
    field('', 30),
    field('2024', 4),
    field('', 30),
    Uint8Array.of(12),
  );
}

/** MPEG audio of a soft tone: 8 kHz mono at 32 kbps. */
export function mp3Audio(seconds: number): Uint8Array {
  const rate = 8000;
  const samples = new Int16Array(Math.round(rate * seconds));
  for (let i = 0; i < samples.length; i++)
    samples[i] = Math.round(800 * Math.sin((2 * Math.PI * 440 * i) / rate));
  const encoder = new Mp3Encoder(1, rate, 32);
  const parts: Uint8Array[] = [];
  // One second is 8000 samples, encoded as six blocks of 1152 and a last one of 1088; `subarray`
  // simply ends early there.
  for (let at = 0; at < samples.length; at += 1152)
    parts.push(encoder.encodeBuffer(samples.subarray(at, at + 1152)));
  // The encoder holds back data between calls, so without the flush the end of the tone would be
  // missing.
  parts.push(encoder.flush());
  return concat(...parts.map((part) => new Uint8Array(part)));
}

export function jpegPicture(rgb: [number, number, number], size = 8): Uint8Array {
  const data = Buffer.alloc(size * size * 4);
  // Four bytes per pixel: the colour and an alpha of 255, fully opaque.
  for (let i = 0; i < size * size; i++) data.set([...rgb, 255], i * 4);
  return new Uint8Array(jpeg.encode({ data, width: size, height: size }, 90).data);
}

export function pngPicture(rgb: [number, number, number], size = 8): Uint8Array {
  const png = new PNG({ width: size, height: size });
  for (let i = 0; i < size * size; i++) png.data.set([...rgb, 255], i * 4);
  return new Uint8Array(PNG.sync.write(png));
}

/** The test tracks, each with the picture a reader must find in it (or none). */
export function tagFixtures(seconds = 1) {
  const audio = mp3Audio(seconds);
  const jpegCover = jpegPicture([200, 30, 30]);
  const pngCover = pngPicture([30, 30, 200]);
  const secondCover = jpegPicture([30, 200, 30]);
  // In `twoCovers` the expected picture is the first one, although the second is marked as the
  // front cover (type 3), so a reader that prefers the front cover fails. The version 1 tag goes
  // after the audio, the version 2 tags before it. `untagged` shares the audio array itself, while
  // the other tracks hold copies of it.
  return {
    jpegCover,
    pngCover,
    secondCover,
    tracks: {
      v23Jpeg: {
        bytes: concat(id3v2Tag(3, 'Red', [{ mimeType: 'image/jpeg', data: jpegCover }]), audio),
        picture: jpegCover,
      },
      v24Png: {
        bytes: concat(id3v2Tag(4, 'Blue', [{ mimeType: 'image/png', data: pngCover }]), audio),
        picture: pngCover,
      },
      twoCovers: {
        bytes: concat(
          id3v2Tag(3, 'Two', [
            { mimeType: 'image/png', data: pngCover, type: 4 },
            { mimeType: 'image/jpeg', data: secondCover, type: 3 },
          ]),
          audio,
        ),
        picture: pngCover,
      },
      v2NoPicture: { bytes: concat(id3v2Tag(4, 'Plain'), audio), picture: undefined },
      v1Only: { bytes: concat(audio, id3v1Tag('Old', 'Someone')), picture: undefined },
      untagged: { bytes: audio, picture: undefined },
    },
  };
}
