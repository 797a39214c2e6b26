/**
 * A time span (milliseconds) as the seek bar shows it: "03:25", "1:02:03", "00:00". A negative span loses its
 * sign and its hours. Built from its parts rather than matched out of a longer text: browser engines disagree
 * on patterns with an anchor inside an optional group, and the seek bar must read the same in all of them.
 */
export function durationLabel(ms: number): string {
  const totalSeconds = Math.trunc(Math.round(Math.abs(ms) * 1000) / 1_000_000);
  const hours = Math.trunc(totalSeconds / 3600);
  const pad = (value: number) => String(value).padStart(2, '0');
  const clock = `${pad(Math.trunc(totalSeconds / 60) % 60)}:${pad(totalSeconds % 60)}`;
  return hours > 0 && ms >= 0 ? `${hours}:${clock}` : clock;
}

/** A speed in its shortest decimal form with at least one decimal, then "x": "1.0x", "0.25x". */
export function speedLabel(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}
