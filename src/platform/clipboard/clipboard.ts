import { exposeTestHook } from '../testing/testHooks';
import { serviceSlot } from '../serviceSlot';

/** The system clipboard, plain text only. */
export interface Clipboard {
  /** Puts `text` on the clipboard; rejects when the platform refuses. Call it within a user gesture. */
  writeText(text: string): Promise<void>;
}

/**
 * The browser clipboard: the asynchronous Clipboard API, else the older copy command over a hidden text field
 * (insecure origins, older browsers). Every attempt is recorded with its outcome for tests.
 */
export class BrowserClipboard implements Clipboard {
  readonly writes: { text: string; ok: boolean }[] = [];

  async writeText(text: string): Promise<void> {
    try {
      if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
      } else {
        copyWithCommand(text);
      }
      this.writes.push({ text, ok: true });
    } catch (error) {
      this.writes.push({ text, ok: false });
      throw error;
    }
  }
}

function copyWithCommand(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  const focused = document.activeElement;
  document.body.appendChild(field);
  try {
    field.focus();
    field.select();
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy.');
  } finally {
    field.remove();
    if (focused instanceof HTMLElement) focused.focus();
  }
}

const slot = serviceSlot<Clipboard>(() => {
  const browser = new BrowserClipboard();
  exposeTestHook('clipboardWrites', browser.writes);
  return browser;
});

/** The app's clipboard, created on first use. */
export function clipboard(): Clipboard {
  return slot.get();
}

/** Puts another clipboard (a test double) in place. */
export function setClipboard(next: Clipboard): void {
  slot.set(next);
}
