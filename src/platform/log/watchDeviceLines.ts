import { loggedLines } from './log';

/**
 * For tests: returns a reader of the device-log lines printed after this call. It marks the last line rather
 * than a position, because the log drops its oldest lines once it is full.
 */
export function watchDeviceLines(): () => string[] {
  const mark = loggedLines().at(-1);
  return () => {
    const lines = loggedLines();
    const after = mark === undefined ? 0 : lines.lastIndexOf(mark) + 1;
    return lines
      .slice(after)
      .filter((line) => line.channel === 'device')
      .map((line) => line.message);
  };
}
