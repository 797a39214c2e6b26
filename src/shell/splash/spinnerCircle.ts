/** The splash spinner's circle, drawn alike by the page's launch markup and by the app's splash. */
export interface SpinnerCircle {
  readonly centre: number;
  readonly radius: number;
  readonly strokeWidth: number;
  /** A dash over 70 % of the circumference, then a gap; the spinner turns it. */
  readonly dashArray: string;
}

export function spinnerCircle(size: number): SpinnerCircle {
  const strokeWidth = 4;
  const radius = (size - strokeWidth) / 2;
  return {
    centre: size / 2,
    radius,
    strokeWidth,
    dashArray: `${Math.PI * radius * 1.4} ${Math.PI * radius * 2}`,
  };
}
