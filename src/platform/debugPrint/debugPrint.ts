/**
 * The process-wide debug-print hook: views and services hand unexpected failures to it as text. Start-up
 * replaces it with one that prints nothing and records the text elsewhere; until then it prints.
 */
export type DebugPrintHook = (message: string) => void;

let hook: DebugPrintHook = (message) => console.debug(message);

export function debugPrint(message: string): void {
  hook(message);
}

export function setDebugPrintHook(next: DebugPrintHook): void {
  hook = next;
}
