import type { ReactNode } from 'react';
import type { SoundKind } from '../../platform/ringtone/ringtone';
import type { AppNavigator } from '../../shell/navigation/AppNavigator';
import { showDialog } from '../../shell/views/dialogs';
import { SetAsMenu, type SetAsRingtoneAction } from './setAsMenuEntries';
import { SetAsMenuButton, SetAsMenuList } from './SetAsMenuButton';
import { startSetAs, type SetAsContext } from './setAsRingtone';

/** What the app bar needs to draw and run the set-as action (the page's handler for its kind). */
export interface SetAsActionHandler {
  readonly inline?: ReactNode;
  readonly onSelect?: (navigator: AppNavigator) => void;
}

/**
 * The screen's handler of the set-as action. The menu draws its own popup button inline; from the overflow
 * menu it opens the same entries as a second menu. The single action is the app bar's plain icon button.
 */
export function setAsActionHandler(
  action: SetAsMenu | SetAsRingtoneAction,
  context: SetAsContext,
  look: { iconColor?: string; menuColor?: string; iconSize?: number } = {},
): SetAsActionHandler {
  if (!(action instanceof SetAsMenu)) return { onSelect: () => startSetAs(context, 'ringtone') };
  const kinds = action.kinds;
  const choose = (kind: SoundKind) => startSetAs(context, kind);
  return {
    inline: <SetAsMenuButton kinds={kinds} onChoose={choose} {...look} />,
    onSelect: (navigator) => {
      void showDialog<SoundKind>(navigator, (close) => (
        <SetAsMenuList kinds={kinds} onChoose={(kind) => close(kind)} />
      )).then((kind) => {
        if (kind !== undefined) choose(kind);
      });
    },
  };
}
