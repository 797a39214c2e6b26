import { describe, expect, it, vi } from 'vitest';
import { developerLog, loggedLines, maxRecordedLines, printLog } from './log';

describe('log', () => {
  it('keeps only the latest lines however long the app runs', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    for (let i = 0; i < maxRecordedLines + 5; i++) printLog(`Ping url -> ${i}`);
    developerLog('last', 'push');
    expect(loggedLines()).toHaveLength(maxRecordedLines);
    expect(loggedLines()[0]).toEqual({ channel: 'device', message: 'Ping url -> 6' });
    expect(loggedLines().at(-1)).toEqual({ channel: 'developer', message: 'last', name: 'push' });
  });
});
