// Minimal stand-in for the icon views; the real ones replace it.
export function MaterialIcon({
  codePoint,
  size = 24,
  color,
}: {
  codePoint: number;
  size?: number;
  color?: string;
}) {
  return (
    <span
      aria-hidden="true"
      style={{ fontFamily: 'Material Icons', fontSize: size, lineHeight: 1, color, display: 'inline-block' }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
