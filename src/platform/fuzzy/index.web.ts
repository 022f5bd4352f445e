import { matchTexts } from './match';
import type { FuzzyApi } from './types';

export type { FuzzyMatch } from './types';

// The matcher is fetched with the first search, which this build's pages never start.
export const fuzzyMatch: FuzzyApi['fuzzyMatch'] = async (texts, query, threshold) => {
  const { default: Fuse } = await import('fuse.js');
  return matchTexts(Fuse, texts, query, threshold);
};
