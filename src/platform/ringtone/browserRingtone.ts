import { deviceInfo, type DeviceInfo } from '../device/device';
import { files, type FilesLayer } from '../files/files';
import { preferences, type Preferences } from '../preferences/preferences';
import { exposeTestHook } from '../testing/testHooks';
import { packagedAssetUrl } from './packagedAsset';
import { PlatformError, type RingtoneService, type SoundKind, type SoundSource } from './ringtone';
import { downloadSound, requireAudio, soundFileName, type DownloadedSound } from './soundFile';

/** The level a browser that names no Android version works by: the current rules (no storage permission). */
export const browserSdkLevel = 34;

/** A sound the service made a system sound. */
export interface ChosenSound {
  readonly path: string;
  readonly mimeType?: string;
}

const externalKinds = { ringtone: 'ringtones', notification: 'notifications', alarm: 'alarms' } as const;

export function chosenSoundKey(kind: SoundKind): string {
  return `systemSound.${kind}`;
}

export interface BrowserRingtoneDeps {
  readonly files: () => FilesLayer;
  readonly device: () => Promise<DeviceInfo>;
  readonly preferences: () => Promise<Preferences>;
  /** A packaged asset; in a browser it comes from the app's server like any download. */
  readonly asset: (assetPath: string) => Promise<DownloadedSound>;
  readonly download: (url: string) => Promise<DownloadedSound>;
}

const browserDeps: BrowserRingtoneDeps = {
  files,
  device: deviceInfo,
  preferences,
  asset: (assetPath) => downloadSound(packagedAssetUrl(assetPath)),
  download: (url) => downloadSound(url),
};

/**
 * The ringtone service of the browser build. A page cannot change the phone's system sounds, so this keeps
 * the service's contract and no more: it writes the copy where the platform would, records it as the kind's
 * chosen sound (in the preferences, under "systemSound.<kind>") and answers true once both are done.
 */
export class BrowserRingtoneService implements RingtoneService {
  constructor(private readonly deps: BrowserRingtoneDeps = browserDeps) {
    exposeTestHook('chosenSound', (kind: SoundKind) => this.chosenSound(kind));
  }

  async getPlatformSdk(): Promise<number> {
    return (await this.deps.device()).androidSdkLevel ?? browserSdkLevel;
  }

  setRingtone(source: SoundSource): Promise<boolean> {
    return this.set('ringtone', source);
  }

  setNotification(source: SoundSource): Promise<boolean> {
    return this.set('notification', source);
  }

  setAlarm(source: SoundSource): Promise<boolean> {
    return this.set('alarm', source);
  }

  /** The sound recorded for a kind, if any. */
  async chosenSound(kind: SoundKind): Promise<ChosenSound | undefined> {
    const stored = (await this.deps.preferences()).getString(chosenSoundKey(kind));
    return stored === undefined ? undefined : (JSON.parse(stored) as ChosenSound);
  }

  private async set(kind: SoundKind, source: SoundSource): Promise<boolean> {
    const directory = await this.targetDirectory(kind);
    const name = soundFileName('assetPath' in source ? source.assetPath : source.url);
    const path = `${directory}/${name}`;
    const sound = requireAudio(
      'assetPath' in source ? await this.deps.asset(source.assetPath) : await this.deps.download(source.url),
    );
    try {
      await this.deps.files().writeFile(path, sound.bytes);
    } catch (error) {
      throw new PlatformError('WRITE_FAILED', `Could not write ${path}: ${messageOf(error)}`);
    }
    // A packaged sound goes to the system without a media type, a downloaded one with its reply's.
    const chosen: ChosenSound = { path, mimeType: 'url' in source ? sound.mimeType : undefined };
    (await this.deps.preferences()).setString(chosenSoundKey(kind), JSON.stringify(chosen));
    return true;
  }

  private async targetDirectory(kind: SoundKind): Promise<string> {
    const layer = this.deps.files();
    if ((await this.getPlatformSdk()) >= 29) return layer.temporaryDirectory();
    const [first] = await layer.externalStorageDirectories(externalKinds[kind]);
    if (first === undefined)
      throw new PlatformError('NO_DIRECTORY', `No external ${externalKinds[kind]} directory.`);
    return first;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
