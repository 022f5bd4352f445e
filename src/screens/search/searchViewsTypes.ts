import type * as Views from './searchViews';

export type SearchViews = typeof Views;

/** How the page frames reach the search views: at once on phones, fetched on first use on the web. */
export interface SearchViewsChunk {
  /**
   * The views once they are there, else undefined. While `wanted`, asks for
   * them; when that fails, `onFailure` runs (unless no longer wanted), and
   * the next time they are wanted asks again.
   */
  useSearchViews(wanted: boolean, onFailure?: () => void): SearchViews | undefined;
  /** The views, fetched when not there yet; rejects when they cannot be fetched. */
  loadSearchViews(): Promise<SearchViews>;
}
