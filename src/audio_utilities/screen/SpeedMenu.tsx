/*
 * Offers a fixed set of playback speeds in a small popup menu. The button shows the speed from the
 * player state, and choosing an entry passes its number to the controller, so the label changes
 * only when the state does. Whether the menu is open is local to the component.
 */
import { useEffect, useRef, useState } from 'react';
import { speedLabel } from './durationLabel';
import { usePlayerController } from './playerControllerContext';
import { usePlayerState } from './usePlayerState';

/**
 * The text is also the React key of its row, so it must be unique. It is separate from the
 * button's label, which speedLabel builds: 2.0 is listed as "2x" but shown on the button as
 * "2.0x".
 */
export const speedEntries: readonly (readonly [string, number])[] = [
  ['0.25x', 0.25],
  ['0.5x', 0.5],
  ['0.75x', 0.75],
  ['1.0x', 1.0],
  ['1.25x', 1.25],
  ['1.5x', 1.5],
  ['1.75x', 1.75],
  ['2x', 2.0],
];

/** The playback-speed button; its entries only work on the active screen. */
export function SpeedMenu() {
  const controller = usePlayerController();
  const { speed, isActive } = usePlayerState(['speed', 'isActive'], (s) => ({
    speed: s.speed,
    isActive: s.isActive,
  }));
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The document listener exists only while the menu is open; the cleanup removes it on closing
    // and on unmount.
    if (!open) return;
    const close = (event: PointerEvent) => {
      // Presses inside the root are left alone, the button included. Otherwise pointerdown would
      // close the menu and the click that follows would open it again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);

  return (
    <div className="speed-menu" ref={root}>
      <button
        type="button"
        className="speed-menu__button"
        title="Change playback speed"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
      >
        {speedLabel(speed)}
      </button>
      {open && (
        <ul className="speed-menu__list" role="menu">
          {speedEntries.map(([label, value]) => (
            <li key={label} role="none">
              <button
                type="button"
                role="menuitem"
                className="speed-menu__entry"
                disabled={!isActive}
                onClick={() => {
                  setOpen(false);
                  controller.setSpeed(value);
                }}
              >
                {label}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
