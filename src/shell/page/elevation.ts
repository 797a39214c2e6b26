/** A material shadow for an elevation in logical pixels (0 draws none). */
export function elevationShadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  return `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.24), 0 ${elevation / 4}px ${elevation / 2}px rgba(0, 0, 0, 0.12)`;
}
