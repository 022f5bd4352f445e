/*
 * Runs the shared matching with a Fuse imported statically, so no search waits for a download.
 */
import Fuse from 'fuse.js';

import { matchTexts } from './match';
import type { FuzzyApi } from './types';

export type { FuzzyMatch } from './types';

export const fuzzyMatch: FuzzyApi['fuzzyMatch'] = async (texts, query, threshold) =>
  matchTexts(Fuse, texts, query, threshold);
