/*
 * Answers the ringtone calls from memory: the three setters share one private path that records
 * the call and then gives the scripted answer. `sdkLevel` and `answer` are public and read at call
 * time, so a test can change them between calls.
 */
import type { RingtoneService, SoundSource } from './ringtone';

export type RingtoneMethod = 'setRingtone' | 'setNotification' | 'setAlarm';

/** A scripted ringtone service: a fixed SDK level, one answer (or failure) for every call, and its calls. */
export class FakeRingtoneService implements RingtoneService {
  readonly calls: { method: RingtoneMethod | 'getPlatformSdk'; source?: SoundSource }[] = [];

  constructor(
    public sdkLevel = 30,
    public answer: boolean | Error = true,
  ) {}

  getPlatformSdk(): Promise<number> {
    this.calls.push({ method: 'getPlatformSdk' });
    return Promise.resolve(this.sdkLevel);
  }

  setRingtone(source: SoundSource): Promise<boolean> {
    return this.call('setRingtone', source);
  }

  setNotification(source: SoundSource): Promise<boolean> {
    return this.call('setNotification', source);
  }

  setAlarm(source: SoundSource): Promise<boolean> {
    return this.call('setAlarm', source);
  }

  private call(method: RingtoneMethod, source: SoundSource): Promise<boolean> {
    this.calls.push({ method, source });
    // The call is already recorded when it fails. An `Error` comes back as a rejection, while
    // `false` resolves normally.
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}
