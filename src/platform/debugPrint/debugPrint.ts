import { serviceSlot } from '../serviceSlot';

/**
 * The process-wide debug-print hook: views and services hand unexpected failures to it as text. Start-up
 * replaces it with one that prints nothing and records the text elsewhere; until then it prints.
 */
export type DebugPrintHook = (message: string) => void;

const slot = serviceSlot<DebugPrintHook>(() => (message) => console.debug(message));

export function debugPrint(message: string): void {
  slot.get()(message);
}

export function setDebugPrintHook(next: DebugPrintHook): void {
  slot.set(next);
}
