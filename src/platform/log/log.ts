import { exposeTestHook } from '../testing/testHooks';

/**
 * The two log paths of the app: the device log (telemetry and ad messages with their fixed prefixes) and the
 * developer log (everything else). In the browser both end up on the console; tests read the recorded lines.
 */
export interface LogLine {
  readonly channel: 'device' | 'developer';
  readonly message: string;
  readonly name?: string;
}

// A long-running app logs a ping every half hour and a line per ad event: keep only the latest lines.
export const maxRecordedLines = 1000;
const recorded: LogLine[] = [];
exposeTestHook('logLines', recorded);

function record(line: LogLine): void {
  recorded.push(line);
  if (recorded.length > maxRecordedLines) recorded.splice(0, recorded.length - maxRecordedLines);
}

/** A line for the device log. */
export function printLog(message: string): void {
  record({ channel: 'device', message });
  console.log(message);
}

/** A line for the developer log, optionally under a logger name. */
export function developerLog(message: string, name?: string): void {
  record({ channel: 'developer', message, name });
  console.debug(name ? `[${name}] ${message}` : message);
}

/** The latest lines logged, in order (for tests). */
export function loggedLines(): readonly LogLine[] {
  return recorded;
}
