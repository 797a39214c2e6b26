/*
 * Drives `BrowserRingtoneService` through injected dependencies: files in memory, a scripted
 * device level, and canned replies for assets and downloads. Most cases call a setter, then check
 * both of its effects, the file written and the sound recorded for the kind. The failure cases
 * check that a setter which stops early leaves no record behind.
 */
import { describe, expect, it } from 'vitest';
import type { FilesLayer } from '../files/files';
import { MemoryFiles } from '../files/memoryFiles';
import { StoragePreferences } from '../preferences/preferences';
import { BrowserRingtoneService, browserSdkLevel } from './browserRingtone';
import { PlatformError } from './ringtone';
import type { DownloadedSound } from './soundFile';

/** The first bytes of a track: an ID3 tag, or an MPEG frame without one. */
const tagged = new Uint8Array([0x49, 0x44, 0x33, 3, 0, 0]);
const untagged = new Uint8Array([0xff, 0xfb, 0x90, 0x64]);
/**
 * A web page in place of a sound: its bytes carry neither an ID3 tag nor an MPEG frame, so it is
 * refused even when the reply calls it audio.
 */
const appPage = new TextEncoder().encode('<!doctype html><html><body><div id="root"></div></body></html>');

/**
 * Builds a service in which each option replaces one dependency. With no options the device names
 * no level, an asset is the tagged sample typed as audio, and a download is the untagged sample
 * with no type.
 */
function service(
  options: { sdk?: number; files?: FilesLayer; download?: DownloadedSound; asset?: DownloadedSound } = {},
) {
  const fileLayer = options.files ?? new MemoryFiles();
  // One instance is shared by all calls of the service, so `chosenSound` reads back what a setter
  // stored.
  const prefs = new StoragePreferences(undefined);
  const assetReads: string[] = [];
  const ringtones = new BrowserRingtoneService({
    files: () => fileLayer,
    device: () => Promise.resolve({ os: 'android', androidSdkLevel: options.sdk }),
    preferences: () => Promise.resolve(prefs),
    asset: (path) => {
      assetReads.push(path);
      return Promise.resolve(options.asset ?? { bytes: tagged, mimeType: 'audio/mpeg' });
    },
    download: () => Promise.resolve(options.download ?? { bytes: untagged }),
  });
  return { ringtones, fileLayer, assetReads };
}

describe('BrowserRingtoneService', () => {
  it('answers the device level, or the current one for a browser that names none', async () => {
    expect(await service({ sdk: 28 }).ringtones.getPlatformSdk()).toBe(28);
    // The device gives `androidSdkLevel: undefined`, which `??` turns into the browser's level.
    expect(await service().ringtones.getPlatformSdk()).toBe(browserSdkLevel);
  });

  // The rows sit on both sides of level 29: 29 and 30 write to the temporary directory, 28 and 21
  // to the external directory of the kind. The file name is the last segment of the asset path in
  // each.
  it.each([
    [30, 'setRingtone', 'ringtone', '/tmp/file_1.mp3'],
    [29, 'setAlarm', 'alarm', '/tmp/file_1.mp3'],
    [28, 'setRingtone', 'ringtone', '/external/ringtones/file_1.mp3'],
    [28, 'setNotification', 'notification', '/external/notifications/file_1.mp3'],
    [21, 'setAlarm', 'alarm', '/external/alarms/file_1.mp3'],
  ] as const)(
    'at level %i %s writes the asset copy to %s and records it',
    async (sdk, method, kind, path) => {
      const { ringtones, fileLayer, assetReads } = service({ sdk });
      expect(await ringtones[method]({ assetPath: 'downloaded_assets/a_1/file_1.mp3' })).toBe(true);
      expect(assetReads).toEqual(['downloaded_assets/a_1/file_1.mp3']);
      expect(await fileLayer.readFile(path)).toEqual(tagged);
      // The asset reply does have a media type, but the setter leaves it undefined for a packaged
      // sound and `JSON.stringify` drops the key, so only the path is stored.
      expect(await ringtones.chosenSound(kind)).toEqual({ path });
    },
  );

  it('writes a download under its safe name, overwriting a file of that name, with its media type', async () => {
    const { ringtones, fileLayer } = service({
      download: { bytes: untagged, mimeType: 'audio/mpeg' },
    });
    // Seeds one byte under the name the URL below reduces to once its query `?v=2` is cut, so the
    // later read proves the old content was replaced.
    await fileLayer.writeFile('/tmp/bell.mp3', new Uint8Array([1]));
    expect(await ringtones.setNotification({ url: 'https://127.0.0.1/x/bell.mp3?v=2' })).toBe(true);
    expect(await fileLayer.readFile('/tmp/bell.mp3')).toEqual(untagged);
    expect(await ringtones.chosenSound('notification')).toEqual({
      path: '/tmp/bell.mp3',
      mimeType: 'audio/mpeg',
    });
  });

  it.each([
    [
      'a downloaded web page',
      { download: { bytes: appPage, mimeType: 'text/html' } },
      { url: 'https://127.0.0.1/a/bell.mp3' },
    ],
    [
      'a packaged path answered with the app page',
      { asset: { bytes: appPage, mimeType: 'text/html' } },
      { assetPath: 'a/bell.mp3' },
    ],
    [
      'a download of no sound under an audio type',
      { download: { bytes: appPage, mimeType: 'audio/mpeg' } },
      { url: 'https://127.0.0.1/a/bell.mp3' },
    ],
  ] as const)('refuses %s and stores nothing', async (_case, answers, source) => {
    const { ringtones, fileLayer } = service(answers);
    // Turns the rejection into a value, because the text form is what callers are promised: it
    // must start with "Exception: ".
    const failure = await ringtones.setRingtone(source).catch((error: unknown) => error);
    expect(String(failure)).toMatch(/^Exception: Not an audio file/);
    // The audio check runs before the write and the write before the record, so a refusal leaves
    // neither.
    expect(await fileLayer.exists('/tmp/bell.mp3')).toBe(false);
    expect(await ringtones.chosenSound('ringtone')).toBeUndefined();
  });

  it('fails below 29 when the phone has no directory of the kind', async () => {
    const files = new MemoryFiles();
    // Level 28 is needed here, since from 29 on the service never asks for external directories.
    // An empty list leaves no first entry, and the setter fails before it reads the asset.
    files.externalStorageDirectories = () => Promise.resolve([]);
    const { ringtones } = service({ sdk: 28, files });
    await expect(ringtones.setAlarm({ assetPath: 'a/b.mp3' })).rejects.toBeInstanceOf(PlatformError);
    expect(await ringtones.chosenSound('alarm')).toBeUndefined();
  });

  it('turns a failed write into a platform error and records nothing', async () => {
    const files = new MemoryFiles();
    // With no level given the service works by 34, so the failing path is under `/tmp`. The write
    // error is wrapped with its message kept, and the preference is not reached.
    files.writeFile = () => Promise.reject(new Error('Quota exceeded'));
    const { ringtones } = service({ files });
    const failure = await ringtones.setRingtone({ assetPath: 'a/b.mp3' }).catch((error: unknown) => error);
    expect(failure).toMatchObject({
      code: 'WRITE_FAILED',
      platformMessage: 'Could not write /tmp/b.mp3: Quota exceeded',
    });
    expect(await ringtones.chosenSound('ringtone')).toBeUndefined();
  });
});
