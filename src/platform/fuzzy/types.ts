/** A text of the searched list that matched the query, named by its place in the list. */
export interface FuzzyMatch {
  readonly index: number;
  /** Errors of the best match over the query's length, plus its distance from the start / 100; 0 is exact. */
  readonly score: number;
}

export interface FuzzyApi {
  /**
   * Approximate (bit-parallel) matching of `query` against each text, ignoring
   * letter case. Answers the texts scoring at most `threshold`, best score
   * first, ties in list order. A text that is blank after trimming never matches.
   * Asynchronous, so the web build can fetch the matcher with the first search.
   */
  fuzzyMatch(texts: readonly string[], query: string, threshold: number): Promise<FuzzyMatch[]>;
}
