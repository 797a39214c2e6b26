const pattern = /((^0*[1-9]\d*:)?\d{2}:\d{2})\.\d+$/;

/** A time span (milliseconds) as the seek bar shows it: "03:25", "1:02:03", "00:00"; a negative one loses its sign. */
export function durationLabel(ms: number): string {
  const micros = Math.round(Math.abs(ms) * 1000);
  const hours = Math.trunc(micros / 3_600_000_000);
  const minutes = Math.trunc(micros / 60_000_000) % 60;
  const seconds = Math.trunc(micros / 1_000_000) % 60;
  const fraction = micros % 1_000_000;
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  const text = `${ms < 0 ? '-' : ''}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(fraction, 6)}`;
  return pattern.exec(text)?.[1] ?? text;
}

/** A speed in its shortest decimal form with at least one decimal, then "x": "1.0x", "0.25x". */
export function speedLabel(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}
