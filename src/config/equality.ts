/**
 * Value equality for configuration and state records.
 *
 * A record lists the values it compares in `props`, in a fixed order. Two records are equal only when they
 * are of the same class and their lists are equal element by element (deeply, order-sensitive). Arrays and
 * typed arrays compare element-wise, maps entry by entry in insertion order; any other object that is not
 * an `Equatable` compares by identity (that is how identity-compared records such as error infos opt out).
 */
export interface Equatable {
  readonly props: readonly unknown[];
}

export function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && Array.isArray((value as { props?: unknown }).props);
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (isEquatable(a) && isEquatable(b)) return listEquals(a.props, b.props);
  if (Array.isArray(a)) return listEquals(a, b as unknown[]);
  if (ArrayBuffer.isView(a) && ArrayBuffer.isView(b)) {
    return listEquals(Array.from(a as Uint8Array), Array.from(b as Uint8Array));
  }
  if (a instanceof Map && b instanceof Map) {
    return listEquals([...a.entries()].flat(), [...b.entries()].flat());
  }
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}
