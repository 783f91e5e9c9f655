/*
 * Checks deepEqual over a table of nested maps, lists, dates, null and objects that define their
 * own equality.
 */
import { deepEqual } from './deep_equal';

/**
 * Equal boxes are separate instances, so those cases exercise a value's own equals method.
 */
class Box {
  constructor(readonly value: number) {}
  equals(other: unknown): boolean {
    return other instanceof Box && other.value === this.value;
  }
}

describe('deepEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['maps regardless of key order', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    ['a nested difference', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['a missing key', { a: 1 }, { a: 1, b: 2 }, false],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['a list and a map', [], {}, false],
    ['dates by instant', new Date(5), new Date(5), true],
    ['dates of other instants', new Date(5), new Date(6), false],
    ['values by their own equals', { x: new Box(1) }, { x: new Box(1) }, true],
    ['values whose equals says no', [new Box(1)], [new Box(2)], false],
    ['null and a map', null, {}, false],
  ])('compares %s', (_name, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    // Swapping the arguments checks symmetry, which also puts null and the shorter list on either
    // side.
    expect(deepEqual(b, a)).toBe(expected);
  });
});
