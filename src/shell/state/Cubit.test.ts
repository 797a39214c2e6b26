/*
 * Covers the value comparison and the state holder built on it: first a table of pairs with the
 * expected verdict, then one run of emits through a `Cubit`. The second part depends on the first,
 * since an emit is dropped exactly when the comparison calls it equal to the current state.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './Cubit';
import { valueEquals, type Equatable } from '../../config/equality';

/**
 * `label` is left out of `props`, so two points that differ only in it count as equal.
 */
class Point implements Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label = '',
  ) {}
  get props() {
    return [this.x, this.y];
  }
}
/**
 * Same fields and `props` as its parent; only the class differs, which must be enough to make two
 * values unequal.
 */
class OtherPoint extends Point {}

describe('valueEquals', () => {
  it.each([
    ['same fields', new Point(1, 2), new Point(1, 2), true],
    ['an excluded field differs', new Point(1, 2, 'a'), new Point(1, 2, 'b'), true],
    ['a compared field differs', new Point(1, 2), new Point(1, 3), false],
    ['same fields, other type', new Point(1, 2), new OtherPoint(1, 2), false],
    ['nested lists, same order', [[new Point(1, 2)], 'a'], [[new Point(1, 2)], 'a'], true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['plain objects compare by identity', { a: 1 }, { a: 1 }, false],
    ['byte arrays element-wise', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ['byte arrays with another byte', new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    ['byte arrays of other lengths', new Uint8Array([1, 2]), new Uint8Array([1, 2, 0]), false],
    ['not-a-number against itself', NaN, NaN, true],
    ['not-a-number against a number', NaN, 1, false],
    ['a number against not-a-number', 1, NaN, false],
    ['maps with equal entries', new Map([['a', new Point(1, 2)]]), new Map([['a', new Point(1, 2)]]), true],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    [
      'maps with the entries in another order',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
      false,
    ],
    ['null against an object', null, { a: 1 }, false],
    ['an object against null', { a: 1 }, null, false],
    ['absent against absent', undefined, undefined, true],
    ['absent against null', undefined, null, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

describe('Cubit', () => {
  it('drops an emit equal to the current state and ignores emits after close', () => {
    const cubit = new Cubit(new Point(0, 0));
    const seen: Point[] = [];
    // `stream` skips the current state, so the initial point never lands in `seen`.
    cubit.stream.subscribe((p) => seen.push(p));
    cubit.emit(new Point(0, 0));
    cubit.emit(new Point(1, 0));
    // Equal to the current state by `props`, so it is dropped and the unlabelled point stays.
    cubit.emit(new Point(1, 0, 'relabelled'));
    cubit.close();
    cubit.emit(new Point(2, 0));
    expect(seen).toEqual([new Point(1, 0)]);
    expect(cubit.state).toEqual(new Point(1, 0));
  });
});
