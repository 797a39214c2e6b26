import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFilesLayer } from '../files/files';
import { MemoryFiles } from '../files/memoryFiles';
import { concreteMediaType } from './mediaType';
import type { ShareRecord } from './share';
import { WebShareService } from './webShare';

/**
 * The first three bytes match the JPEG signature, so the wildcard in `request` gives way to
 * `image/jpeg`. The length of 7 is the `size` expected in the record.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const request = { bytes: jpeg, mimeType: 'image/*', fileName: 'misty_peaks.jpg', title: 'Share' };

describe('concreteMediaType', () => {
  // The rows follow the order of precedence: bytes, then name, then declared type. In the PNG row
  // the name alone would give `image/jpeg`, so it shows that the bytes win; a wildcard that gets
  // through to the end becomes the generic binary type.
  it.each([
    ['bytes of a JPEG', jpeg, 'x.bin', 'image/*', 'image/jpeg'],
    ['bytes of a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0]), 'x.jpg', 'image/*', 'image/png'],
    ['unknown bytes, known name', new Uint8Array([1]), 'x.jpg', 'image/*', 'image/jpeg'],
    ['unknown bytes and name, wildcard', new Uint8Array([1]), 'x', 'image/*', 'application/octet-stream'],
    ['unknown bytes and name, concrete', new Uint8Array([1]), 'x', 'image/avif', 'image/avif'],
  ])('%s', (_case, bytes, name, declared, expected) => {
    expect(concreteMediaType(bytes, name, declared)).toBe(expected);
  });
});

describe('WebShareService', () => {
  let temporary: MemoryFiles;
  let records: ShareRecord[];
  const sheet = vi.fn((_title: string, _file: File) => Promise.resolve());

  beforeEach(() => {
    temporary = new MemoryFiles();
    // The service is given no file store of its own, so a fresh one goes in as the global files
    // layer, where the first case looks for the written file.
    setFilesLayer(temporary);
    records = [];
    // The spy is shared by the whole block, and `toHaveBeenCalledOnce` would otherwise count calls
    // from earlier cases. Clearing keeps its resolving implementation.
    sheet.mockClear();
  });

  function service(browser: Pick<Navigator, 'share' | 'canShare'> | undefined) {
    // The callback reads `records` when it runs, so it fills the array that `beforeEach` made for
    // the current case.
    return new WebShareService((r) => records.push(r), sheet, browser);
  }

  it('writes the file to the temporary directory and shares it with a concrete type and the title', async () => {
    const share = vi.fn((_data?: ShareData) => Promise.resolve());
    await service({ share, canShare: () => true }).shareFile(request);
    const data = share.mock.calls[0]![0]!;
    const file = data.files![0]!;
    expect([file.name, file.type, file.size, data.title, data.text]).toEqual([
      'misty_peaks.jpg',
      'image/jpeg',
      jpeg.length,
      'Share',
      undefined,
    ]);
    expect(await temporary.readFile('/tmp/misty_peaks.jpg')).toEqual(jpeg);
    expect(sheet).not.toHaveBeenCalled();
    expect(records).toEqual([
      { fileName: 'misty_peaks.jpg', type: 'image/jpeg', size: 7, title: 'Share', via: 'system' },
    ]);
  });

  it('treats a cancelled sheet as done', async () => {
    // The error's name decides the outcome: `AbortError` resolves without a second sheet,
    // `DataError` in the next case rejects, and `NotAllowedError` further down falls back to the
    // app's sheet.
    const share = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
    await expect(service({ share, canShare: () => true }).shareFile(request)).resolves.toBeUndefined();
    expect(sheet).not.toHaveBeenCalled();
  });

  it('rejects with any other refusal of the browser', async () => {
    const share = () => Promise.reject(new DOMException('No share target', 'DataError'));
    await expect(service({ share, canShare: () => true }).shareFile(request)).rejects.toThrow(
      'No share target',
    );
  });

  it.each([
    ['no Web Share at all', undefined],
    ['files refused', { share: () => Promise.resolve(), canShare: () => false }],
    [
      'canShare throws',
      {
        share: () => Promise.resolve(),
        canShare: () => {
          throw new TypeError('bad');
        },
      },
    ],
    [
      'activation lost',
      { share: () => Promise.reject(new DOMException('', 'NotAllowedError')), canShare: () => true },
    ],
  ])('falls back to its own sheet titled "Share" when %s', async (_case, browser) => {
    await service(browser).shareFile(request);
    expect(sheet).toHaveBeenCalledOnce();
    expect(sheet.mock.calls[0]![0]).toBe('Share');
    expect(sheet.mock.calls[0]![1].name).toBe('misty_peaks.jpg');
    expect(records.at(-1)?.via).toBe('sheet');
  });

  it('opens neither sheet once the request is cancelled', async () => {
    const share = vi.fn(() => Promise.resolve());
    const cancel = new AbortController();
    // Aborted before the call, so the request never reaches a sheet and leaves no record. Whether
    // the file was written is left unchecked, since the request's contract allows it.
    cancel.abort();
    await service({ share, canShare: () => true }).shareFile({ ...request, signal: cancel.signal });
    expect(share).not.toHaveBeenCalled();
    expect(sheet).not.toHaveBeenCalled();
    expect(records).toEqual([]);
  });
});
