import { AppBarAction } from '../../config/records/appBarAction';
import { IconRef } from '../../config/records/icon';
import type { SoundKind } from '../../platform/ringtone/ringtone';
import { ringtoneKindInfo } from './ringtoneKinds';

/** The app-bar action kind the audio screen supplies a handler for. */
export const setAsActionKind = 'setAs';

const materialIcon = (codePoint: number) => new IconRef(codePoint, 'MaterialIcons', 'material-icons');

/** The single action: an icon button that sets the current track as ringtone. */
export class SetAsRingtoneAction extends AppBarAction {
  constructor() {
    super(setAsActionKind, materialIcon(ringtoneKindInfo.ringtone.entryIcon), 'Set as ringtone');
  }
}

/** The "Set as..." menu with an entry per offered kind. */
export class SetAsMenu extends AppBarAction {
  readonly ringtone = true;

  constructor(
    readonly notification: boolean,
    readonly alarm: boolean,
  ) {
    super(setAsActionKind, materialIcon(0xee3b), 'Set as...');
  }

  /** The entries in menu order: ringtone, then notification and alarm when offered. */
  get kinds(): SoundKind[] {
    return (['ringtone', 'notification', 'alarm'] as const).filter((kind) => this[kind]);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.ringtone, this.notification, this.alarm];
  }
}

/** The set-as action for an audio screen's flags: the menu when either flag is set, else the single action. */
export function setAsMenuEntries(alarm: boolean, notification: boolean): [SetAsMenu | SetAsRingtoneAction] {
  return [alarm || notification ? new SetAsMenu(notification, alarm) : new SetAsRingtoneAction()];
}
