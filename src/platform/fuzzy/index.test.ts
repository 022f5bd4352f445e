/*
 * Pins the scores, limits and order that `fuzzyMatch` gives with the real Fuse matcher, at a
 * threshold of 0.3. Single-text cases read the first match's score through a helper; the others
 * compare the whole result list.
 */
import { fuzzyMatch } from './index';

/**
 * Undefined when the text does not match, which fails the closeness check below.
 */
const score = async (text: string, query: string) =>
  (await fuzzyMatch([text], query, 0.3))[0]?.score;

describe('fuzzyMatch', () => {
  // A score adds errors over query length to start place over 100. "gude" in "loan guide" has one
  // error in four (0.25) at place 5 (0.05): 0.3, still a match because the threshold is inclusive.
  it.each([
    ['the whole text', 'loan', 'loan', 0],
    ['an error-free match at the start, floored by Fuse', 'loan guide', 'loan', 0.001],
    ['distance from the start counts 1/100 per place', 'loan guide', 'guide', 0.05],
    ['one error in four plus the distance', 'loan guide', 'gude', 0.3],
    ['letter case is ignored', 'A LOAN', 'loan', 0.02],
    ['a lone space is scored like any query', 'loan guide', ' ', 0.04],
  ])('scores %s', async (_case, text, query, expected) => {
    expect(await score(text, query)).toBeCloseTo(expected, 10);
  });

  // "laon" needs two edits in four letters, 0.5; forty places from the start alone cost 0.4. Both
  // exceed 0.3.
  it.each([
    ['too many errors', 'loan', 'laon'],
    ['a lone space in a text without one', 'loan', ' '],
    ['too far from the start', `${'x'.repeat(40)}loan`, 'loan'],
    ['a blank text', '   ', ' '],
    ['an empty text', '', 'loan'],
  ])('does not match: %s', async (_case, text, query) => {
    expect(await fuzzyMatch([text], query, 0.3)).toEqual([]);
  });

  it('answers best score first, equal scores in list order, by place in the list', async () => {
    const texts = ['a loan', 'loan b', 'nothing', 'loan', 'loan c'];
    expect(await fuzzyMatch(texts, 'loan', 0.3)).toEqual([
      { index: 3, score: 0 },
      { index: 1, score: 0.001 },
      { index: 4, score: 0.001 },
      { index: 0, score: 0.02 },
    ]);
  });

  it('keeps a long query within the threshold over all of its pieces', async () => {
    // At 40 characters the query is over the 32 that one piece can hold. The second text has only
    // its first 26, so the averaged score fails even where one piece matches.
    const query = 'pinjaman online cepat cair tanpa jaminan';
    expect(await fuzzyMatch([query], query, 0.3)).toEqual([{ index: 0, score: 0 }]);
    expect(await fuzzyMatch(['pinjaman online cepat cair'], query, 0.3)).toEqual([]);
  });
});
