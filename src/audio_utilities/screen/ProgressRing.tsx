/** A circular progress indicator: spinning without a value, a full ring with value 1. */
export function ProgressRing(props: { size?: number; stroke?: number; value?: number; className?: string }) {
  const { size = 40, stroke = 4, value } = props;
  // A stroke is centred on its path, so half of it lies outside the radius. With size 40 and
  // stroke 4 the radius is 18 and the outer edge lands at 20, just inside the box.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // Without a value a quarter arc is drawn; a given value is clamped, so 1.2 draws a full ring.
  const shown = value === undefined ? 0.25 : Math.max(0, Math.min(1, value));
  return (
    <svg
      className={props.className ?? (value === undefined ? 'progress-ring' : undefined)}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-valuemin={value === undefined ? undefined : 0}
      aria-valuemax={value === undefined ? undefined : 1}
      aria-valuenow={value}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke="currentColor"
        strokeWidth={stroke}
        strokeDasharray={`${circumference * shown} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}
