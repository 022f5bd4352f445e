/*
 * Pins down two rules of withoutItem: one call drops one occurrence, and a miss changes nothing.
 */
import { getNativeAdCards } from '../../config/generated';
import { withoutItem } from './ItemGrid';

describe('withoutItem', () => {
  const [one, two] = getNativeAdCards();

  it('removes only the first entry that is the very item', () => {
    expect(withoutItem([one, two, one], one)).toEqual([two, one]);
  });

  it('gives back the same list for an item no longer there', () => {
    const list = [two];
    // toBe compares references, so an equal copy would fail.
    expect(withoutItem(list, one)).toBe(list);
  });
});
