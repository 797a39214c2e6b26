/** A copy of a record with some fields replaced, bypassing its constructor (tests build broken variants). */
export function copyRecord<T extends object>(record: T, changes: Partial<Record<keyof T, unknown>>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object) as T, record, changes);
}
