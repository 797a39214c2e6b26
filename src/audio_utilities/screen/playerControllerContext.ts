import { createContext, useContext } from 'react';
import type { PlaylistPlayerController } from '../player/PlaylistPlayerController';

/** The screen's controller (none outside an audio screen). */
export const PlayerControllerContext = createContext<PlaylistPlayerController | null>(null);

/** The controller of the audio screen around this view. */
export function usePlayerController(): PlaylistPlayerController {
  const controller = useContext(PlayerControllerContext);
  if (controller === null) throw new Error('No PlaylistPlayerController is provided above this view.');
  return controller;
}
