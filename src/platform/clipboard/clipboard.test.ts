/*
 * Checks that `BrowserClipboard` picks its copy path from the `navigator` present when `writeText`
 * runs, and that a refusal on either path rejects. Each case therefore stubs the globals before
 * writing, and the hook after it puts `navigator` back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserClipboard } from './clipboard';

describe('BrowserClipboard', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('uses the asynchronous clipboard when there is one', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    const clipboard = new BrowserClipboard();
    await clipboard.writeText('someone@example.test');
    expect(writeText).toHaveBeenCalledWith('someone@example.test');
    expect(clipboard.writes).toEqual([{ text: 'someone@example.test', ok: true }]);
  });

  it('rejects, and records the failure, when the asynchronous clipboard refuses', async () => {
    vi.stubGlobal('navigator', { clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) } });
    const clipboard = new BrowserClipboard();
    await expect(clipboard.writeText('x')).rejects.toThrow('denied');
    expect(clipboard.writes).toEqual([{ text: 'x', ok: false }]);
  });

  it.each([
    [true, undefined],
    [false, 'The browser refused to copy.'],
  ])('falls back to the copy command (answer %s) and leaves no field behind', async (answer, error) => {
    // With no `clipboard` on `navigator`, the optional chaining yields undefined and the write
    // takes the command path.
    vi.stubGlobal('navigator', {});
    let copied = '';
    // The text field exists only while the command runs, so its value has to be read inside the
    // mock.
    document.execCommand = vi.fn(() => {
      copied = document.querySelector('textarea')?.value ?? '';
      return answer;
    });
    const result = new BrowserClipboard().writeText('Main Street 5');
    if (error) await expect(result).rejects.toThrow(error);
    else await expect(result).resolves.toBeUndefined();
    expect(copied).toBe('Main Street 5');
    // Holds for the refused row too, since the field is removed in a `finally`.
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });
});
