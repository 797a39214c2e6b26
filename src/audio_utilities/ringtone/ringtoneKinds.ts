import type { SoundKind } from '../../platform/ringtone/ringtone';

export type RingtoneMethod = 'setRingtone' | 'setNotification' | 'setAlarm';

export interface RingtoneKindInfo {
  /** Used in the success text ("Ringtone set"). */
  readonly label: string;
  readonly method: RingtoneMethod;
  readonly entryText: string;
  /** Material icon code point of the menu entry. */
  readonly entryIcon: number;
}

export const ringtoneKindInfo: Readonly<Record<SoundKind, RingtoneKindInfo>> = {
  ringtone: { label: 'Ringtone', method: 'setRingtone', entryText: 'Set as ringtone', entryIcon: 0xe4a9 },
  notification: {
    label: 'Notification',
    method: 'setNotification',
    entryText: 'Set as notification',
    entryIcon: 0xee78,
  },
  alarm: { label: 'Alarm', method: 'setAlarm', entryText: 'Set as alarm', entryIcon: 0xe072 },
};

/** How the current track's id is set: from a packaged asset or from the web. */
export type AudioType = 'asset' | 'network';

export function audioTypeOf(id: string): AudioType {
  return id.startsWith('http://') || id.startsWith('https://') ? 'network' : 'asset';
}
