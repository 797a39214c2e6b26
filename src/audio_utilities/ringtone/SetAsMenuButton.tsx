/*
 * Draws a "Set as..." button and the menu it opens, and reports the sound kind the user picks. The
 * button stores its own screen rectangle when clicked; that rectangle both marks the menu as open
 * and places it. The open menu sits in document.body inside a full-window layer that closes it on
 * an outside click or Escape. The list is a component of its own, so it can also be shown without
 * the button, and it handles its own arrow-key focus.
 */
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import type { SoundKind } from '../../platform/ringtone/ringtone';
import { MaterialIcon } from '../../shell/views/Icon';
import { ringtoneKindInfo } from './ringtoneKinds';

const buttonStyle: CSSProperties = {
  display: 'inline-flex',
  padding: 8,
  border: 'none',
  borderRadius: '50%',
  background: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
};
const menuStyle: CSSProperties = {
  position: 'fixed',
  minWidth: 200,
  margin: 0,
  padding: '8px 0',
  listStyle: 'none',
  borderRadius: 4,
  boxShadow: '0 5px 5px rgba(0, 0, 0, 0.2), 0 8px 10px rgba(0, 0, 0, 0.14)',
  fontFamily: 'Roboto, sans-serif',
  fontSize: 16,
  zIndex: 20,
};
const entryStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  width: '100%',
  height: 48,
  padding: '0 8px',
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
};

/** The list of set-as entries, as a menu; choosing one reports its kind. */
export function SetAsMenuList({
  kinds,
  onChoose,
  style,
}: {
  kinds: readonly SoundKind[];
  onChoose: (kind: SoundKind) => void;
  /**
   * Position and colours come from the caller. Without a style the list simply lies in the flow of
   * its container.
   */
  style?: CSSProperties;
}) {
  const list = useRef<HTMLUListElement>(null);
  // Runs once after mounting and puts focus on the first entry, so that arrow keys and Escape
  // reach the handlers without a click inside the menu.
  useEffect(() => {
    list.current?.querySelector<HTMLButtonElement>('[role="menuitem"]')?.focus();
  }, []);
  const moveFocus = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    // Keeps the arrow keys from also scrolling the page.
    event.preventDefault();
    const items = [...(list.current?.querySelectorAll<HTMLButtonElement>('[role="menuitem"]') ?? [])];
    const at = items.indexOf(document.activeElement as HTMLButtonElement);
    // Wraps at both ends. With three entries, ArrowDown on index 2 gives (2 + 1) % 3 = 0, and
    // ArrowUp on index 0 gives (0 + 2) % 3 = 2. Adding length - 1 instead of subtracting 1 keeps
    // that result from going negative. With no entries the result is NaN and nothing is focused.
    const next = (at + (event.key === 'ArrowDown' ? 1 : items.length - 1)) % items.length;
    items[next]?.focus();
  };
  return (
    <ul ref={list} role="menu" aria-label="Set as..." style={style} onKeyDown={moveFocus}>
      {kinds.map((kind) => (
        <li key={kind} role="none">
          <button type="button" role="menuitem" style={entryStyle} onClick={() => onChoose(kind)}>
            <MaterialIcon codePoint={ringtoneKindInfo[kind].entryIcon} size={24} />
            {ringtoneKindInfo[kind].entryText}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The "Set as..." popup-menu button of the app bar. */
export function SetAsMenuButton({
  kinds,
  onChoose,
  iconColor,
  menuColor = '#424242',
  iconSize = 24,
}: {
  kinds: readonly SoundKind[];
  onChoose: (kind: SoundKind) => void;
  iconColor?: string;
  menuColor?: string;
  iconSize?: number;
}) {
  const button = useRef<HTMLButtonElement>(null);
  // Null means closed. The rectangle is measured at the click and not again while open. The menu's
  // right edge lines up with the button's but stays at least 8 px from the window edge: in a 400
  // px window, a button ending at 396 gives 4, raised to 8.
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  const close = () => {
    setAnchor(null);
    // The focused entry disappears with the menu, so focus goes back to the button for keyboard
    // users.
    button.current?.focus();
  };
  return (
    <>
      <button
        ref={button}
        type="button"
        aria-label="Set as..."
        title="Set as..."
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        style={buttonStyle}
        onClick={(event) => setAnchor(event.currentTarget.getBoundingClientRect())}
      >
        <MaterialIcon codePoint={0xee3b} size={iconSize} color={iconColor} />
      </button>
      {anchor !== null &&
        createPortal(
          <div
            style={{ position: 'fixed', inset: 0, zIndex: 19 }}
            onClick={close}
            onKeyDown={(event) => {
              if (event.key === 'Escape') close();
            }}
          >
            <SetAsMenuList
              kinds={kinds}
              style={{
                ...menuStyle,
                top: anchor.top,
                right: Math.max(8, window.innerWidth - anchor.right),
                background: menuColor,
                color: '#fff',
              }}
              onChoose={(kind) => {
                // Closes first, so the menu is dismissed even if the callback throws. The click
                // then bubbles to the surrounding layer and calls close again, so close has to
                // tolerate a second run.
                close();
                onChoose(kind);
              }}
            />
          </div>,
          document.body,
        )}
    </>
  );
}
