// Stub until the icon views land.
export function MaterialIcon(props: { codePoint: number; size?: number; color?: string }) {
  return (
    <span
      aria-hidden="true"
      data-code-point={props.codePoint}
      style={{ fontFamily: 'Material Icons', fontSize: props.size ?? 24, color: props.color, lineHeight: 1 }}
    >
      {String.fromCodePoint(props.codePoint)}
    </span>
  );
}
