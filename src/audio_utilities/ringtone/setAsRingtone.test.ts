/*
 * Checks the set-as flow from the track id to the service call, the message and the log, and then
 * which app-bar action the screen's flags produce. The flow tests share one helper that runs
 * setAsRingtone against a fake service and recording callbacks, and returns what each of them saw.
 * The tests compare whole lists, so an extra call, message or log line fails them too.
 */
import { describe, expect, it } from 'vitest';
import { loggedLines } from '../../platform/log/log';
import { browserPermissions } from '../../platform/permissions/permissions';
import { PlatformError, type SoundKind } from '../../platform/ringtone/ringtone';
import { FakeRingtoneService } from '../../platform/ringtone/FakeRingtoneService';
import { SoundException } from '../../platform/ringtone/soundFile';
import { setAsMenuEntries, SetAsMenu, SetAsRingtoneAction } from './setAsMenuEntries';
import { setAsRingtone } from './setAsRingtone';

/**
 * The silent case is recognised by how the message ends, so the app id in front may vary, but the
 * two spaces after "granted" must match exactly.
 */
const refusal = new PlatformError(
  'ERROR',
  'com.example.app was not granted  this permission: android.permission.WRITE_SETTINGS.',
);

/**
 * Runs one set-as with defaults for whatever the test leaves out: a packaged track, the ringtone
 * kind, SDK level 30 and the answer true. Level 30 is above the storage limit, so tests that don't
 * set a level make no permission request.
 */
async function run(options: { id?: string; kind?: SoundKind; sdk?: number; answer?: boolean | Error }) {
  const service = new FakeRingtoneService(options.sdk ?? 30, options.answer ?? true);
  const requested: string[][] = [];
  const shown: { text: string; error: boolean }[] = [];
  // The log is shared by the tests in this module, so its length is noted here and only the lines
  // added by this run are returned.
  const before = loggedLines().length;
  await setAsRingtone(
    {
      // Tests for the key, not the value, so that an explicit id of undefined means "no track"
      // instead of falling back to the default.
      currentTrackId: () => ('id' in options ? options.id : 'asset:///downloaded_assets/a_1/file_1.mp3'),
      showMessage: (text, error) => shown.push({ text, error }),
    },
    options.kind ?? 'ringtone',
    {
      ringtones: () => service,
      permissions: () => ({
        ...browserPermissions,
        // Copies the names before passing the request on, so the record does not depend on what
        // happens to the original array.
        request: (names) => {
          requested.push([...names]);
          return browserPermissions.request(names);
        },
      }),
    },
  );
  const logs = loggedLines()
    .slice(before)
    .map((line) => line.message);
  // The SDK query is part of each run that has a track, so it is filtered out to leave just the
  // calls that set a sound.
  return { calls: service.calls.filter((call) => call.method !== 'getPlatformSdk'), requested, shown, logs };
}

describe('setAsRingtone', () => {
  it.each([
    ['ringtone', 'setRingtone', 'Ringtone set'],
    ['notification', 'setNotification', 'Notification set'],
    ['alarm', 'setAlarm', 'Alarm set'],
  ] as const)('sets a packaged track as %s from its asset path', async (kind, method, text) => {
    const { calls, shown, logs } = await run({ kind });
    expect(calls).toEqual([{ method, source: { assetPath: 'downloaded_assets/a_1/file_1.mp3' } }]);
    expect(shown).toEqual([{ text, error: false }]);
    expect(logs).toEqual([]);
  });

  // Both schemes count as network, and the id is passed on whole as the URL.
  it.each(['https://127.0.0.1/a.mp3', 'http://127.0.0.1/a.mp3'])('sets %s from its URL', async (id) => {
    const { calls } = await run({ id, kind: 'notification' });
    expect(calls).toEqual([{ method: 'setNotification', source: { url: id } }]);
  });

  // 28 and 29 sit on either side of the limit: the code asks when the level is 28 or lower. The
  // sound is set once in both cases.
  it.each([
    [21, true],
    [28, true],
    [29, false],
    [33, false],
  ])('at SDK level %i asks for storage: %s', async (sdk, asks) => {
    const { requested, calls } = await run({ sdk });
    expect(requested).toEqual(asks ? [['storage']] : []);
    expect(calls).toHaveLength(1);
  });

  // A PlatformError logs only its platform message, or "null" when it has none. Other errors are
  // logged through String(error), which is why their class prefix appears in the line.
  it.each([
    ['the answer false', false, 'Ringtone not set. setRingtone() result: false'],
    ['a platform error', new PlatformError('ERROR', 'No such file'), 'Ringtone set exception: No such file'],
    ['a platform error without message', new PlatformError('ERROR'), 'Ringtone set exception: null'],
    [
      'a failed download',
      new SoundException('Network error. Code 404, Not Found'),
      'Ringtone set exception: Exception: Network error. Code 404, Not Found',
    ],
    [
      'any other failure',
      new TypeError('Failed to fetch'),
      'Ringtone set exception: TypeError: Failed to fetch',
    ],
  ])('shows the error snack bar and logs %s', async (_name, answer, line) => {
    const { shown, logs } = await run({ kind: 'alarm', answer });
    expect(shown).toEqual([{ text: 'Error. Something went wrong', error: true }]);
    expect(logs).toEqual([line]);
  });

  it('stays silent on the settings-write refusal', async () => {
    const { shown, logs } = await run({ answer: refusal });
    expect(shown).toEqual([]);
    expect(logs).toEqual([]);
  });

  // The missing id throws before the service is touched, and the same catch block turns it into
  // the general error message.
  it('shows the error snack bar when the screen shows no track', async () => {
    const { calls, shown, logs } = await run({ id: undefined });
    expect(calls).toEqual([]);
    expect(shown).toEqual([{ text: 'Error. Something went wrong', error: true }]);
    expect(logs).toEqual(['Ringtone set exception: Error: No track is shown on the screen.']);
  });
});

// setAsMenuEntries takes alarm before notification, while the SetAsMenu constructor takes them the
// other way round. The two rows with a single flag set would fail if they were swapped.
describe('setAsMenuEntries', () => {
  it.each([
    [false, false, undefined],
    [true, false, ['ringtone', 'alarm']],
    [false, true, ['ringtone', 'notification']],
    [true, true, ['ringtone', 'notification', 'alarm']],
  ])('alarm %s, notification %s -> %j', (alarm, notification, kinds) => {
    const [action] = setAsMenuEntries(alarm, notification);
    expect(action.kind).toBe('setAs');
    if (kinds === undefined) {
      expect(action).toBeInstanceOf(SetAsRingtoneAction);
      expect(action.menuText).toBe('Set as ringtone');
      expect(action.icon.codePoint).toBe(0xe4a9);
    } else {
      expect(action).toBeInstanceOf(SetAsMenu);
      expect((action as SetAsMenu).kinds).toEqual(kinds);
      expect(action.menuText).toBe('Set as...');
    }
  });
});
