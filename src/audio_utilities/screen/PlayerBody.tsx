import { useState, type ReactNode } from 'react';
import type { AudioPlayerConfig } from '../../config/records';
import { useCubitSelector } from '../../shell/state/hooks';
import { ErrorView } from '../../shell/views/ErrorView';
import { MaterialIcon } from '../../shell/views/Icon';
import { ArtworkPanel } from './ArtworkPanel';
import { ControlRow } from './ControlRow';
import { SleepTimerSlot } from './extensions';
import { useOptionalPlayerController, usePlayerController } from './playerControllerContext';
import { ProgressRing } from './ProgressRing';
import { SeekBar } from './SeekBar';
import { SpeedMenu } from './SpeedMenu';
import { TrackList } from './TrackList';
import { TrackTitleBlock } from './TrackTitleBlock';
import { useErrorSnackBar } from './useErrorSnackBar';

const placeholderIcon = 58389;

function Centred({ children }: { children: ReactNode }) {
  return <div className="audio-player__centre">{children}</div>;
}

/** The screen's content: a spinner while loading, the error panel, or the player. */
export function PlayerBody({ screen }: { screen: AudioPlayerConfig }) {
  const controller = useOptionalPlayerController();
  useErrorSnackBar(controller);
  if (controller === null) {
    return (
      <Centred>
        <ProgressRing />
      </Centred>
    );
  }
  return <LoadedBody screen={screen} />;
}

function LoadedBody({ screen }: { screen: AudioPlayerConfig }) {
  const controller = usePlayerController();
  const { tracksStatus, error } = useCubitSelector(
    controller,
    (state) => ({ tracksStatus: state.tracksStatus, error: state.error }),
    // A change of only the active flag does not rebuild the body; its parts follow it themselves.
    (previous, next) => !(previous.isActive !== next.isActive && previous.tracksStatus === next.tracksStatus),
  );
  if (tracksStatus === 'tracksError' || tracksStatus === 'tracksEmpty') {
    return (
      <Centred>
        <ErrorView
          title={error.title}
          message={error.message}
          onRetry={() => void controller.loadTracks(screen.playlist)}
        />
      </Centred>
    );
  }
  if (tracksStatus !== 'tracksLoaded') {
    return (
      <Centred>
        <ProgressRing />
      </Centred>
    );
  }
  return <Player route={screen.route} />;
}

function Player({ route }: { route: string }) {
  const [listShown, setListShown] = useState(false);
  const [dotShown, setDotShown] = useState(false);
  const isActive = usePlayerActive();
  const toggle = () => {
    if (listShown) {
      setListShown(false);
      // The dot goes when the list has finished closing.
      window.setTimeout(() => setDotShown(false), 200);
    } else {
      setListShown(true);
      setDotShown(true);
    }
  };
  return (
    <>
      <div className="audio-player__stage">
        <div className="audio-player__placeholder">
          <MaterialIcon codePoint={placeholderIcon} size={100} />
        </div>
        {isActive && (
          <div className="audio-player__artwork">
            <ArtworkPanel />
          </div>
        )}
        <TrackList shown={listShown} />
      </div>
      <TrackTitleBlock />
      <SeekBar />
      <ControlRow route={route} listShown={listShown} dotShown={dotShown} onToggleList={toggle} />
      <div className="speed-row">
        <SpeedMenu />
        <SleepTimerSlot />
        <div style={{ width: 48 }} />
      </div>
    </>
  );
}

function usePlayerActive(): boolean {
  const controller = usePlayerController();
  return useCubitSelector(
    controller,
    (state) => state.isActive,
    (previous, next) => previous.isActive !== next.isActive,
  );
}
