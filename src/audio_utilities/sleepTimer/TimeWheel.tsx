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
  const drag = useRef<{ y: number; value: number } | null>(null);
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
    drag.current = { y: event.clientY, value };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (drag.current === null) return;
    const steps = Math.round((drag.current.y - event.clientY) / rowHeight);
    const next = wrap(drag.current.value + steps);
    if (next !== value) onChange(next);
  };
  const endDrag = () => {
    drag.current = null;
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
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
    >
      <div aria-hidden="true" style={{ ...rowStyle, opacity: 0.4 }} onClick={() => turn(1)}>
        {two(wrap(value + 1))}
      </div>
      <div aria-hidden="true" style={{ ...rowStyle, fontWeight: 500 }}>
        {two(value)}
      </div>
      <div aria-hidden="true" style={{ ...rowStyle, opacity: 0.4 }} onClick={() => turn(-1)}>
        {two(wrap(value - 1))}
      </div>
    </div>
  );
}
