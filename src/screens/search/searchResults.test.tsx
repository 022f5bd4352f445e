/*
 * Checks where `shortTitle` cuts: 70 characters stay whole, 71 become the first 69 and three dots,
 * and an emoji counts as one.
 */
import { shortTitle } from './SearchResultTile';

describe('shortTitle', () => {
  it.each([
    ['70 characters shows whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['71 characters shows 69 and "..."', 'a'.repeat(71), `${'a'.repeat(69)}...`],
    ['emoji count as one character each', '😀'.repeat(70), '😀'.repeat(70)],
    ['an emoji is never split', `${'a'.repeat(68)}😀😀b`, `${'a'.repeat(68)}😀...`],
  ])('%s', (_case, title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });
});
