/*
 * Builds the audio player page from its screen record. The outer component derives a key from the
 * playlist; the inner one owns a PlaylistPlayerController, starts it, and hands it through
 * PlayerControllerContext to the page, where PlayerBody and its parts read it. The set-as entries
 * go ahead of the record's own actions, and their handler works on that same controller.
 */
import { useMemo } from 'react';
import type { AudioPlayerConfig } from '../../config/records';
import { ScreenPage } from '../../shell/page/ScreenPage';
import { useOnce, useOwned } from '../../shell/state/useOwned';
import { ActivePlayerRegistryContext } from '../player/ActivePlayerRegistry';
import { PlaylistPlayerController } from '../player/PlaylistPlayerController';
import './audioPlayer.css';
import { createArtworkSteps, setAsActionHandler, setAsActions } from './extensions';
import { PlayerBody } from './PlayerBody';
import { PlayerControllerContext } from './playerControllerContext';

/** The screen of an audio entry: its playlist with artwork, title, seek bar, controls and speed. */
export function AudioPlayerScreen({ screen }: { screen: AudioPlayerConfig }) {
  // A changed source type, path or track order gives a new key, so React mounts a fresh view;
  // other changes to the record keep the mounted one.
  const key = screen.playlist.tracks.map((track) => `${track.sourceType}:${track.path}`).join('\n');
  return <AudioPlayerView key={key} screen={screen} />;
}

function AudioPlayerView({ screen }: { screen: AudioPlayerConfig }) {
  const registry = ActivePlayerRegistryContext.useProvided();
  const controller = useOwned(
    () => new PlaylistPlayerController(registry, screen, { createArtwork: createArtworkSteps }),
    (owned) => void owned.close(),
  );
  useOnce(() => controller.start());

  const page = useMemo(
    () => screen.withActions([...setAsActions(screen), ...(screen.actions ?? [])]),
    [screen],
  );
  const handlers = useMemo(() => {
    const setAs = setAsActionHandler(screen, controller);
    return setAs === undefined ? undefined : { setAs };
  }, [screen, controller]);

  return (
    <PlayerControllerContext.Provider value={controller}>
      <ScreenPage screen={page} actionHandlers={handlers} content={<PlayerBody screen={screen} />} />
    </PlayerControllerContext.Provider>
  );
}
