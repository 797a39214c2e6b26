/*
 * Checks the picture extraction against ID3 tracks generated in memory. The first group reads the
 * fixtures with a small separate frame reader and confirms that they hold the covers they claim,
 * so that the second group can rely on them when it compares the extraction's result byte by byte.
 * Both groups share one set of fixtures, built once when the module loads.
 */
import { describe, expect, it } from 'vitest';
import { pictureFromBytes } from './pictureFromBytes';
import { tagFixtures } from './testing/tagFixtures';

/** A reader of our own, apart from the app's library: the first APIC frame of an ID3v2.3/2.4 tag. */
function firstApic(bytes: Uint8Array): { mimeType: string; data: Uint8Array } | undefined {
  const text = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  if (text(0, 3) !== 'ID3') return undefined;
  const version = bytes[3]!;
  // A syncsafe number carries seven bits per byte, hence shifts in steps of 7: the bytes 0, 0, 2,
  // 1 give 2 * 128 + 1 = 257.
  const syncsafe = (at: number) =>
    (bytes[at]! << 21) | (bytes[at + 1]! << 14) | (bytes[at + 2]! << 7) | bytes[at + 3]!;
  // The size in the tag header does not count the 10 header bytes themselves.
  const end = 10 + syncsafe(6);
  let at = 10;
  // A zero byte where a frame id would start is padding, so the frames end there even if the tag
  // goes on.
  while (at + 10 <= end && bytes[at] !== 0) {
    const id = text(at, at + 4);
    // Version 2.4 writes frame sizes syncsafe, version 2.3 as plain 32-bit numbers; `>>> 0` keeps
    // the latter from turning negative when the top bit is set.
    const size =
      version === 4
        ? syncsafe(at + 4)
        : ((bytes[at + 4]! << 24) | (bytes[at + 5]! << 16) | (bytes[at + 6]! << 8) | bytes[at + 7]!) >>> 0;
    const body = bytes.subarray(at + 10, at + 10 + size);
    if (id === 'APIC') {
      // Byte 0 of the body is the text encoding, so the search for the MIME type's end starts at
      // 1. The picture type byte after that end may itself be 0 and has to be stepped over: for
      // "image/png" the end is at 10, the type at 11 and the description starts at 12.
      const mimeEnd = body.indexOf(0, 1);
      const descriptionEnd = body.indexOf(0, mimeEnd + 2);
      return { mimeType: text(at + 11, at + 10 + mimeEnd), data: body.subarray(descriptionEnd + 1) };
    }
    at += 10 + size;
  }
  return undefined;
}

const fixtures = tagFixtures();

describe('the tag fixtures', () => {
  it.each([
    ['v23Jpeg', 'image/jpeg'],
    ['v24Png', 'image/png'],
    ['twoCovers', 'image/png'],
  ] as const)('%s holds its first cover as written (read by a second reader)', (name, mimeType) => {
    const apic = firstApic(fixtures.tracks[name].bytes);
    expect(apic?.mimeType).toBe(mimeType);
    expect(apic?.data).toEqual(fixtures.tracks[name].picture);
  });

  it('the JPEG and PNG covers are real images', () => {
    expect([...fixtures.jpegCover.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // The PNG signature has its letters "PNG" at bytes 1 to 3, after one byte that is not text.
    expect([...fixtures.pngCover.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });
});

describe('pictureFromBytes', () => {
  it.each(Object.keys(fixtures.tracks) as (keyof typeof fixtures.tracks)[])(
    '%s gives its expected picture',
    async (name) => {
      const { bytes, picture } = fixtures.tracks[name];
      // The reader gets a copy, so the shared fixture stays as built whatever happens to the
      // input.
      expect(await pictureFromBytes(bytes.slice())).toEqual(picture);
    },
  );
});
