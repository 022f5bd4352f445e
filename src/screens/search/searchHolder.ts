import { ValueRecord } from '../../config/valueRecord';
import { StateHolder } from '../../state/StateHolder';
import { createHolderContext } from '../../state/provider';
import type { SearchContext, SearchRepositoryBase } from './searchRepository';
import type { SearchResult } from './searchResult';

const NO_RESULTS: readonly SearchResult[] = [];

abstract class SearchState extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No query: the host shows its own body. */
export class SearchInitial extends SearchState {
  readonly kind = 'SearchInitial';
  constructor() {
    super(NO_RESULTS, false);
  }
}

/** A search runs (`loading`, with the hits shown so far) or has finished. */
export class SearchResults extends SearchState {
  readonly kind = 'SearchResults';
}

/** The last search failed. */
export class SearchFailed extends SearchState {
  readonly kind = 'SearchFailed';
  constructor() {
    super(NO_RESULTS, false);
  }
}

export type AnySearchState = SearchInitial | SearchResults | SearchFailed;

/** The hosts show the results view for these states and their body otherwise. */
export function showsSearchResults(state: AnySearchState): boolean {
  return state instanceof SearchResults || state instanceof SearchFailed;
}

/**
 * Turns queries into search states. Queries are neither debounced nor
 * cancelled, but only the latest query may emit its final state: a slow
 * earlier answer must not land over a newer query's, nor over the initial
 * state an empty query went back to.
 */
export class SearchHolder extends StateHolder<AnySearchState> {
  private lastResults: readonly SearchResult[] = NO_RESULTS;
  private latestQuery = 0;

  constructor(private readonly repository: SearchRepositoryBase) {
    super(new SearchInitial());
  }

  async search(query: string, context: SearchContext): Promise<void> {
    // A query of two or more characters ending in a space waits for the next
    // word; the query itself is never trimmed.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const ticket = ++this.latestQuery;
    if (query === '') {
      this.emit(new SearchInitial());
      return;
    }
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const results = await this.repository.search(query, context);
      if (ticket !== this.latestQuery) return;
      this.emit(new SearchResults(results, false));
      this.lastResults = results;
    } catch {
      // The view says the search failed; the next query starts afresh.
      if (ticket === this.latestQuery) this.emit(new SearchFailed());
    }
  }
}

export const searchHolderContext = createHolderContext<SearchHolder>('SearchHolder');
export const useSearchHolder = searchHolderContext.useValue;
