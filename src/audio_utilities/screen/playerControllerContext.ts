import { createContext, useContext } from 'react';
import type { PlaylistPlayerController } from '../player/PlaylistPlayerController';

/** The screen's controller; null for the moment between the screen's first frame and its creation. */
export const PlayerControllerContext = createContext<PlaylistPlayerController | null>(null);

/** The controller of the audio screen around this view. */
export function usePlayerController(): PlaylistPlayerController {
  const controller = useContext(PlayerControllerContext);
  if (controller === null) throw new Error('No PlaylistPlayerController is provided above this view.');
  return controller;
}

/** The controller, or null while the screen is still creating it. */
export function useOptionalPlayerController(): PlaylistPlayerController | null {
  return useContext(PlayerControllerContext);
}
