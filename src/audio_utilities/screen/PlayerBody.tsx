/*
 * Chooses what the audio page shows and lays out the player once the tracks are there. PlayerBody
 * sets the theme colours as CSS variables and reports player errors in a snack bar; LoadedBody
 * follows the track status and picks the error panel, a spinner or Player. Player keeps the open
 * state of the track list, which it shares between TrackList and ControlRow, and the other parts
 * read the controller's state for themselves.
 */
import { useContext, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '../../config/color';
import type { AppTheme } from '../../config/records';
import { PageThemeContext } from '../../shell/page/pageTheme';
import { preloadAudioSource } from '../../platform/audio/audio';
import type { AudioPlayerConfig } from '../../config/records';
import { useCubitSelector } from '../../shell/state/hooks';
import { ErrorView } from '../../shell/views/ErrorView';
import { MaterialIcon } from '../../shell/views/Icon';
import { ArtworkPanel } from './ArtworkPanel';
import { ControlRow } from './ControlRow';
import { SleepTimerSlot } from './extensions';
import { usePlayerController } from './playerControllerContext';
import { ProgressRing } from './ProgressRing';
import { SeekBar } from './SeekBar';
import { SpeedMenu } from './SpeedMenu';
import { TrackList } from './TrackList';
import { TrackTitleBlock } from './TrackTitleBlock';
import { useErrorSnackBar } from './useErrorSnackBar';
import { usePlayerState } from './usePlayerState';

const placeholderIcon = 58389;

function Centred({ children }: { children: ReactNode }) {
  return <div className="audio-player__centre">{children}</div>;
}

/** The screen's content: a spinner while loading, the error panel, or the player. */
export function PlayerBody({ screen }: { screen: AudioPlayerConfig }) {
  const controller = usePlayerController();
  const theme = useContext(PageThemeContext);
  useErrorSnackBar(controller);
  return (
    <div className="audio-player" style={theme === null ? undefined : themeVariables(theme)}>
      <LoadedBody screen={screen} />
    </div>
  );
}

/**
 * The colours reach the stylesheet as custom properties on the root element, so descendants
 * inherit them. The cast is needed because CSSProperties has no entries for custom property names.
 */
function themeVariables(theme: AppTheme): CSSProperties {
  const scheme = theme.colorScheme;
  return {
    '--audio-accent': cssColor(scheme.secondary),
    '--audio-highlight': cssColor(scheme.primary),
    '--audio-surface': cssColor(scheme.surface),
    '--audio-on-surface': cssColor(scheme.onSurface),
  } as CSSProperties;
}

function LoadedBody({ screen }: { screen: AudioPlayerConfig }) {
  const controller = usePlayerController();
  // The last argument answers false only when isActive flips while tracksStatus stays the same.
  // Going active with 'tracksLoaded' before and after is skipped; a flip that arrives together
  // with a new status still counts.
  const { tracksStatus, error } = useCubitSelector(
    controller,
    (state) => ({ tracksStatus: state.tracksStatus, error: state.error }),
    // A change of only the active flag does not rebuild the body; its parts follow it themselves.
    (previous, next) => !(previous.isActive !== next.isActive && previous.tracksStatus === next.tracksStatus),
  );
  // An empty playlist is treated like a failed load: title and message come from the state's error
  // in both cases, and the retry loads the same playlist again.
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
  // Every remaining status counts as loading. Player is thus mounted only while the status is
  // 'tracksLoaded', and leaving that status discards its local state, so the track list is closed
  // when it comes back.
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
  // Only the id is selected, which gives the effect below a plain value to depend on: it runs
  // again when another track is selected or the active flag changes, not for each new state
  // object.
  const selectedId = usePlayerState(['selectedItem'], (state) => state.selectedItem?.id);
  useEffect(() => {
    // The track a play tap would start is buffered beforehand, so the sound follows the tap quickly.
    if (!isActive && selectedId !== undefined) preloadAudioSource(selectedId);
  }, [isActive, selectedId]);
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
  // The placeholder icon is drawn in both cases; the artwork panel is mounted only while this
  // screen is active and is removed when it stops being so.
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

/**
 * Makes up for the change LoadedBody skips: Player listens for the active flag on its own, so the
 * artwork and the preloading follow it without a rebuild of the body above.
 */
function usePlayerActive(): boolean {
  const controller = usePlayerController();
  return useCubitSelector(
    controller,
    (state) => state.isActive,
    (previous, next) => previous.isActive !== next.isActive,
  );
}
