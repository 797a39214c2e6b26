// Placeholder until the configuration's colour helpers land.
/** CSS text of an unsigned 32-bit ARGB colour. */
export function cssColor(argb: number): string {
  const alpha = Math.floor(argb / 0x1000000) % 0x100;
  const r = Math.floor(argb / 0x10000) % 0x100;
  const g = Math.floor(argb / 0x100) % 0x100;
  const b = argb % 0x100;
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha / 255).toFixed(4))})`;
}

/** Fully opaque: a colour value above 0xFEFFFFFF, compared unsigned. */
export function isFullyOpaque(argb: number): boolean {
  return argb >>> 0 > 0xfeffffff;
}
