/*
 * Checks the rules by which records and bare values compare and hash. Small record classes wrap
 * the values under test, so most cases go through a record's own equals and hashCode, as they do
 * in the configuration. One table lists pairs that must be equal and must also hash alike; the
 * other lists pairs that must differ. The remaining tests cover none, record kinds, the status
 * records, and the two helper functions called directly.
 */
import { DashboardTileRef, NativeAdSlotConfig } from './pages';
import { AppStateRecord, DefaultStatusRecord } from './statusRecords';
import { hashValue, ValueRecord, valueEquals } from './valueRecord';

/**
 * Carries one value of any type, so that a table row can put it through record comparison.
 */
class Box extends ValueRecord {
  readonly kind = 'Box';
  constructor(readonly value: unknown) {
    super();
  }
  get props() {
    return [this.value];
  }
}

/** Same field shape as Box, another kind. */
class Crate extends ValueRecord {
  /**
   * With the same props as Box, the kind is all that can tell the two apart.
   */
  readonly kind = 'Crate';
  constructor(readonly value: unknown) {
    super();
  }
  get props() {
    return [this.value];
  }
}

/**
 * Paired with EmptyB: with no fields on either side, a comparison of props alone would call them
 * equal.
 */
class EmptyA extends ValueRecord {
  readonly kind = 'EmptyA';
  get props() {
    return [];
  }
}

class EmptyB extends ValueRecord {
  readonly kind = 'EmptyB';
  get props() {
    return [];
  }
}

/**
 * Used on both sides of a row in the equal table, then against a new object with the same contents
 * in the unequal one.
 */
const slot = new NativeAdSlotConfig(['facebookNative']);
const ref = new DashboardTileRef('/a', 'k');

describe('ValueRecord equality', () => {
  it.each<[string, unknown, unknown]>([
    ['equal numbers', 1, 1],
    ['none against none', undefined, undefined],
    ['null and undefined are both none', null, undefined],
    ['lists in the same order, different objects', [1, 'a'], [1, 'a']],
    ['sets in another order', new Set([1, 2, 3]), new Set([3, 1, 2])],
    [
      'sets of records equal by value',
      new Set([new Box(1), new Box(2)]),
      new Set([new Box(2), new Box(1)]),
    ],
    [
      'maps inserted in another order',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
    ],
    ['maps with record keys', new Map([[new Box('k'), [1]]]), new Map([[new Box('k'), [1]]])],
    ['nested records by value', new Box(new Box([1, 2])), new Box(new Box([1, 2]))],
    ['plain objects with keys in another order', { x: 1, y: [2] }, { y: [2], x: 1 }],
    ['other iterables in order', new Uint8Array([1, 2]), new Uint8Array([1, 2])],
    ['the same identity-compared slot', slot, slot],
    ['the same identity-compared tile reference', ref, ref],
  ])('%s: equal, with equal hash codes', (_name, a, b) => {
    expect(new Box(a).equals(new Box(b))).toBe(true);
    // Equal records must hash alike, so each row checks the hash too; sets and maps therefore need
    // a hash that ignores insertion order.
    expect(new Box(a).hashCode()).toBe(new Box(b).hashCode());
  });

  // Hash codes are not compared here, because unequal values may share one. Several rows guard
  // against loose matching: 1n == 1 holds in JavaScript, and a string iterates as its characters,
  // yet both pairs must be unequal.
  it.each<[string, unknown, unknown]>([
    ['an integer (bigint) against a number', 1n, 1],
    ['none against a value', undefined, 0],
    ['a value against none', '', null],
    ['lists in another order', [1, 2], [2, 1]],
    ['lists of different lengths', [1], [1, 1]],
    ['sets with another element', new Set([1, 2]), new Set([1, 3])],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]])],
    ['a set against a list', new Set([1]), [1]],
    ['a string against the list of its characters', 'ab', ['a', 'b']],
    ['a list of characters against the string', ['a', 'b'], 'ab'],
    ['nested records with other fields', new Box(new Box(1)), new Box(new Box(2))],
    ['a record against a plain object of the same shape', new Box(1), { value: 1 }],
    ['nested records of other kinds', new Box(1), new Crate(1)],
    ['separate slots with equal lists', slot, new NativeAdSlotConfig(['facebookNative'])],
    ['separate tile references with equal texts', ref, new DashboardTileRef('/a', 'k')],
  ])('%s: unequal', (_name, a, b) => {
    expect(new Box(a).equals(new Box(b))).toBe(false);
  });

  it('a value equals itself and never none', () => {
    const box = new Box([1]);
    expect(box.equals(box)).toBe(true);
    // Null and undefined match each other as field values, but a record is equal to neither.
    expect(box.equals(null)).toBe(false);
    expect(box.equals(undefined)).toBe(false);
  });

  it('kinds differ even when both have empty field lists', () => {
    expect(new EmptyA().equals(new EmptyB())).toBe(false);
    expect(new Box(1).equals(new Crate(1))).toBe(false);
  });

  it('all app state values are equal, and blank statuses equal each other', () => {
    expect(new AppStateRecord().equals(new AppStateRecord())).toBe(true);
    expect(new AppStateRecord().hashCode()).toBe(new AppStateRecord().hashCode());
    expect(DefaultStatusRecord.blank().equals(DefaultStatusRecord.blank())).toBe(true);
    // Eight entries: the flag, the six texts spread in place, then the extra value.
    expect(DefaultStatusRecord.blank().props).toEqual([false, '', '', '', '', '', '', undefined]);
  });

  it('hashes sets and maps independently of their order, and lists by it', () => {
    expect(hashValue(new Set(['x', 'y', 'z']))).toBe(hashValue(new Set(['z', 'y', 'x'])));
    expect(
      hashValue(
        new Map([
          [1, 'a'],
          [2, 'b'],
        ]),
      ),
    ).toBe(
      hashValue(
        new Map([
          [2, 'b'],
          [1, 'a'],
        ]),
      ),
    );
    // Swapping the elements must change the hash for this pair, so a plain sum of element hashes
    // would fail.
    expect(hashValue([1, 2])).not.toBe(hashValue([2, 1]));
    // The two zeros are equal under ===, so hashing them apart would break the rule that equal
    // values hash alike.
    expect(hashValue(0)).toBe(hashValue(-0));
  });

  it('compares bare values with the same rules', () => {
    expect(valueEquals(new Box(1), new Box(1))).toBe(true);
    expect(valueEquals('ab', ['a', 'b'])).toBe(false);
    // Two functions with the same body are separate objects, and functions have no contents to
    // compare, so they are unequal.
    expect(
      valueEquals(
        () => 1,
        () => 1,
      ),
    ).toBe(false);
  });
});
