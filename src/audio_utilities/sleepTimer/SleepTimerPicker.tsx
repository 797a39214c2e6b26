/*
 * Keeps the three wheel values in one state object and turns them into a single number of seconds
 * for the owner. A turn goes from a TimeWheel through set, which stores the changed part and hands
 * the new total to onChange. The two buttons carry no value, so the owner has to remember the last
 * total it was given. A picker closed without a turn has reported nothing, not even 0.
 */
import { useState, type CSSProperties } from 'react';
import { TimeWheel } from './TimeWheel';

const textButton: CSSProperties = {
  minWidth: 64,
  padding: '8px 16px',
  border: 'none',
  borderRadius: 4,
  background: 'transparent',
  color: 'inherit',
  font: '500 14px Roboto, sans-serif',
  cursor: 'pointer',
};

/**
 * The hours : minutes : seconds picker of the sleep timer. It starts at 0:00:00 each time; every turn of a
 * wheel reports the whole duration in seconds at once.
 */
export function SleepTimerPicker({
  onChange,
  onCancel,
  onOk,
}: {
  onChange: (seconds: number) => void;
  onCancel: () => void;
  onOk: () => void;
}) {
  const [time, setTime] = useState({ hours: 0, minutes: 0, seconds: 0 });
  const set = (part: keyof typeof time) => (value: number) => {
    const next = { ...time, [part]: value };
    setTime(next);
    // The sum uses next because time keeps the old values until the next render. With 1, 0 and 30
    // it is 3600 + 0 + 30 = 3630.
    onChange(next.hours * 3600 + next.minutes * 60 + next.seconds);
  };
  return (
    <div style={{ padding: '16px 8px', maxHeight: '80dvh', overflowY: 'auto' }} aria-label="Sleep timer">
      <div
        role="group"
        aria-label="Countdown"
        style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8 }}
      >
        <TimeWheel label="Hours" unit="hours" max={23} value={time.hours} onChange={set('hours')} />
        <span aria-hidden="true">:</span>
        <TimeWheel label="Minutes" unit="minutes" max={59} value={time.minutes} onChange={set('minutes')} />
        <span aria-hidden="true">:</span>
        <TimeWheel label="Seconds" unit="seconds" max={59} value={time.seconds} onChange={set('seconds')} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: 16 }}>
        <button type="button" style={textButton} onClick={onCancel}>
          Cancel
        </button>
        <button type="button" style={textButton} onClick={onOk}>
          Ok
        </button>
      </div>
    </div>
  );
}
