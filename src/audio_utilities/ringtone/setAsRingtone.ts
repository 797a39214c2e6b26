import { developerLog } from '../../platform/log/log';
import { permissions, type PermissionsLayer } from '../../platform/permissions/permissions';
import {
  PlatformError,
  ringtoneService,
  type RingtoneService,
  type SoundKind,
} from '../../platform/ringtone/ringtone';
import { showSnackBar } from '../../shell/views/snackBar';
import { audioTypeOf, ringtoneKindInfo } from './ringtoneKinds';

export const setAsErrorText = 'Error. Something went wrong';
export const storagePermission = 'storage';

/** The refusal a phone gives when the app may not write system settings; the user already saw the system's own prompt. */
const writeSettingsRefusal = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';

/** What a set-as run reads from the screen it was started on. */
export interface SetAsContext {
  /** The id of the track the screen shows (the playing item while active, else the selected one). */
  readonly currentTrackId: () => string | undefined;
  /** Shows a snack bar on the screen's host; `error` marks the error form. */
  readonly showMessage?: (text: string, error: boolean) => void;
}

export interface SetAsServices {
  readonly ringtones: () => RingtoneService;
  readonly permissions: () => PermissionsLayer;
}

const appServices: SetAsServices = { ringtones: ringtoneService, permissions };

function show(context: SetAsContext, text: string, error: boolean): void {
  if (context.showMessage) context.showMessage(text, error);
  else showSnackBar(text, { durationMs: 4000 });
}

/** Starts `setAsRingtone` and returns at once: two selections in a row run side by side. */
export function startSetAs(
  context: SetAsContext,
  kind: SoundKind,
  services: SetAsServices = appServices,
): void {
  void setAsRingtone(context, kind, services);
}

/**
 * Makes the screen's current track the kind's system sound. Never fails: every outcome is a snack bar and a
 * developer-log line, except the settings-write refusal, which stays silent.
 */
export async function setAsRingtone(
  context: SetAsContext,
  kind: SoundKind,
  services: SetAsServices = appServices,
): Promise<void> {
  try {
    const id = context.currentTrackId();
    if (id === undefined) throw new Error('No track is shown on the screen.');
    const service = services.ringtones();
    const info = ringtoneKindInfo[kind];
    const sdk = await service.getPlatformSdk();
    // Below 29 the copy goes to shared storage; the answer does not matter, the write itself reports a refusal.
    if (sdk <= 28) await services.permissions().request([storagePermission]);
    const answer =
      audioTypeOf(id) === 'network'
        ? await service[info.method]({ url: id })
        : await service[info.method]({ assetPath: id.slice('asset:///'.length) });
    if (answer) {
      show(context, `${info.label} set`, false);
    } else {
      show(context, setAsErrorText, true);
      developerLog(`Ringtone not set. setRingtone() result: ${String(answer)}`);
    }
  } catch (error) {
    if (error instanceof PlatformError) {
      if ((error.platformMessage ?? '').endsWith(writeSettingsRefusal)) return;
      show(context, setAsErrorText, true);
      developerLog(`Ringtone set exception: ${error.platformMessage ?? 'null'}`);
      return;
    }
    show(context, setAsErrorText, true);
    developerLog(`Ringtone set exception: ${String(error)}`);
  }
}
