import type { CSSProperties, MouseEvent, ReactNode } from 'react';

const style: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 8,
  border: 'none',
  borderRadius: '50%',
  background: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
  flex: 'none',
};

/** A round icon button with inner spacing 8; `label` names it for assistive technology and tests. */
export function IconButton({
  label,
  tooltip,
  onPress,
  children,
}: {
  label: string;
  tooltip?: string;
  onPress: (event: MouseEvent<HTMLButtonElement>) => void;
  children: ReactNode;
}) {
  return (
    <button type="button" aria-label={label} title={tooltip} style={style} onClick={onPress}>
      {children}
    </button>
  );
}

/** A Material glyph of the frame's own (menu, overflow) by its ligature name. */
export function FrameGlyph({ name, size = 24 }: { name: 'menu' | 'more_vert'; size?: number }) {
  return (
    <span
      aria-hidden="true"
      className="material-icons"
      style={{ display: 'inline-block', width: size, height: size, fontSize: size, lineHeight: 1 }}
    >
      {name}
    </span>
  );
}
