/** An ARGB number (0xAARRGGBB, unsigned) as a CSS colour, for the stand-ins' own drawing. */
export function cssArgb(argb: number): string {
  const value = argb >>> 0;
  const alpha = Math.floor(value / 0x1000000) / 255;
  const red = Math.floor(value / 0x10000) % 0x100;
  const green = Math.floor(value / 0x100) % 0x100;
  const blue = value % 0x100;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round(alpha * 1000) / 1000})`;
}
