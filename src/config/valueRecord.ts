import { hashOrdered, hashString, hashUnordered, mixHash, primitiveHash } from './hashing';

/**
 * Base of the immutable records and states whose equality is by value: two
 * records are equal when they are of the same kind and their field lists
 * (`props`) match position by position.
 *
 * `kind` is a literal string per class. Class names are mangled by the
 * minifier, so they can neither tell kinds apart nor feed the hash.
 */
export abstract class ValueRecord {
  abstract readonly kind: string;

  /** The record's fields, in declared order; a fresh list on each read. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === null || other === undefined) return false;
    if (other === this) return true;
    if (!(other instanceof ValueRecord)) return false;
    if (other.kind !== this.kind) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return propsEqual(this.props, other.props);
  }

  hashCode(): number {
    return mixHash(hashString(this.kind), hashOrdered(this.props, hashValue));
  }
}

/** Field lists match when every position holds equal values. */
export function propsEqual(left: readonly unknown[], right: readonly unknown[]): boolean {
  if (left === right) return true;
  if (left.length !== right.length) return false;
  for (let i = 0; i < left.length; i++) {
    if (!valueEquals(left[i], right[i])) return false;
  }
  return true;
}

const isNone = (value: unknown): value is null | undefined => value === null || value === undefined;

/**
 * Deep value equality, decided by the left-hand value's shape: records by
 * kind and fields, arrays in order, sets and maps in any order, other
 * iterables in iteration order, plain objects key by key, anything else by
 * its own `equals` or by identity. Strings are compared whole, never as
 * iterables of characters, and a bigint never equals a number.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isNone(a) || isNone(b)) return isNone(a) && isNone(b);
  if (a instanceof ValueRecord) return a.equals(b);
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) return Array.isArray(b) && propsEqual(a, b);
  if (a instanceof Set) return b instanceof Set && setsEqual(a, b);
  if (a instanceof Map) return b instanceof Map && mapsEqual(a, b);
  if (isIterable(a)) return isIterable(b) && iterablesEqual(a, b);
  if (isPlainObject(a)) return isPlainObject(b) && plainObjectsEqual(a, b);
  if (hasOwnEquality(a)) return a.equals(b);
  return false;
}

/** A hash code that agrees with `valueEquals`: equal values hash alike. */
export function hashValue(value: unknown): number {
  if (value instanceof ValueRecord) return value.hashCode();
  if (typeof value === 'function') return identityHash(value);
  if (typeof value !== 'object' || value === null) return primitiveHash(value);
  if (Array.isArray(value)) return hashOrdered(value, hashValue);
  if (value instanceof Set) return hashUnordered(value, hashValue);
  if (value instanceof Map) return hashUnordered(value.entries(), hashEntry);
  if (isIterable(value)) return hashOrdered(value, hashValue);
  if (isPlainObject(value)) return hashUnordered(Object.entries(value), hashEntry);
  if (hasOwnEquality(value)) return typeof value.hashCode === 'function' ? value.hashCode() : 0;
  return identityHash(value);
}

function hashEntry([key, value]: [unknown, unknown]): number {
  return mixHash(hashValue(key), hashValue(value));
}

type OwnEquality = { equals(other: unknown): boolean; hashCode?: () => number };

function hasOwnEquality(value: object): value is OwnEquality {
  return typeof (value as Partial<OwnEquality>).equals === 'function';
}

function isIterable(value: object): value is Iterable<unknown> {
  return typeof (value as Partial<Iterable<unknown>>)[Symbol.iterator] === 'function';
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Matches every element of `left` with a distinct element of `right`. */
function matchAll<T>(left: Iterable<T>, right: Iterable<T>, same: (x: T, y: T) => boolean) {
  const pool = [...right];
  const used = new Array<boolean>(pool.length).fill(false);
  for (const x of left) {
    const at = pool.findIndex((y, i) => !used[i] && same(x, y));
    if (at < 0) return false;
    used[at] = true;
  }
  return true;
}

function setsEqual(a: Set<unknown>, b: Set<unknown>): boolean {
  if (a.size !== b.size) return false;
  return matchAll(a, b, valueEquals);
}

function mapsEqual(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  return matchAll(
    a.entries(),
    b.entries(),
    ([ka, va], [kb, vb]) => valueEquals(ka, kb) && valueEquals(va, vb),
  );
}

function iterablesEqual(a: Iterable<unknown>, b: Iterable<unknown>): boolean {
  const left = a[Symbol.iterator]();
  const right = b[Symbol.iterator]();
  for (;;) {
    const x = left.next();
    const y = right.next();
    if (x.done || y.done) return Boolean(x.done) && Boolean(y.done);
    if (!valueEquals(x.value, y.value)) return false;
  }
}

function plainObjectsEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(a[key], b[key]),
  );
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** Objects compared by identity hash by a number handed out on first use. */
function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id;
}
