/**
 * Test hooks: handles on `window.__app` that browser tests use to script the stand-in layers and read what
 * they recorded. They exist only in a build made with VITE_TEST_HOOKS=1; in the shipped app every call here
 * is a no-op and the bundler drops the handles.
 */
// Under plain Node (the configuration check) there is no import.meta.env.
export const testHooksEnabled: boolean = import.meta.env?.VITE_TEST_HOOKS === '1';

type HookBag = Record<string, unknown>;

declare global {
  interface Window {
    __app?: HookBag;
    /** Run-time settings a test puts in place (through an init script) before the app starts. */
    __testSettings?: Record<string, string>;
  }
}

/** Publishes `value` as `window.__app[name]` in test builds only. */
export function exposeTestHook(name: string, value: unknown): void {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  window.__app ??= {};
  window.__app[name] = value;
}

/** A run-time setting a test supplied, in test builds only. */
export function testSetting(name: string): string | undefined {
  if (!testHooksEnabled || typeof window === 'undefined') return undefined;
  return window.__testSettings?.[name];
}
