import { useContext, useEffect, useReducer, useRef, type CSSProperties, type ReactNode } from 'react';
import { NavigatorContext } from '../../shell/navigation/navigatorContext';
import { showBottomSheet } from '../../shell/views/dialogs';
import { MaterialIcon } from '../../shell/views/Icon';
import { SleepCountdown } from './SleepCountdown';
import { sleepTimerLabel } from './sleepTimerLabel';
import { SleepTimerPicker } from './SleepTimerPicker';

const idleIcon = 58415;
const runningIcon = 57657;

/** Shows the picker in a modal sheet; `close` ends it. */
export type PresentPicker = (render: (close: () => void) => ReactNode) => void;

export interface SleepTimerProps {
  /** Whether the screen owns the player; the button is enabled only then. */
  readonly isActive: boolean;
  /** Pauses the screen's playback (the controller's `pause`). */
  readonly pause: () => void;
  /** The outline colour, as CSS. */
  readonly outlineColor?: string;
}

/** The sleep-timer button of the audio screen, with its picker in a bottom sheet of the page's navigator. */
export function SleepTimerButton(props: SleepTimerProps) {
  // Read without the throwing hook: the button may be drawn outside a navigator (a screen on its own).
  const navigator = useContext(NavigatorContext);
  const present: PresentPicker = (render) => {
    if (navigator !== null) void showBottomSheet(navigator, (close) => render(() => close()));
  };
  return <SleepTimerControl {...props} present={present} />;
}

/**
 * The button itself. While no countdown runs it reads "Sleep timer" and opens the picker; while one runs it
 * shows the remaining time and a press stops it (the remaining time is kept for the next "Ok"). The countdown
 * stops without pausing when the screen stops being the active player, and with the button when the screen
 * closes, so it never touches a view or controller that is gone.
 */
export function SleepTimerControl({
  isActive,
  pause,
  outlineColor = 'rgba(255, 255, 255, 0.5)',
  present,
}: SleepTimerProps & { present: PresentPicker }) {
  const remaining = useRef(0);
  const countdown = useRef<SleepCountdown | undefined>(undefined);
  const pauseRef = useRef(pause);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    pauseRef.current = pause;
  }, [pause]);

  useEffect(() => {
    if (isActive || countdown.current === undefined) return;
    remaining.current = countdown.current.remainingSeconds;
    countdown.current.stop();
    countdown.current = undefined;
    rebuild();
  }, [isActive]);

  useEffect(() => () => countdown.current?.stop(), []);

  const start = () => {
    countdown.current = new SleepCountdown(
      remaining.current,
      (seconds) => {
        remaining.current = seconds;
        rebuild();
      },
      () => {
        remaining.current = 0;
        countdown.current = undefined;
        pauseRef.current();
        rebuild();
      },
    );
    rebuild();
  };

  const onPress = () => {
    const running = countdown.current;
    if (running !== undefined) {
      remaining.current = running.remainingSeconds;
      running.stop();
      countdown.current = undefined;
      rebuild();
      return;
    }
    present((close) => (
      <SleepTimerPicker
        onChange={(seconds) => {
          remaining.current = seconds;
        }}
        onCancel={close}
        onOk={() => {
          start();
          close();
        }}
      />
    ));
  };

  const running = countdown.current !== undefined;
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 8,
    padding: '6px 12px',
    borderRadius: 3,
    border: `0.3px solid ${outlineColor}`,
    background: 'transparent',
    color: 'inherit',
    font: '500 14px Roboto, sans-serif',
    opacity: isActive ? 1 : 0.38,
    cursor: isActive ? 'pointer' : 'default',
  };
  return (
    <button type="button" style={style} disabled={!isActive} onClick={onPress} data-sleep-timer="">
      <MaterialIcon codePoint={running ? runningIcon : idleIcon} size={18} />
      <span aria-live={running ? 'off' : 'polite'}>
        {running ? sleepTimerLabel(remaining.current) : 'Sleep timer'}
      </span>
    </button>
  );
}
