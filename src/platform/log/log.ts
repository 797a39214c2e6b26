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

const recorded: LogLine[] = [];
exposeTestHook('logLines', recorded);

/** A line for the device log. */
export function printLog(message: string): void {
  recorded.push({ channel: 'device', message });
  console.log(message);
}

/** A line for the developer log, optionally under a logger name. */
export function developerLog(message: string, name?: string): void {
  recorded.push({ channel: 'developer', message, name });
  console.debug(name ? `[${name}] ${message}` : message);
}

/** The lines logged so far, in order (for tests). */
export function loggedLines(): readonly LogLine[] {
  return recorded;
}
