// Stand-in until the icon view lands: the glyph by code point in its icon font.
import { cssColor } from '../../config/color';
import type { IconRef } from '../../config/records/icon';

const families = {
  MaterialIcons: 'Material Icons',
  FontAwesome5_Solid: '"Font Awesome 5 Free"',
  FontAwesome5_Brands: '"Font Awesome 5 Brands"',
} as const;

export function Icon({ icon, size = 24, color }: { icon: IconRef; size?: number; color?: number }) {
  return (
    <span
      aria-hidden="true"
      style={{
        fontFamily: families[icon.fontFamily],
        fontWeight: icon.fontFamily === 'FontAwesome5_Solid' ? 900 : 400,
        fontSize: size,
        lineHeight: 1,
        color: color === undefined ? undefined : cssColor(color),
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
