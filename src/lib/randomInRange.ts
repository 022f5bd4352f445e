/** A source of uniform numbers in [0, 1), like `Math.random`. */
export type RandomSource = () => number;

const MAX_SPAN = 2 ** 32;

/**
 * A whole number drawn uniformly from min to max, both included. Fails when
 * the range holds no number or more than 2^32 of them.
 */
export function randomInRange(
  min: number,
  max: number,
  random: RandomSource = Math.random,
): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`randomInRange needs whole numbers, got ${min} and ${max}`);
  }
  const span = max - min + 1;
  if (span < 1 || span > MAX_SPAN) {
    throw new RangeError(`randomInRange: no valid range from ${min} to ${max}`);
  }
  return min + Math.floor(random() * span);
}

/** One element picked uniformly, as a shuffle that keeps only its first would. */
export function pickRandom<T>(
  items: readonly T[],
  random: RandomSource = Math.random,
): T | undefined {
  if (items.length === 0) return undefined;
  return items[randomInRange(0, items.length - 1, random)];
}
