import type { PlayerController } from './PlayerController';

/**
 * The controller's artwork steps. `showDefaultArtwork` runs when the controller attaches to a handler and
 * at the end of every start; `watchArtwork` runs after it on a start and leaves its subscription in the
 * controller's `artworkSubscription`. Each controller gets its own instance.
 */
export interface ArtworkSteps {
  showDefaultArtwork(controller: PlayerController): Promise<void>;
  watchArtwork(controller: PlayerController): Promise<void>;
}

/** Shows no artwork: the screen keeps its placeholder and the notification its default. */
export const noArtworkSteps: ArtworkSteps = {
  showDefaultArtwork: async () => {},
  watchArtwork: async () => {},
};
