/*
 * Checks how a random source is mapped to whole numbers and list picks, using fixed fractions so
 * that the expected results are exact; one case draws from the default source instead.
 */
import { pickRandom, randomInRange } from './randomInRange';

describe('randomInRange', () => {
  it('gives every value of 2 to 5 at the ends of the random source, and nothing outside', () => {
    const fromSource = (r: number) => randomInRange(2, 5, () => r);
    // The span is 4, so 0.2499 gives 0.9996, floored to 0 for a result of 2, while 0.25 gives
    // exactly 1 and a result of 3.
    expect([0, 0.2499, 0.25, 0.5, 0.75, 0.9999999].map(fromSource)).toEqual([2, 2, 3, 4, 5, 5]);
  });

  it('draws only from the closed range with the default source', () => {
    const seen = new Set(Array.from({ length: 400 }, () => randomInRange(2, 5)));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
    expect(randomInRange(3, 3)).toBe(3);
  });

  it.each([
    [5, 2],
    [0, 2 ** 32],
    [1.5, 3],
  ])('fails for min %p and max %p', (min, max) => {
    expect(() => randomInRange(min, max)).toThrow(RangeError);
  });

  // This span equals the 2^32 limit and passes; 0 to 2^32 is one value wider and fails.
  it('accepts the widest range of 2^32 values', () => {
    expect(randomInRange(0, 2 ** 32 - 1, () => 0.5)).toBe(2 ** 31);
  });

  it('picks nothing from an empty list and any element from a full one', () => {
    expect(pickRandom([], () => 0)).toBeUndefined();
    expect(pickRandom(['a', 'b', 'c'], () => 0.99)).toBe('c');
  });
});
