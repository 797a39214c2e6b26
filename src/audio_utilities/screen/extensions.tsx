import { appConfig } from '../../config/generated/appConfig';
import type { AppBarAction, AudioPlayerConfig } from '../../config/records';
import type { ActionHandler } from '../../shell/page/ScreenPage';
import { showSnackBar, snackBarColors } from '../../shell/views/snackBar';
import { ArtworkLoader } from '../artwork/ArtworkLoader';
import type { ArtworkSteps } from '../player/artworkSteps';
import type { PlaylistPlayerController } from '../player/PlaylistPlayerController';
import { setAsActionHandler as makeSetAsHandler } from '../ringtone/setAsActionHandler';
import { setAsMenuEntries, SetAsMenu } from '../ringtone/setAsMenuEntries';
import { SleepTimerButton } from '../sleepTimer/SleepTimerButton';
import { usePlayerController } from './playerControllerContext';
import { usePlayerState } from './usePlayerState';

/*
 * The places where the set-as action, the artwork and the sleep timer plug into the audio screen.
 */

/** The set-as action put in front of the screen's own actions: a menu when a second kind is offered. */
export function setAsActions(screen: AudioPlayerConfig): readonly AppBarAction[] {
  return setAsMenuEntries(screen.setAsAlarm, screen.setAsNotification);
}

/**
 * The behaviour of the set-as action (kind "setAs"); `screen` is the original record with its flags. The track
 * is the one the screen shows when the entry is chosen: the playing item while active, else the selected one.
 */
export function setAsActionHandler(
  screen: AudioPlayerConfig,
  controller: PlaylistPlayerController,
): ActionHandler | undefined {
  const [action] = setAsActions(screen) as [SetAsMenu];
  return makeSetAsHandler(action, {
    currentTrackId: () => {
      const state = controller.state;
      return (state.isActive ? state.mediaItem : state.selectedItem)?.id;
    },
    showMessage: (text, error) =>
      showSnackBar(text, {
        durationMs: 4000,
        colors: error ? snackBarColors(screen.theme ?? appConfig().appTheme, 'error') : undefined,
      }),
  });
}

/** Each controller's own artwork steps. */
export function createArtworkSteps(): ArtworkSteps {
  return new ArtworkLoader();
}

/** The middle of the speed row. */
export function SleepTimerSlot() {
  const controller = usePlayerController();
  const isActive = usePlayerState(['isActive'], (state) => state.isActive);
  return <SleepTimerButton isActive={isActive} pause={() => controller.pause()} />;
}
