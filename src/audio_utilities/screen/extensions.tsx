import type { ReactNode } from 'react';
import { AppBarAction, setAsOffer, type AudioPlayerConfig } from '../../config/records';
import { IconRef } from '../../config/records/icon';
import type { ActionHandler } from '../../shell/page/ScreenPage';
import { noArtworkSteps, type ArtworkSteps } from '../player/artworkSteps';

/*
 * The places where the set-as action, the artwork and the sleep timer plug into the audio screen. Each
 * default keeps the screen whole without them: the set-as action is listed but does nothing, no artwork is
 * read, and the sleep-timer slot is empty.
 */

/** The set-as action put in front of the screen's own actions: a menu when a second kind is offered. */
export function setAsActions(screen: AudioPlayerConfig): readonly AppBarAction[] {
  if (setAsOffer(screen).menu) {
    return [new AppBarAction('setAs', new IconRef(60987, 'MaterialIcons', ''), 'Set as...')];
  }
  return [new AppBarAction('setAs', new IconRef(58537, 'MaterialIcons', ''), 'Set as ringtone')];
}

/** The behaviour of the set-as action (kind "setAs"); `screen` is the original record with its flags. */
export function setAsActionHandler(_screen: AudioPlayerConfig): ActionHandler | undefined {
  return undefined;
}

/** Each controller's own artwork steps. */
export function createArtworkSteps(): ArtworkSteps {
  return noArtworkSteps;
}

/** The middle of the speed row. */
export function SleepTimerSlot(): ReactNode {
  return null;
}
