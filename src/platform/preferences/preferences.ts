import { serviceSlot } from '../serviceSlot';
/** A key-value preference store of text, truth and integer values. */
export interface Preferences {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  setString(key: string, value: string): void;
  setBool(key: string, value: boolean): void;
  setInt(key: string, value: number): void;
  remove(key: string): void;
}

/**
 * Preferences over `localStorage`, with every value also kept in memory: when storage is unavailable (private
 * mode, a blocked origin) or full, reads and writes go on against memory, so the run loses nothing it needs.
 * Values are stored as JSON so a truth value and its text form stay apart.
 */
export class StoragePreferences implements Preferences {
  private readonly memory = new Map<string, unknown>();

  constructor(private readonly storage: Storage | undefined) {}

  getString(key: string): string | undefined {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }
  getBool(key: string): boolean | undefined {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }
  getInt(key: string): number | undefined {
    const value = this.read(key);
    return Number.isInteger(value) ? (value as number) : undefined;
  }
  setString(key: string, value: string): void {
    this.write(key, value);
  }
  setBool(key: string, value: boolean): void {
    this.write(key, value);
  }
  setInt(key: string, value: number): void {
    this.write(key, Math.trunc(value));
  }
  remove(key: string): void {
    this.memory.delete(key);
    try {
      this.storage?.removeItem(key);
    } catch {
      // Memory already forgot it.
    }
  }

  private read(key: string): unknown {
    if (this.memory.has(key)) return this.memory.get(key);
    let raw: string | null;
    try {
      raw = this.storage?.getItem(key) ?? null;
    } catch {
      return undefined;
    }
    if (raw === null) return undefined;
    try {
      const value: unknown = JSON.parse(raw);
      this.memory.set(key, value);
      return value;
    } catch {
      return undefined;
    }
  }

  private write(key: string, value: unknown): void {
    this.memory.set(key, value);
    try {
      this.storage?.setItem(key, JSON.stringify(value));
    } catch {
      // Storage full or refused: the value lives on in memory for this run.
    }
  }
}

function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

const slot = serviceSlot<Preferences>(() => new StoragePreferences(browserStorage()));

/** The preference store; the handle is obtained on the first call and kept for the process. */
export function preferences(): Promise<Preferences> {
  return Promise.resolve(slot.get());
}

/** Puts another store (a test double) in place. */
export function setPreferences(store: Preferences): void {
  slot.set(store);
}
