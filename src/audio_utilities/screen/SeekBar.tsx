/*
 * Shows the playback position as a range input with elapsed and remaining labels. While the thumb
 * is dragged a local value overrides the position from the state; the release sends a single seek,
 * after which the slider returns to following the state. The labels keep showing the state's
 * position during a drag.
 */
import { useState } from 'react';
import { durationLabel } from './durationLabel';
import { usePlayerController } from './playerControllerContext';
import { usePlayerState } from './usePlayerState';

interface Drag {
  readonly value: number;
  /** After the release, the released value stays until the position moves on. */
  readonly releasedAt?: number;
}

/** Position slider: dragging moves the thumb; the seek happens on release, to the whole millisecond. */
export function SeekBar() {
  const controller = usePlayerController();
  const { duration, position } = usePlayerState(
    ['mediaItem', 'duration', 'position', 'isActive'],
    (state) => ({
      duration: state.isActive ? state.duration : 0,
      position: state.isActive ? state.position : 0,
    }),
  );
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  // Dragging from 10000 to 42000.4 and letting go stores value 42000 with releasedAt 10000. The
  // thumb stays at 42000 while the position still reads 10000, so it does not jump back before the
  // seek takes effect.
  const holding = drag !== undefined && (drag.releasedAt === undefined || drag.releasedAt === position);
  const value = Math.min(duration, holding ? drag.value : position);

  const release = () => {
    // One gesture can raise several of the release events, for instance pointer up and later blur;
    // only the first may seek.
    if (drag === undefined || drag.releasedAt !== undefined) return;
    const target = Math.round(drag.value);
    setDrag({ value: target, releasedAt: position });
    void controller.seek(target);
  };

  return (
    <div className="seek-bar">
      <input
        type="range"
        aria-label="Position"
        min={0}
        max={duration}
        step="any"
        value={value}
        onChange={(event) => setDrag({ value: Number(event.currentTarget.value) })}
        onPointerUp={release}
        onKeyUp={release}
        onTouchEnd={release}
        onBlur={release}
      />
      <span className="seek-bar__label seek-bar__label--position" data-testid="position-label">
        {durationLabel(position)}
      </span>
      <span className="seek-bar__label seek-bar__label--remaining" data-testid="remaining-label">
        {durationLabel(duration - position)}
      </span>
    </div>
  );
}
