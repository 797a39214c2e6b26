/*
 * Exercises `valueRecord` and `fieldOrder` through a small record whose key list differs from its
 * declaration order, holds a null slot and has one defaulted field. Between them these cover
 * comparison order, defaults and copying.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from './equality';
import { fieldOrder, valueRecord } from './record';

interface PointFields {
  readonly x: number;
  readonly y: number;
  readonly label?: string;
  readonly tags: readonly string[];
}

class Point extends valueRecord<PointFields, 'tags'>({
  keys: fieldOrder<PointFields>()(['y', 'x', null, 'label', 'tags']),
  defaults: { tags: [] },
}) {}

describe('value records', () => {
  it('compare their fields in the order of their key list, a null slot as absent', () => {
    const point = new Point({ x: 1, y: 2, label: 'a' });
    // `y` leads because the key list does, and the null slot gives the undefined in third place.
    expect(point.props).toEqual([2, 1, undefined, 'a', []]);
    expect(valueEquals(point, new Point({ x: 1, y: 2, label: 'a', tags: [] }))).toBe(true);
    expect(valueEquals(point, new Point({ x: 1, y: 2, label: 'b' }))).toBe(false);
  });

  it('copy themselves with some fields replaced; a field given as undefined takes its default', () => {
    const point = new Point({ x: 1, y: 2, label: 'a', tags: ['t'] });
    // The spread lets the explicit undefined overwrite the copied `['t']`, and the constructor's
    // `??` then picks the default `[]`.
    const moved = point.copyWith({ x: 5, tags: undefined });
    expect(moved).toBeInstanceOf(Point);
    expect(moved.props).toEqual([2, 5, undefined, 'a', []]);
    expect(point.x).toBe(1);
  });

  // The two rejected lists are caught by the type checker alone; at run time `fieldOrder` just
  // returns its argument.
  it('compile only with every field in the key list, and no other key', () => {
    // @ts-expect-error "label" is left out of the comparison
    fieldOrder<PointFields>()(['y', 'x', 'tags']);
    // @ts-expect-error "z" is no field of the record
    fieldOrder<PointFields>()(['y', 'x', 'label', 'tags', 'z']);
    expect(fieldOrder<PointFields>()(['x', 'y', 'label', 'tags'])).toHaveLength(4);
  });
});
