import { useRef, type CSSProperties, type KeyboardEvent, type PointerEvent, type WheelEvent } from 'react';

const rowHeight = 36;

const wheelStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: 64,
  userSelect: 'none',
  touchAction: 'none',
  outlineOffset: 2,
  cursor: 'ns-resize',
};
const rowStyle: CSSProperties = {
  height: rowHeight,
  lineHeight: `${rowHeight}px`,
  fontSize: 22,
  fontVariantNumeric: 'tabular-nums',
};

/**
 * One wheel of the countdown picker: a spin button over 0..max that wraps around. Arrow keys, Page Up/Down
 * (steps of 10), Home and End, the mouse wheel, a vertical drag and a tap on a neighbouring value all turn it.
 */
export function TimeWheel({
  label,
  unit,
  max,
  value,
  onChange,
}: {
  label: string;
  unit: string;
  max: number;
  value: number;
  onChange: (value: number) => void;
}) {
  // One press: where it started, the value then, the step of the row it started on, and whether it dragged.
  const press = useRef<{ y: number; value: number; step: number; dragged: boolean } | null>(null);
  const size = max + 1;
  const wrap = (next: number) => ((next % size) + size) % size;
  const turn = (by: number) => onChange(wrap(value + by));

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, () => void> = {
      ArrowUp: () => turn(1),
      ArrowDown: () => turn(-1),
      PageUp: () => turn(10),
      PageDown: () => turn(-10),
      Home: () => onChange(0),
      End: () => onChange(max),
    };
    const move = moves[event.key];
    if (move === undefined) return;
    event.preventDefault();
    move();
  };
  const onWheel = (event: WheelEvent) => {
    if (event.deltaY !== 0) turn(event.deltaY < 0 ? 1 : -1);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const row = (event.target as HTMLElement).closest<HTMLElement>('[data-step]');
    press.current = { y: event.clientY, value, step: Number(row?.dataset.step ?? 0), dragged: false };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = press.current;
    if (current === null) return;
    const steps = Math.round((current.y - event.clientY) / rowHeight);
    if (steps !== 0) current.dragged = true;
    const next = wrap(current.value + steps);
    if (next !== value) onChange(next);
  };
  // The capture sends a mouse's click to the wheel rather than to the row it was on, so a press that did not
  // drag counts as a tap on its row here, for a mouse as for a finger.
  const onPointerUp = () => {
    const current = press.current;
    press.current = null;
    if (current !== null && !current.dragged && current.step !== 0)
      onChange(wrap(current.value + current.step));
  };
  const cancelPress = () => {
    press.current = null;
  };

  const two = (n: number) => String(n).padStart(2, '0');
  return (
    <div
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={`${value} ${unit}`}
      style={wheelStyle}
      onKeyDown={onKeyDown}
      onWheel={onWheel}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={cancelPress}
    >
      <div aria-hidden="true" data-step={1} style={{ ...rowStyle, opacity: 0.4 }}>
        {two(wrap(value + 1))}
      </div>
      <div aria-hidden="true" style={{ ...rowStyle, fontWeight: 500 }}>
        {two(value)}
      </div>
      <div aria-hidden="true" data-step={-1} style={{ ...rowStyle, opacity: 0.4 }}>
        {two(wrap(value - 1))}
      </div>
    </div>
  );
}
