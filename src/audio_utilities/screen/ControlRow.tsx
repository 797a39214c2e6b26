/*
 * Draws the row of loop, previous, play/pause, next and list-toggle buttons. The playback buttons
 * take the controller from context, derive their look from selected state fields, and send presses
 * back to the controller or its handler without awaiting the result. What they show therefore
 * changes through the controller's state, not through local state. The list toggle is different:
 * its parent owns both flags and passes them down.
 */
import { valueEquals } from '../../config/equality';
import { unlockAudioPlayback } from '../../platform/audio/audio';
import { MaterialIcon } from '../../shell/views/Icon';
import type { AudioScreenState } from '../player/AudioScreenState';
import { ProgressRing } from './ProgressRing';
import { usePlayerController } from './playerControllerContext';
import { usePlayerState } from './usePlayerState';

const repeatIcon = 58299;
const previousIcon = 58814;
const nextIcon = 58813;
const listIcon = 58040;

/** Previous and next need a held handler, a current item, and a neighbour in the queue. */
function canSkip(state: AudioScreenState, hasHandler: boolean, edge: 'first' | 'last'): boolean {
  const { mediaItem, queue } = state;
  if (!state.isActive || !hasHandler || mediaItem === undefined || queue.length === 0) return false;
  // Only the end of the queue in the direction of travel blocks a skip. With queue [a, b, c] and a
  // current, the 'first' check fails and Previous is off, while the 'last' check compares a with c
  // and Next is on. A queue of one item turns both off.
  return !valueEquals(mediaItem, edge === 'first' ? queue[0] : queue[queue.length - 1]);
}

export function LoopButton() {
  const controller = usePlayerController();
  const { isActive, loopMode } = usePlayerState(['isActive', 'loopMode'], (s) => ({
    isActive: s.isActive,
    loopMode: s.loopMode,
  }));
  const onPress = () => {
    // Any mode other than 'off' counts as on, so a press goes back to off. The handler and the
    // screen state use different words for it: 'none' for the handler is 'off' in the state. The
    // state is changed right away, without waiting for the handler's call to finish.
    const off = loopMode === 'off';
    void controller.handler?.setRepeatMode(off ? 'one' : 'none');
    controller.emitChanges({ loopMode: off ? 'one' : 'off' });
  };
  return (
    <button
      type="button"
      className={`icon-button ${loopMode === 'off' ? 'loop-button--off' : 'loop-button--on'}`}
      aria-label="Loop"
      aria-pressed={loopMode !== 'off'}
      disabled={!isActive}
      onClick={onPress}
    >
      <MaterialIcon codePoint={repeatIcon} size={24} />
    </button>
  );
}

export function SkipButton({ direction }: { direction: 'previous' | 'next' }) {
  const controller = usePlayerController();
  const enabled = usePlayerState(['mediaItem', 'isActive'], (s) =>
    canSkip(s, controller.handler !== undefined, direction === 'previous' ? 'first' : 'last'),
  );
  // The handler is read at press time rather than captured during rendering, so the press goes to
  // the one the controller holds now.
  const onPress = () => {
    const handler = controller.handler;
    if (direction === 'previous') void handler?.skipToPrevious();
    else void handler?.skipToNext();
  };
  return (
    <button
      type="button"
      className="icon-button"
      aria-label={direction === 'previous' ? 'Previous' : 'Next'}
      disabled={!enabled}
      onClick={onPress}
    >
      <MaterialIcon codePoint={direction === 'previous' ? previousIcon : nextIcon} size={26} />
    </button>
  );
}

export function PlayPauseButton({ route }: { route: string }) {
  const controller = usePlayerController();
  // Both values require isActive, so an inactive screen shows the play icon inside a full ring
  // whatever the player is doing. The icon and the ring are independent: active, playing and
  // 'buffering' gives the pause icon with a spinning ring, while active, not playing and 'loading'
  // gives the play icon with a spinning ring.
  const { showsPause, spinning } = usePlayerState(
    ['mediaItem', 'processingState', 'playing', 'isActive'],
    (s) => ({
      showsPause: s.playing && s.isActive,
      spinning:
        s.isActive &&
        (s.processingState === 'idle' ||
          s.processingState === 'loading' ||
          s.processingState === 'buffering'),
    }),
  );
  const onPress = () => {
    // Decides by what the button shows, not by playing alone: on an inactive screen the tap goes
    // on to play with this screen's route and tracks. That is why this button, unlike its
    // neighbours, is not disabled there.
    if (showsPause) {
      controller.pause();
      return;
    }
    // A handler set up beforehand plays inside this call; whatever the tap still waits for must not cost the
    // browser's permission to start sound.
    void controller.play(route, controller.state.tracks);
    // Since play is not awaited, this still runs inside the same click event.
    unlockAudioPlayback();
  };
  return (
    <button
      type="button"
      className="icon-button"
      aria-label={showsPause ? 'Pause' : 'Play'}
      onClick={onPress}
    >
      <ProgressRing
        size={50}
        stroke={2}
        value={spinning ? undefined : 1}
        className={`play-ring${spinning ? ' play-ring--spinning' : ''}`}
      />
      <svg className="play-icon" width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="currentColor"
          d={
            showsPause
              ? 'M6 5h4v14H6zM14 5h4v14h-4z'
              : 'M8 5l5.5 3.5L13.5 15.5 8 19zM13.5 8.5L19 12l-5.5 3.5z'
          }
        />
      </svg>
    </button>
  );
}

export function TrackListToggle({
  shown,
  dotShown,
  onToggle,
}: {
  shown: boolean;
  /**
   * Separate from shown because it outlasts it: both turn on together, but on closing the dot is
   * cleared 200 ms later.
   */
  dotShown: boolean;
  onToggle: () => void;
}) {
  return (
    <button
      type="button"
      className="icon-button"
      aria-label={shown ? 'Hide tracks' : 'Show tracks'}
      aria-expanded={shown}
      onClick={onToggle}
    >
      <MaterialIcon codePoint={listIcon} size={22} />
      <span className={`list-toggle__dot${dotShown ? ' list-toggle__dot--shown' : ''}`} />
    </button>
  );
}

export function ControlRow(props: {
  route: string;
  listShown: boolean;
  dotShown: boolean;
  onToggleList: () => void;
}) {
  return (
    <div className="control-row">
      <LoopButton />
      <SkipButton direction="previous" />
      <PlayPauseButton route={props.route} />
      <SkipButton direction="next" />
      <TrackListToggle shown={props.listShown} dotShown={props.dotShown} onToggle={props.onToggleList} />
    </div>
  );
}
