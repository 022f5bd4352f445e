import type Fuse from 'fuse.js';

import type { FuzzyMatch } from './types';

/**
 * Each text is matched on its own: a Fuse collection answers a blank query
 * with every text unscored, where the bit-parallel score should decide.
 * `Fuse.match` scores without the field-length norm, so the score is the
 * plain error and distance formula (an error-free match that is not the
 * whole text scores 0.001, not 0; the order is the same).
 */
export function matchTexts(
  fuse: Pick<typeof Fuse, 'match'>,
  texts: readonly string[],
  query: string,
  threshold: number,
): FuzzyMatch[] {
  const matches: FuzzyMatch[] = [];
  texts.forEach((text, index) => {
    if (text.trim() === '') return;
    const { isMatch, score } = fuse.match(query, text, { threshold });
    // A query longer than 32 is matched in pieces, and one matching piece
    // sets isMatch; the averaged score is what must stay within the threshold.
    if (isMatch && score <= threshold) matches.push({ index, score });
  });
  // Array sort is stable, so equal scores keep list order.
  return matches.sort((a, b) => a.score - b.score);
}
