// @vitest-environment node
import { parseBuffer } from 'music-metadata';
import { describe, expect, it } from 'vitest';
import { encodeMp3 } from '../audio/mp3';
import { concatBytes, id3v2Tag, syncSafe, type Id3Tag } from './id3v2';

/**
 * The length 5512.5 is truncated to 5512 zero samples, a quarter of a second at 22050 Hz.
 */
const silence = encodeMp3(new Int16Array(22050 / 4));

async function readBack(tag: Uint8Array) {
  return parseBuffer(concatBytes([tag, silence]), { mimeType: 'audio/mpeg' });
}

describe('id3v2Tag', () => {
  // Each byte carries seven bits, so 128 becomes 1 in the third byte and 0 in the last. The final
  // row is the largest size that fits in 28 bits.
  it.each([
    [0, [0, 0, 0, 0]],
    [127, [0, 0, 0, 127]],
    [128, [0, 0, 1, 0]],
    [0x3fff, [0, 0, 0x7f, 0x7f]],
    [1 << 21, [1, 0, 0, 0]],
    [(1 << 28) - 1, [0x7f, 0x7f, 0x7f, 0x7f]],
  ])('stores size %i as sync-safe bytes %j', (size, bytes) => {
    expect([...syncSafe(size)]).toEqual(bytes);
  });

  // One case for each check: below zero, the first value needing a 29th bit, and a fraction.
  it.each([-1, 1 << 28, 1.5])('refuses a size it cannot store (%d)', (size) => {
    expect(() => syncSafe(size)).toThrow(RangeError);
  });

  it('writes a version 2.3 header whose size covers exactly the frames and padding', () => {
    const tag = id3v2Tag({ title: 'A', artist: 'B' }, 100);
    expect([...tag.subarray(0, 6)]).toEqual([0x49, 0x44, 0x33, 3, 0, 0]);
    const [a, b, c, d] = tag.subarray(6, 10);
    // The size leaves out the 10-byte header. Here each text frame takes 10 + 1 + 1 bytes, so two
    // frames and 100 bytes of padding store 124 in a tag of 134 bytes.
    expect((a << 21) | (b << 14) | (c << 7) | d).toBe(tag.length - 10);
  });

  // Steps of 7 modulo 256 run through all byte values, including 0x00 and 0xff, so any altered or
  // dropped byte shows up in the comparison.
  const cover = Uint8Array.from({ length: 3000 }, (_, i) => (i * 7) & 0xff);
  it.each<[string, Id3Tag]>([
    ['Latin-1 texts', { title: 'Soft Alarm Sunrise', artist: 'Juniper & Ash' }],
    ['accented Latin-1 texts', { title: 'Café Crème', artist: 'Zoë Ångström' }],
    ['texts beyond Latin-1 (UTF-16)', { title: 'Nocturne 夜曲 ☕', artist: 'Ωmega – Trio' }],
    [
      'a front cover',
      { title: 'Pocket Bells', artist: 'Milo Fennick', cover: { mime: 'image/jpeg', data: cover } },
    ],
  ])('reads back with %s', async (_name, input) => {
    const { common, format } = await readBack(id3v2Tag(input));
    expect(format.tagTypes).toContain('ID3v2.3');
    expect(common.title).toBe(input.title);
    expect(common.artist).toBe(input.artist);
    if (input.cover) {
      expect(common.picture).toHaveLength(1);
      expect(common.picture?.[0].format).toBe('image/jpeg');
      expect(common.picture?.[0].type).toBe('Cover (front)');
      expect([...(common.picture?.[0].data ?? [])]).toEqual([...cover]);
    } else {
      expect(common.picture).toBeUndefined();
    }
  });

  it('leaves the audio after the tag playable: the duration is that of the frames', async () => {
    const file = concatBytes([id3v2Tag({ title: 'T', artist: 'A' }, 512), silence]);
    const { format } = await parseBuffer(file, { mimeType: 'audio/mpeg' }, { duration: true });
    // The bounds are loose because MP3 stores whole frames, which makes the audio somewhat longer
    // than its 0.25 seconds of input.
    expect(format.duration).toBeGreaterThan(0.2);
    expect(format.duration).toBeLessThan(0.4);
  });
});
