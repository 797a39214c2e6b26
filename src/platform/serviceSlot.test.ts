/*
 * Checks the life of a slot: a default made lazily, a replacement put in by `set`, and a reset
 * that clears the slots of the whole module. The first three cases build slots of their own, while
 * the last goes through the URL launcher's accessors.
 */
import { describe, expect, it, vi } from 'vitest';
import { resetPlatformServices, serviceSlot } from './serviceSlot';
import { setUrlLauncher, urlLauncher } from './urlLauncher/urlLauncher';
import { FakeUrlLauncher } from './urlLauncher/FakeUrlLauncher';

describe('service slots', () => {
  it('make the default once, on first use, and keep a service put in place until the reset', () => {
    const create = vi.fn(() => ({ made: create.mock.calls.length }));
    const slot = serviceSlot(create);
    expect(create).not.toHaveBeenCalled();
    expect(slot.get()).toBe(slot.get());
    expect(create).toHaveBeenCalledTimes(1);
    const double = { made: -1 };
    slot.set(double);
    expect(slot.get()).toBe(double);
    resetPlatformServices();
    // The first default carried `made: 1` and `set` called no factory, so 2 shows that the reset
    // led to a second `create`.
    expect(slot.get()).toEqual({ made: 2 });
  });

  it('tell a service put in place as absent from one not made yet', () => {
    const slot = serviceSlot<string | undefined>(() => 'default');
    slot.set(undefined);
    expect(slot.get()).toBeUndefined();
  });

  it('report every replacement and reset', () => {
    const changed = vi.fn();
    const slot = serviceSlot(() => 0, changed);
    slot.set(1);
    resetPlatformServices();
    // One call comes from `set` and one from the reset; making the default does not count as a
    // change.
    expect(changed).toHaveBeenCalledTimes(2);
    expect(slot.get()).toBe(0);
  });

  it("put the platform's services back to their defaults", () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    resetPlatformServices();
    expect(urlLauncher()).not.toBe(launcher);
  });
});
