/*
 * Exercises the preference store against an in-memory storage whose reads and writes can be made
 * to throw. A second store over the same storage shows what was really persisted, while reading
 * back from the same store shows what its memory holds.
 */
import { describe, expect, it } from 'vitest';
import { StoragePreferences } from './preferences';

/**
 * The map is open to the tests, so they can inspect raw stored text or plant it without going
 * through a store.
 */
class FakeStorage implements Storage {
  readonly map = new Map<string, string>();
  failWrites = false;
  failReads = false;
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  key(index: number) {
    return [...this.map.keys()][index] ?? null;
  }
  getItem(key: string) {
    if (this.failReads) throw new Error('SecurityError');
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Throws before touching the map, so a refused write leaves nothing stored.
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.map.set(key, value);
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
}

describe('StoragePreferences', () => {
  it('keeps the kinds apart: a stored text "true" is no truth value', () => {
    const storage = new FakeStorage();
    const prefs = new StoragePreferences(storage);
    prefs.setString('a', 'true');
    prefs.setBool('b', true);
    prefs.setInt('c', 7.9);
    // A new store has an empty memory, so these reads must parse the stored JSON. The text was
    // saved with its quotes as `"true"` and the truth value as bare `true`, which keeps their
    // types apart.
    const reread = new StoragePreferences(storage);
    expect([reread.getString('a'), reread.getBool('a')]).toEqual(['true', undefined]);
    expect([reread.getBool('b'), reread.getString('b')]).toEqual([true, undefined]);
    // 7.9 was cut to 7 when it was set.
    expect(reread.getInt('c')).toBe(7);
  });

  it('loses nothing of the run when storage refuses writes', () => {
    const storage = new FakeStorage();
    storage.failWrites = true;
    const prefs = new StoragePreferences(storage);
    prefs.setInt('rateApp_launches', 3);
    expect(prefs.getInt('rateApp_launches')).toBe(3);
    expect(storage.map.size).toBe(0);
  });

  it('works on memory alone when there is no storage, or reading it throws', () => {
    const storage = new FakeStorage();
    storage.failReads = true;
    for (const prefs of [new StoragePreferences(undefined), new StoragePreferences(storage)]) {
      expect(prefs.getBool('FIREBASE_ANALYTICS_ENABLED')).toBeUndefined();
      prefs.setBool('FIREBASE_ANALYTICS_ENABLED', false);
      expect(prefs.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
      prefs.remove('FIREBASE_ANALYTICS_ENABLED');
      // With the memory entry gone, the read falls through to the storage again, which is absent
      // or throws; both give undefined.
      expect(prefs.getBool('FIREBASE_ANALYTICS_ENABLED')).toBeUndefined();
    }
  });

  it('ignores a stored value that is not its own JSON', () => {
    const storage = new FakeStorage();
    // Planted directly, because the store's own setters write valid JSON.
    storage.map.set('k', '{broken');
    expect(new StoragePreferences(storage).getString('k')).toBeUndefined();
  });
});
