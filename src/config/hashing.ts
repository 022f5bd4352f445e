/** 32-bit hash building blocks for the value records. */

/** Folds one more hash into a running hash; the order of folding matters. */
export function mixHash(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

/** Spreads the bits of a hash so that summing many of them stays well spread. */
function scramble(hash: number): number {
  let h = hash ^ (hash >>> 16);
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  return h ^ (h >>> 16);
}

/** Hash of a sequence, element by element in order. */
export function hashOrdered<T>(items: Iterable<T>, hashOf: (item: T) => number): number {
  let hash = 1;
  for (const item of items) hash = mixHash(hash, hashOf(item));
  return hash;
}

/**
 * Hash of a collection whose order carries no meaning (set elements, map
 * entries, object keys): a sum does not depend on the order of iteration.
 */
export function hashUnordered<T>(items: Iterable<T>, hashOf: (item: T) => number): number {
  let sum = 0;
  let count = 0;
  for (const item of items) {
    sum = (sum + scramble(hashOf(item))) | 0;
    count++;
  }
  return mixHash(sum, count);
}

export function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = mixHash(hash, text.charCodeAt(i));
  return hash;
}

const float64 = new DataView(new ArrayBuffer(8));

function hashNumber(value: number): number {
  // 0 and -0 are equal, so they must hash alike.
  float64.setFloat64(0, value === 0 ? 0 : value);
  return float64.getInt32(0) ^ float64.getInt32(4);
}

/** Hash of a value that is not an object: none, booleans, numbers, texts. */
export function primitiveHash(value: unknown): number {
  switch (typeof value) {
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return hashNumber(value);
    case 'bigint':
      return mixHash(hashString(value.toString()), 7);
    case 'string':
      return hashString(value);
    case 'symbol':
      return hashString(value.toString());
    default:
      return 0;
  }
}
