/*
 * Tests the choice of the shared page, the reading of picture bytes and their handover to the
 * share service. Stubs replace fetch and are removed after each test that may set one. The share
 * service is not reset, so each sharePicture test installs its own before sharing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryPicture } from '../../config/records';
import * as debug from '../../platform/debugPrint/debugPrint';
import { setShareService, type ShareFileRequest } from '../../platform/share/share';
import { ConnectionFailure, readPictureBytes } from '../pictureBytes';
import { nearestPage, sharePicture } from './sharePicture';

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 1]);
const picture = new GalleryPicture('downloaded_assets/g/file_1.jpg', 'misty_peaks', '', 'misty_peaks.jpg');

function answer(body: BodyInit, init: ResponseInit & { type?: string } = {}) {
  const headers = init.type ? { 'content-type': init.type } : undefined;
  // A new Response is built on each call, because a body can be read only once.
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(body, { ...init, headers })));
}

describe('nearestPage', () => {
  // Half way goes to the later page: floor(5.5 + 0.5) = 6. Positions past the ends are clamped:
  // 19.6 gives floor(20.1) = 20, which is cut to 19.
  it.each([
    [5, 5],
    [5.49, 5],
    [5.5, 6],
    [5.51, 6],
    [-0.3, 0],
    [19.6, 19],
  ])('position %d shares picture %i', (position, page) => {
    expect(nearestPage(position, 20)).toBe(page);
  });
});

describe('readPictureBytes', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("reads a packaged picture from the app's base address", async () => {
    const fetch = vi.fn(() =>
      Promise.resolve(new Response(jpeg, { headers: { 'content-type': 'image/jpeg' } })),
    );
    vi.stubGlobal('fetch', fetch);
    expect(await readPictureBytes('downloaded_assets/g/file_1.jpg')).toEqual(jpeg);
    // The second argument is an options object even when no signal is given, so expect.anything()
    // matches it.
    expect(fetch).toHaveBeenCalledWith('/downloaded_assets/g/file_1.jpg', expect.anything());
  });

  // Each answer fails at a different check: the status, then the picture test, then the length.
  // The empty body gets as far as the length check because its image content type passes the one
  // before.
  it.each([
    ['an error answer', () => answer('Not found', { status: 404, type: 'text/plain' }), /HTTP 404/],
    [
      'the app page in place of a picture',
      () => answer('<!doctype html>', { type: 'text/html' }),
      /not a picture/,
    ],
    ['an empty picture', () => answer(new Uint8Array(), { type: 'image/jpeg' }), /empty/],
  ])('refuses %s', async (_case, arrange, message) => {
    arrange();
    await expect(readPictureBytes('downloaded_assets/g/missing.jpg')).rejects.toThrow(message);
  });

  it('tells a connection failure apart', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(readPictureBytes('downloaded_assets/g/file_1.jpg')).rejects.toBeInstanceOf(
      ConnectionFailure,
    );
  });
});

describe('sharePicture', () => {
  // Shared by the tests below and emptied before each of them, so that a test sees only its own
  // requests.
  const requests: ShareFileRequest[] = [];
  beforeEach(() => {
    requests.length = 0;
    vi.spyOn(debug, 'debugPrint').mockImplementation(() => undefined);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('hands the bytes over as "image/*" with the picture\'s file name and the sheet title "Share"', async () => {
    answer(jpeg, { type: 'image/jpeg' });
    setShareService({ shareFile: (r) => (requests.push(r), Promise.resolve()) });
    await sharePicture(picture);
    // No signal is passed here, and toEqual ignores a property whose value is undefined.
    expect(requests).toEqual([
      { bytes: jpeg, mimeType: 'image/*', fileName: 'misty_peaks.jpg', title: 'Share' },
    ]);
  });

  // One failure comes before the handover and one from the service itself; both must end in the
  // same catch, so a caller needs none.
  it.each([
    [
      'the picture cannot be read',
      () => answer('<!doctype html>', { type: 'text/html' }),
      () => Promise.resolve(),
    ],
    [
      'the share layer rejects',
      () => answer(jpeg, { type: 'image/jpeg' }),
      () => Promise.reject(new Error('refused')),
    ],
  ])('prints and completes when %s', async (_case, arrange, share) => {
    arrange();
    setShareService({ shareFile: share });
    await expect(sharePicture(picture)).resolves.toBeUndefined();
    expect(debug.debugPrint).toHaveBeenCalledOnce();
  });

  it('drops a share cancelled while the picture is read: nothing is handed over or printed', async () => {
    const cancel = new AbortController();
    vi.stubGlobal('fetch', (_url: string, init?: RequestInit) => {
      // Aborting inside the stub places the cancel after the share has begun but before the bytes
      // arrive. The stub then rejects as the real fetch does, provided the signal was passed on to
      // it.
      cancel.abort();
      return init?.signal?.aborted
        ? Promise.reject(new DOMException('The operation was aborted.', 'AbortError'))
        : Promise.resolve(new Response(jpeg, { headers: { 'content-type': 'image/jpeg' } }));
    });
    setShareService({ shareFile: (r) => (requests.push(r), Promise.resolve()) });
    await sharePicture(picture, cancel.signal);
    expect(requests).toEqual([]);
    expect(debug.debugPrint).not.toHaveBeenCalled();
  });

  it('hands the cancel signal on, for a cancel that comes while the file is written', async () => {
    answer(jpeg, { type: 'image/jpeg' });
    setShareService({ shareFile: (r) => (requests.push(r), Promise.resolve()) });
    const cancel = new AbortController();
    await sharePicture(picture, cancel.signal);
    // By this point the check after the read is past, so a later cancel can reach the service only
    // through this same signal object.
    expect(requests[0]?.signal).toBe(cancel.signal);
  });
});
