import type { Equatable } from './equality';

/**
 * A record's field keys in the order its equality compares them. A `null` holds a place in that order which
 * no field fills (it compares as absent), where a record keeps the shape of a longer one.
 */
export type FieldOrder<F> = readonly (keyof F | null)[];

/** Compiles only when `K` names every key of `F`; otherwise the error names the keys left out. */
export type EveryKey<F, K extends FieldOrder<F>> = [Exclude<keyof F, K[number]>] extends [never]
  ? K
  : { readonly keysLeftOut: Exclude<keyof F, K[number]> };

/** The one list of a record's fields, checked to hold every field of `F`. */
export function fieldOrder<F>() {
  return <const K extends FieldOrder<F>>(keys: K & EveryKey<F, K>): K => keys;
}

/** What a record is made from: the fields with a default may be left out (or given as undefined). */
export type RecordInit<F, D extends keyof F> = Omit<F, D> & { readonly [K in D]?: F[K] };

/**
 * The fields of a record, the fields with a default, and the default of each. A default read through a getter
 * is made afresh for each record that needs it.
 */
export interface RecordShape<F, D extends keyof F> {
  readonly keys: FieldOrder<F>;
  readonly defaults: { readonly [K in D]: F[K] };
}

/** The record's own methods; its fields come from `F`. */
export interface RecordMethods<F> extends Equatable {
  /** A copy with the given fields replaced; a field given as undefined takes its default. */
  copyWith(changes: Partial<F>): this;
}

type RecordArguments<F, D extends keyof F> =
  Partial<F> extends RecordInit<F, D> ? [init?: RecordInit<F, D>] : [init: RecordInit<F, D>];
type RecordClass<F, D extends keyof F> = abstract new (
  ...init: RecordArguments<F, D>
) => RecordMethods<F> & Readonly<F>;

function fieldKeys<F>(order: FieldOrder<F>): (keyof F)[] {
  return order.filter((key): key is keyof F => key !== null);
}

function assignFields<F>(
  target: object,
  keys: readonly (keyof F)[],
  init: Partial<F>,
  defaults: Partial<F>,
): void {
  const fields = target as Record<keyof F, unknown>;
  for (const key of keys) fields[key] = init[key] ?? defaults[key];
}

/**
 * The base class of a record compared by identity (a view description that must stay apart from an equal one):
 * its fields are set from the constructor's argument as a value record's are, and it has no `props`.
 */
export function identityRecord<F extends object, D extends keyof F = never>(
  shape: RecordShape<F, D>,
): abstract new (...init: RecordArguments<F, D>) => Readonly<F> {
  const keys = fieldKeys(shape.keys);
  abstract class IdentityRecord {
    constructor(init: Partial<F> = {}) {
      assignFields(this, keys, init, shape.defaults as Partial<F>);
    }
  }
  return IdentityRecord as unknown as abstract new (...init: RecordArguments<F, D>) => Readonly<F>;
}

/**
 * The base class of a value record: its fields are set from the constructor's argument (a default where one
 * is left out), `props` lists them in the shape's order and `copyWith` copies the record with some replaced.
 * Because all three follow from the one key list, a field cannot be left out of the comparison.
 */
export function valueRecord<F extends object, D extends keyof F = never>(
  shape: RecordShape<F, D>,
): RecordClass<F, D> {
  const keys = fieldKeys(shape.keys);
  abstract class ValueRecord implements RecordMethods<F> {
    constructor(init: Partial<F> = {}) {
      assignFields(this, keys, init, shape.defaults as Partial<F>);
    }

    get props(): readonly unknown[] {
      return shape.keys.map((key) => (key === null ? undefined : (this as unknown as F)[key]));
    }

    copyWith(changes: Partial<F>): this {
      const copy = Object.fromEntries(keys.map((key) => [key, (this as unknown as F)[key]])) as Partial<F>;
      const Self = this.constructor as new (init: Partial<F>) => this;
      return new Self({ ...copy, ...changes });
    }
  }
  return ValueRecord as unknown as RecordClass<F, D>;
}
