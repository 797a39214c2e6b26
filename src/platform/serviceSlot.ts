/**
 * The app's one instance of a platform service: made by `create` on first use, or put in place with `set` (a
 * native shell's own service, or a test double). `onChange` runs whenever the instance is replaced or reset.
 */
export interface ServiceSlot<T> {
  get(): T;
  set(next: T): void;
}

const resets: (() => void)[] = [];

export function serviceSlot<T>(create: () => T, onChange?: () => void): ServiceSlot<T> {
  // Boxed, so that a service that may be absent (undefined) is told apart from one not made yet.
  let current: { readonly service: T } | undefined;
  resets.push(() => {
    current = undefined;
    onChange?.();
  });
  return {
    get() {
      current ??= { service: create() };
      return current.service;
    },
    set(next) {
      current = { service: next };
      onChange?.();
    },
  };
}

/** Puts every platform service back to its default, made afresh on its next use (between tests). */
export function resetPlatformServices(): void {
  for (const reset of resets) reset();
}
