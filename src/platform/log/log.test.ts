/*
 * Checks the cap on recorded log lines and the watcher that reads past it. Both tests add to the
 * same module-level record, so the second starts with a log already full.
 */
import { describe, expect, it, vi } from 'vitest';
import { developerLog, loggedLines, maxRecordedLines, printLog } from './log';
import { watchDeviceLines } from './watchDeviceLines';

describe('log', () => {
  it('keeps only the latest lines however long the app runs', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    for (let i = 0; i < maxRecordedLines + 5; i++) printLog(`Ping url -> ${i}`);
    developerLog('last', 'push');
    expect(loggedLines()).toHaveLength(maxRecordedLines);
    // 1005 pings and one developer line make 1006 entries; the oldest six, pings 0 to 5, are
    // dropped.
    expect(loggedLines()[0]).toEqual({ channel: 'device', message: 'Ping url -> 6' });
    expect(loggedLines().at(-1)).toEqual({ channel: 'developer', message: 'last', name: 'push' });
  });

  it('a watcher reads the device lines printed after it, also once the log has dropped its oldest lines', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    printLog('before');
    const lines = watchDeviceLines();
    developerLog('not a device line');
    printLog('first');
    expect(lines()).toEqual(['first']);
    // These 1000 lines push out the watcher's mark. Its lookup then gives -1, so reading starts at
    // index 0 and covers the whole log.
    for (let i = 0; i < maxRecordedLines; i++) printLog(`line ${i}`);
    expect(lines()).toHaveLength(maxRecordedLines);
    expect(lines().at(-1)).toBe(`line ${maxRecordedLines - 1}`);
  });
});
