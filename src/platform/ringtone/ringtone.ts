import { BrowserRingtoneService } from './browserRingtone';
import { serviceSlot } from '../serviceSlot';

/** The three system sounds a file can become. */
export type SoundKind = 'ringtone' | 'notification' | 'alarm';

/** Where the sound comes from: a packaged asset (its path under the app) or a web address. */
export type SoundSource = { readonly assetPath: string } | { readonly url: string };

/**
 * A refusal of the platform, with its code and (when the platform gave one) its message. `message` stays
 * absent rather than empty so callers can tell the two apart.
 */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    readonly platformMessage?: string,
  ) {
    super(platformMessage ?? code);
    this.name = 'PlatformError';
  }
}

/**
 * The phone's ringtone service. Each `set…` call copies the sound into the place the platform keeps such
 * files (by SDK level: the kind's first external directory below 29, the temporary directory from 29 on,
 * under the last segment of the asset path or URL) and makes it the kind's system sound. It answers true when
 * the system setting was changed. A failed download rejects with an error whose text form starts with
 * "Exception: "; a refusal of the system rejects with a `PlatformError`.
 */
export interface RingtoneService {
  /** The Android SDK level the service works by. */
  getPlatformSdk(): Promise<number>;
  setRingtone(source: SoundSource): Promise<boolean>;
  setNotification(source: SoundSource): Promise<boolean>;
  setAlarm(source: SoundSource): Promise<boolean>;
}

const slot = serviceSlot<RingtoneService>(() => new BrowserRingtoneService());

/** The app's ringtone service, created on first use. */
export function ringtoneService(): RingtoneService {
  return slot.get();
}

/** Puts another service (a test double, a native shell's bridge) in place. */
export function setRingtoneService(service: RingtoneService): void {
  slot.set(service);
}
